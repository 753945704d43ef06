/*
 * Collects a team name, ticked members and an optional subcontractor. The two kinds of choice are
 * stored differently: the subcontractor id travels in the create call itself, while the members
 * are linked afterwards, because each link needs the new team's id. Two independent loads supply
 * the users for the dialog and the subcontractors for the inline list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { listSubcontractorChoices } from '@/core/resources/subcontractors';
import { createTeam } from '@/core/resources/teams';
import { listUsers } from '@/core/resources/users';
import { FieldLabel } from '@/kit/FieldLabel';

import { ActionButton } from '../ActionButton';
import { AddFormLayout } from '../AddFormLayout';
import { useChoices } from '../adminLoads';
import { MultiSelectModal } from '../links/MultiSelectModal';
import { FIRST_LINKS, useFirstLinks } from '../links/useFirstLinks';
import { useAddForm } from '../useAddForm';
import { SubcontractorSelection } from './SubcontractorSelection';

/** Creates a team, optionally with a subcontractor, then adds its ticked members. */
export function AddTeam() {
  const { t } = useTranslation();
  // Null means no subcontractor and is sent as such. SubcontractorSelection reports only numbers,
  // so once a row is tapped the value can change to another id but not back to null.
  const [subContractorId, setSubContractorId] = useState<number | null>(null);
  const users = useChoices(listUsers);
  const subcontractors = useChoices(listSubcontractorChoices);
  // The callback ignores the user's id: the log entry holds the translated text and the failure,
  // not which member was affected.
  const members = useFirstLinks(FIRST_LINKS.teamMembers, users.records, (_userId, failure) => log.error(`${t('error.user_assign_failed')}:`, failure));
  const form = useAddForm({
    nameRequiredKey: 'error.team_name_required',
    invalidAlertKey: 'error.save_failed',
    // Reads the subcontractor chosen at the time of saving. With row 9 tapped, the team is created
    // with `subContractorId` 9 and needs no later link call.
    create: (name) => createTeam({ name, subContractorId }),
    afterCreate: members.link,
  });

  return (
    <AddFormLayout
      form={form}
      testID="add-team"
      title={t('resources_menu.teams.add_team')}
      subtitle={t('resources_menu.teams.add_team_description')}
      nameField={{ testID: 'team-name', label: t('resources_menu.teams.team_detail.team_name'), placeholder: t('resources_menu.teams.team_detail.team_name') }}
      saveTestID="team-save"
      saveLabel={t('buttons.save')}
      savedMessage={t('success.team_saved')}
      overlay={<MultiSelectModal testID="member-dialog" title={t('resources_menu.teams.team_detail.select_team_members')} {...members.dialog} checkboxToggles={false} />}
    >
      <ActionButton testID="team-select-members" icon="group" variant="accent" label={t('resources_menu.teams.team_detail.select_team_members')} onPress={members.open} />
      <FieldLabel text={t('common.subcontractor')} />
      <SubcontractorSelection subcontractors={subcontractors.records} selectedSubcontractor={subContractorId} onSelect={setSubContractorId} />
    </AddFormLayout>
  );
}
