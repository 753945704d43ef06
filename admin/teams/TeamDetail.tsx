/*
 * Lets an admin edit one team: the id from the route is loaded through useAdminRecord, and
 * useFieldsFromLoad copies the answer into local state that the form then edits. The name and
 * subcontractor are sent together by handleUpdate, while members are saved apart from them by the
 * link editor behind the dialog. Updating, deleting and member saving are all given the same
 * submit lock, and its held flag disables the form's buttons. A stored update shows a banner and
 * leaves the screen; a stored member change shows a snackbar and loads the team again.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { LINKS } from '@/core/resources/links';
import { listSubcontractorChoices } from '@/core/resources/subcontractors';
import { getTeam, removeTeam, updateTeam } from '@/core/resources/teams';
import { type UserAccount, listUsers } from '@/core/resources/users';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FieldLabel } from '@/kit/FieldLabel';
import { FormContainer } from '@/kit/FormContainer';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { confirmSendable } from '@/kit/typedText';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { TeamStackParamList } from '@/navigation/types';

import { ActionButton } from '../ActionButton';
import { useAdminRecord, useChoices, useFieldsFromLoad } from '../adminLoads';
import { alertLoadFailure } from '../alertLoadFailure';
import { MultiSelectModal } from '../links/MultiSelectModal';
import { useLinkEditor } from '../links/useLinkEditor';
import { askRemoval } from '../recordRemoval';
import { UpdateDeleteRow } from '../UpdateDeleteRow';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';
import { SubcontractorSelection } from './SubcontractorSelection';
import { TeamMembersDisplay } from './TeamMembersDisplay';

/**
 * The field decides where the text is drawn: under the name input or below the subcontractor
 * picker. Null draws neither.
 */
type FieldError = { field: 'name' | 'subcontractor'; text: string } | null;

