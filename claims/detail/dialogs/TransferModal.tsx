import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { SelectField } from '@/core/platform/SelectField';
import { listTeamsOfSubcontractor } from '@/core/resources/teams';
import { COLORS } from '@/kit/palette';

import { isPicked } from '../../members';
import type { SubContractor, Team, UserAccount } from '../../types';
import type { TransferChoice, TransferType } from '../useTicketWorkflow';
import { userLabel } from './AssignModal';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSubmit: (choice: TransferChoice) => void;
  users: UserAccount[];
  subcontractors: SubContractor[];
  selectedUser: string | number | null;
  selectedSubcontractor: string | null;
  setSelectedUser: (value: string | number) => void;
  setSelectedSubcontractor: (value: string) => void;
  busy?: boolean;
};

const NONE = '0';
const POSITION: Record<TransferType, number> = { user: 0, contractor: 1, team: 2 };

/** The transfer sheet: to a user, a subcontractor, or one of the picked subcontractor's teams. */
export function TransferModal({
  visible,
  onClose,
  onSubmit,
  users,
  subcontractors,
  selectedUser,
  selectedSubcontractor,
  setSelectedUser,
  setSelectedSubcontractor,
  busy,
}: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [type, setType] = useState<TransferType>('user');
  const [selectedTeam, setSelectedTeam] = useState<string>(NONE);
  const [teams, setTeams] = useState<Team[]>([]);
  const [teamsLoading, setTeamsLoading] = useState(false);
  const [slider] = useState(() => new Animated.Value(0));
  const teamRequest = useRef(0);

  const hasSubcontractor = isPicked(selectedSubcontractor);
  const segments: TransferType[] = hasSubcontractor ? ['user', 'contractor', 'team'] : ['user', 'contractor'];
  // The bar's inner width, measured once drawn; until then the window's width less the sheet's
  // and the bar's padding.
  const [barWidth, setBarWidth] = useState<number | null>(null);
  const segmentWidth = (barWidth ?? width - 56) / segments.length;

  // The marker follows the chosen segment, and moves again whenever the segments change width:
  // picking a subcontractor adds the Team segment and narrows the others.
  useEffect(() => {
    Animated.spring(slider, { toValue: POSITION[type] * segmentWidth, useNativeDriver: true }).start();
  }, [slider, type, segmentWidth]);

  // A hidden sheet starts over on "User" with nothing picked; this also runs on the first drawing.
  useEffect(() => {
    if (visible) return;
    setType('user');
    setSelectedUser(NONE);
    setSelectedSubcontractor(NONE);
    setSelectedTeam(NONE);
    slider.setValue(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the setters come from the screen's state
  }, [visible]);

  // The team list always belongs to the subcontractor picked now: an answer for an earlier pick
  // is dropped, so a team of one subcontractor is never sent with another.
  useEffect(() => {
    const request = ++teamRequest.current;
    const subcontractorId = isPicked(selectedSubcontractor) ? parseId(selectedSubcontractor) : undefined;
    if (subcontractorId === undefined) {
      setTeams([]);
      setTeamsLoading(false);
      return;
    }
    // Teams of an earlier pick must not stay on offer, even when this load fails.
    setTeams([]);
    setTeamsLoading(true);
    listTeamsOfSubcontractor(subcontractorId)
      .then((records) => {
        if (request === teamRequest.current) setTeams(records);
      })
      .catch((error) => log.warn('Loading the teams of a subcontractor failed:', error))
      .finally(() => {
        if (request === teamRequest.current) setTeamsLoading(false);
      });
  }, [selectedSubcontractor]);

  useEffect(
    () => () => {
      teamRequest.current += 1;
    },
    [],
  );

  const handleTabPress = (next: TransferType) => {
    setType(next);
    if (next === 'user') {
      setSelectedSubcontractor(NONE);
      setSelectedTeam(NONE);
    } else if (next === 'contractor') {
      setSelectedUser(NONE);
      setSelectedTeam(NONE);
    } else {
      setSelectedUser(NONE);
    }
  };

  const current = type === 'user' ? selectedUser : type === 'contractor' ? selectedSubcontractor : selectedTeam;
  const submitDisabled = !isPicked(current) || Boolean(busy);

  const submit = () => {
    if (submitDisabled) return;
    onSubmit({
      userId: isPicked(selectedUser) ? String(selectedUser) : undefined,
      subcontractorId: isPicked(selectedSubcontractor) ? String(selectedSubcontractor) : undefined,
      teamId: isPicked(selectedTeam) ? selectedTeam : undefined,
      type,
    });
  };

  const labels: Record<TransferType, string> = {
    user: t('common.user'),
    contractor: t('common.subcontractor'),
    team: t('common.team'),
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="transfer-backdrop" style={styles.backdrop} onPress={onClose}>
        <Pressable testID="transfer-sheet" style={styles.sheet} onPress={() => {}}>
          <View style={styles.handle} />
          <Text style={styles.title}>{t('common.claim.transfer')}</Text>
          <Text style={styles.caption}>{t('common.claim.transfer_caption')}</Text>
          <View testID="transfer-segments" style={styles.segments} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width - 8)}>
            <Animated.View
              testID="transfer-slider"
              style={[styles.slider, { width: segmentWidth, transform: [{ translateX: slider }] }]}
            />
            {segments.map((segment) => (
              <TouchableOpacity
                key={segment}
                testID={`transfer-tab-${segment}`}
                style={styles.segment}
                onPress={() => handleTabPress(segment)}
              >
                <Text style={[styles.segmentText, type === segment && styles.segmentActive]}>{labels[segment]}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <ScrollView style={styles.pickerArea}>
            {type === 'user' ? (
              <SelectField<string>
                testID="transfer-user"
                items={users.map((user) => ({ label: userLabel(user), value: String(user.id) }))}
                value={isPicked(selectedUser) ? String(selectedUser) : null}
                noChoiceLabel={t('common.claim.select_user')}
                onChange={(value) => {
                  setSelectedUser(value ?? NONE);
                  setSelectedSubcontractor(NONE);
                  setSelectedTeam(NONE);
                }}
                openAbove
                style={styles.picker}
                textStyle={styles.pickerText}
                placeholderStyle={styles.pickerPlaceholder}
              />
            ) : null}
            {type === 'contractor' ? (
              <SelectField<string>
                testID="transfer-subcontractor"
                items={subcontractors.map((s) => ({ label: s.name ?? '', value: String(s.id) }))}
                value={isPicked(selectedSubcontractor) ? String(selectedSubcontractor) : null}
                noChoiceLabel={t('common.claim.select_subcontractor')}
                onChange={(value) => {
                  setSelectedSubcontractor(value ?? NONE);
                  setSelectedUser(NONE);
                  setSelectedTeam(NONE);
                }}
                openAbove
                style={styles.picker}
                textStyle={styles.pickerText}
                placeholderStyle={styles.pickerPlaceholder}
              />
            ) : null}
            {type === 'team' ? (
              teamsLoading ? (
                <ActivityIndicator testID="transfer-teams-loading" size="small" color={COLORS.PRIMARY} />
              ) : teams.length > 0 ? (
                <SelectField<string>
                  testID="transfer-team"
                  items={teams.map((team) => ({ label: team.name ?? '', value: String(team.id) }))}
                  value={isPicked(selectedTeam) ? selectedTeam : null}
                  noChoiceLabel={t('common.claim.select_team')}
                  onChange={(value) => setSelectedTeam(value ?? NONE)}
                  openAbove
                  style={styles.picker}
                  textStyle={styles.pickerText}
                  placeholderStyle={styles.pickerPlaceholder}
                />
              ) : (
                <View style={styles.noTeams} testID="transfer-no-teams">
                  <Text style={styles.noTeamsTitle}>{t('common.claim.no_teams')}</Text>
                  <Text style={styles.noTeamsCaption}>{t('common.claim.no_teams_caption')}</Text>
                </View>
              )
            ) : null}
          </ScrollView>
          <TouchableOpacity
            testID="transfer-submit"
            accessibilityState={{ disabled: submitDisabled }}
            disabled={submitDisabled}
            style={[styles.submit, submitDisabled && styles.submitDisabled]}
            onPress={submit}
          >
            {busy ? (
              <ActivityIndicator testID="transfer-submit-busy" size="small" color={COLORS.WHITE} />
            ) : (
              <Text style={styles.submitText}>{t('common.claim.transfer')}</Text>
            )}
          </TouchableOpacity>
          <TouchableOpacity testID="transfer-cancel" style={styles.cancel} onPress={onClose}>
            <Text style={styles.cancelText}>{t('buttons.cancel')}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    paddingBottom: 32,
  },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: COLORS.BORDER, alignSelf: 'center', marginBottom: 16 },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.DARKER_PRIMARY },
  caption: { fontSize: 15, color: COLORS.SUBTITLE, marginTop: 4, marginBottom: 16 },
  segments: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.OFF_WHITE,
    borderRadius: 12,
    padding: 4,
    marginBottom: 16,
  },
  slider: {
    position: 'absolute',
    left: 4,
    top: 4,
    height: 36,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
  segment: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  segmentText: { fontSize: 15, fontWeight: '500', color: COLORS.SUBTITLE },
  segmentActive: { color: COLORS.PRIMARY, fontWeight: '600' },
  pickerArea: { maxHeight: 200, marginBottom: 16 },
  picker: { height: 52, backgroundColor: COLORS.OFF_WHITE, borderRadius: 12, paddingHorizontal: 16 },
  pickerText: { color: COLORS.TEXT, fontSize: 15 },
  pickerPlaceholder: { color: COLORS.SUBTITLE, fontSize: 15 },
  noTeams: { backgroundColor: COLORS.OFF_WHITE, borderRadius: 12, padding: 16, alignItems: 'center' },
  noTeamsTitle: { color: COLORS.PRIMARY, fontSize: 16, fontWeight: '600' },
  noTeamsCaption: { color: COLORS.SUBTITLE, fontSize: 14, marginTop: 4 },
  submit: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    shadowColor: COLORS.PRIMARY,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 3,
  },
  submitDisabled: { backgroundColor: COLORS.SUBTITLE, shadowOpacity: 0, elevation: 0 },
  submitText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '600' },
  cancel: { backgroundColor: COLORS.OFF_WHITE, borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: 10 },
  cancelText: { color: COLORS.PRIMARY, fontSize: 16, fontWeight: '600' },
});
