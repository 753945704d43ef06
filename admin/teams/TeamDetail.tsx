import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { PutApi } from '@/core/api';
import { readList } from '@/core/answers';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FieldLabel } from '@/kit/FieldLabel';
import { FormContainer } from '@/kit/FormContainer';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { TeamStackParamList } from '@/navigation/types';

import { ActionButton } from '../ActionButton';
import { MultiSelectModal } from '../links/MultiSelectModal';
import { useLinkEditor } from '../links/useLinkEditor';
import { LINKS } from '@/core/resources/links';
import type { SubContractor } from '@/core/resources/subcontractors';
import type { UserAccount } from '@/core/resources/users';
import { asRecord, useRecordLoad } from '../useRecordLoad';
import { UpdateDeleteRow } from '../UpdateDeleteRow';
import { useOptionList } from '../useOptionList';
import { useRecordRemoval } from '../useRecordRemoval';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';
import { SubcontractorSelection } from './SubcontractorSelection';
import { TeamMembersDisplay } from './TeamMembersDisplay';

type FieldError = { field: 'name' | 'subcontractor'; text: string } | null;

/** A team's name, subcontractor and members, and its removal. */
export function TeamDetail() {
  const { t } = useTranslation();
  const id = parseId(useRoute<RouteProp<TeamStackParamList, 'TeamDetail'>>().params?.id);
  const [name, setName] = useState('');
  const [subContractorId, setSubContractorId] = useState<number | null>(null);
  const [members, setMembers] = useState<UserAccount[]>([]);
  const { records: users, load: loadUsers } = useOptionList<UserAccount>('users/');
  const { records: subcontractors, load: loadSubcontractors } = useOptionList<SubContractor>('subcontractors/');
  // One error at a time, for the name or for the subcontractor.
  const [error, setError] = useState<FieldError>(null);
  const [busy, setBusy] = useState(false);
  const [snackbar, setSnackbar] = useState<string | null>(null);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  const editor = useLinkEditor({
    link: LINKS.teamMembers,
    ownerId: id,
    linked: members,
    setLinked: setMembers,
    options: users,
    onSaved: () => {
      setSnackbar(t('success.team_members_updated'));
      void fetchTeamDetails();
    },
  });
  const { seed } = editor;

  const applyTeam = useCallback(
    (answer: Record<string, unknown>) => {
      const loadedMembers = readList<UserAccount>(answer.users ?? []);
      setName(typeof answer.name === 'string' ? answer.name : '');
      setSubContractorId(parseId(answer.subContractorId) ?? null);
      setMembers(loadedMembers);
      seed(loadedMembers);
    },
    [seed],
  );
  const { load: fetchTeamDetails, loaded, loading } = useRecordLoad({ id, noun: 'team', path: 'teams/getwithdetails/', read: asRecord, apply: applyTeam });

  useFocusEffect(
    useCallback(() => {
      void fetchTeamDetails();
      void loadUsers();
      void loadSubcontractors();
    }, [fetchTeamDetails, loadUsers, loadSubcontractors]),
  );

  const handleUpdate = async () => {
    if (id === undefined || !loaded || lock.held) return;
    if (name === '') {
      setError({ field: 'name', text: t('error.team_name_required') });
      return;
    }
    if (subContractorId === null) {
      setError({ field: 'subcontractor', text: t('error.subcontractor_required') });
      return;
    }
    setError(null);
    if (!lock.take()) return;
    setBusy(true);
    let done = false;
    try {
      done = await PutApi('teams/update', { id, name, subContractorId });
    } catch (failure) {
      log.error(t('error.update_failed'), failure);
    }
    setBusy(false);
    if (done) {
      after.showAndReturn();
      return;
    }
    lock.release();
    showAlert(t('error.title'), t('error.update_failed'));
  };

  const handleDelete = useRecordRemoval({
    id,
    path: 'teams/remove/',
    lock,
    titleKey: 'resources_menu.teams.delete_team',
    messageKey: 'resources_menu.teams.delete_confirmation',
  });

  if (busy || loading) return <ListBusy testID="team-detail-busy" />;

  return (
    <View style={commonStyles.container} testID="team-detail">
      <FormContainer>
        <ScreenHeader title={t('resources_menu.teams.team_detail.title')} subtitle={t('resources_menu.teams.team_detail.subtitle')} />
        <InputField
          testID="team-name"
          label={t('resources_menu.teams.team_detail.team_name')}
          required
          // Fixed in both languages, as the screen has always shown it.
          placeholder="Enter team name"
          value={name}
          error={error?.field === 'name' ? error.text : null}
          onChangeText={setName}
        />
        <FieldLabel text={t('resources_menu.teams.team_detail.team_members')} />
        <TeamMembersDisplay members={members} />
        <ActionButton testID="team-manage-members" icon="group" variant="accent" label={t('resources_menu.teams.team_detail.manage_team_members')} disabled={id === undefined} onPress={editor.open} />
        <FieldLabel text={t('common.subcontractor')} required />
        <SubcontractorSelection subcontractors={subcontractors} selectedSubcontractor={subContractorId} onSelect={setSubContractorId} />
        {error?.field === 'subcontractor' ? (
          <Text testID="team-subcontractor-error" style={commonStyles.errorText}>
            {error.text}
          </Text>
        ) : null}
        <UpdateDeleteRow testIDPrefix="team" updateDisabled={!loaded || lock.held} deleteDisabled={id === undefined || lock.held} onUpdate={() => void handleUpdate()} onDelete={handleDelete} />
      </FormContainer>
      <MultiSelectModal
        testID="member-dialog"
        visible={editor.visible}
        onClose={editor.close}
        title={t('resources_menu.teams.team_detail.select_team_members')}
        items={users}
        checkedItems={editor.checks}
        onToggleItem={editor.toggle}
        onSave={() => void editor.save()}
        isLoading={editor.saving}
        icon={null}
      />
      <CustomSnackbar visible={snackbar !== null} onDismiss={() => setSnackbar(null)} message={snackbar ?? ''} type="success" duration={RETURN_DELAY_MS} />
      <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={t('success.team_updated')} type="success" duration={RETURN_DELAY_MS} />
    </View>
  );
}