/** A team's name, subcontractor and members, and its removal. */
export function TeamDetail() {
  const { t } = useTranslation();
  // The id can be undefined, so reloadMembers and handleUpdate both check it before they call the
  // service.
  const id = parseId(useRoute<RouteProp<TeamStackParamList, 'TeamDetail'>>().params?.id);
  const [name, setName] = useState('');
  // Null means no subcontractor is chosen, which handleUpdate refuses.
  const [subContractorId, setSubContractorId] = useState<number | null>(null);
  // Holds what the chips show and what the link editor takes as linked. A load, the editor and
  // reloadMembers can each replace it.
  const [members, setMembers] = useState<UserAccount[]>([]);
  const users = useChoices(listUsers);
  const subcontractors = useChoices(listSubcontractorChoices);
  // One error at a time, for the name or for the subcontractor.
  const [error, setError] = useState<FieldError>(null);
  // The text is also the visibility flag: null hides the snackbar.
  const [snackbar, setSnackbar] = useState<string | null>(null);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();
  const team = useAdminRecord(id, getTeam);

  // After a failed member save only the members are taken from a new load.
  const reloadMembers = useCallback(async () => {
    if (id === undefined) return;
    try {
      // Setting the members alone keeps a typed name and a chosen subcontractor. An answer without
      // users counts as a team with no members.
      setMembers((await getTeam(id)).users ?? []);
    } catch (failure) {
      // The state setter was not reached, so the members shown before stay.
      alertLoadFailure(t, failure);
    }
  }, [id, t]);

  // The editor's options and the dialog's items are the same users.records, so the checks refer to
  // the rows on show.
  const editor = useLinkEditor({
    link: LINKS.teamMembers,
    ownerId: id,
    linked: members,
    setLinked: setMembers,
    options: users.records,
    lock,
    reloadLinked: reloadMembers,
    reloadOptions: users.reload,
    onSaved: () => {
      setSnackbar(t('success.team_members_updated'));
      // This load passes through useFieldsFromLoad below, so it refills the name and subcontractor
      // as well as the members.
      void team.reload();
    },
  });

  useFieldsFromLoad(team.state, (loaded) => {
    // One array goes to both setMembers and editor.seed. The members variable still holds the
    // previous render's value here, so seeding from it would give the editor the old list.
    const loadedMembers = loaded.users ?? [];
    // A name that is not a string becomes '', which handleUpdate then refuses.
    setName(typeof loaded.name === 'string' ? loaded.name : '');
    setSubContractorId(loaded.subContractorId ?? null);
    setMembers(loadedMembers);
    editor.seed(loadedMembers);
  });

  const handleUpdate = async () => {
    // Until a load is ready the fields hold only their starting values, and those must not be sent
    // over a stored team.
    if (id === undefined || team.state.phase !== 'ready' || lock.held) return;
    // The name is checked first, so with both values absent only the name error appears; the
    // subcontractor error follows on the next try.
    if (name === '') {
      setError({ field: 'name', text: t('error.team_name_required') });
      return;
    }
    if (subContractorId === null) {
      setError({ field: 'subcontractor', text: t('error.subcontractor_required') });
      return;
    }
    setError(null);
    // A refusal stops here before the lock is taken, so there is nothing to free.
    if (!confirmSendable(t, name)) return;
    await lock.run(async () => {
      // Starting from false makes a thrown failure and a false answer end in the same alert.
      let done = false;
      try {
        done = await updateTeam({ id, name, subContractorId });
      } catch (failure) {
        log.error(t('error.update_failed'), failure);
      }
      // The result of showAndReturn leaves the lock held while the banner shows, whereas 'again'
      // frees it for another try.
      if (done) return after.showAndReturn();
      showAlert(t('error.title'), t('error.update_failed'));
      return 'again';
    }, 'update');
  };

  const handleDelete = () =>
    askRemoval(t, lock, { id, remove: removeTeam, titleKey: 'resources_menu.teams.delete_team', messageKey: 'resources_menu.teams.delete_confirmation' });

  // Only an update swaps the form for the busy view; other work under the lock leaves the form and
  // its dialog in place. The check must stay below the hooks, which have to run in the same order
  // on each render.
  if (lock.running === 'update') return <ListBusy testID="team-detail-busy" />;

  const header = <ScreenHeader title={t('resources_menu.teams.team_detail.title')} subtitle={t('resources_menu.teams.team_detail.subtitle')} />;
  return (
    <LoadGate state={team.state} onRetry={() => void team.reload()} header={header} testID="team-detail">
      {() => (
        <View style={commonStyles.container} testID="team-detail">
          <FormContainer>
            {header}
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
            <ActionButton testID="team-manage-members" icon="group" variant="accent" label={t('resources_menu.teams.team_detail.manage_team_members')} disabled={lock.held} onPress={editor.open} />
            <FieldLabel text={t('common.subcontractor')} required />
            <SubcontractorSelection subcontractors={subcontractors.records} selectedSubcontractor={subContractorId} onSelect={setSubContractorId} />
            {error?.field === 'subcontractor' ? (
              <Text testID="team-subcontractor-error" style={commonStyles.errorText}>
                {error.text}
              </Text>
            ) : null}
            <UpdateDeleteRow testIDPrefix="team" updateDisabled={lock.held} deleteDisabled={lock.held} onUpdate={() => void handleUpdate()} onDelete={handleDelete} />
          </FormContainer>
          <MultiSelectModal
            testID="member-dialog"
            visible={editor.visible}
            onClose={editor.close}
            title={t('resources_menu.teams.team_detail.select_team_members')}
            items={users.records}
            checkedItems={editor.checks}
            onToggleItem={editor.toggle}
            onSave={() => void editor.save()}
            isLoading={editor.saving}
            icon={null}
          />
          <CustomSnackbar visible={snackbar !== null} onDismiss={() => setSnackbar(null)} message={snackbar ?? ''} type="success" duration={RETURN_DELAY_MS} />
          <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={t('success.team_updated')} type="success" duration={RETURN_DELAY_MS} />
        </View>
      )}
    </LoadGate>
  );
}
