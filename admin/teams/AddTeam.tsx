import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi, PostApi } from '@/core/api';
import { isRecord, readList } from '@/core/answers';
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

import { ActionButton } from '../ActionButton';
import { type CheckMap, LINK_SPECS, linkAfterCreate, toggleCheck } from '../links/linkPlan';
import { MultiSelectModal } from '../links/MultiSelectModal';
import type { SubContractor, UserAccount } from '../records';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';
import { SubcontractorSelection } from './SubcontractorSelection';

/** Creates a team, optionally with a subcontractor, then adds its ticked members. */
export function AddTeam() {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [subContractorId, setSubContractorId] = useState<number | null>(null);
  const [users, setUsers] = useState<UserAccount[]>([]);
  const [subcontractors, setSubcontractors] = useState<SubContractor[]>([]);
  const [checks, setChecks] = useState<CheckMap>({});
  const [dialogVisible, setDialogVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  useEffect(() => {
    let alive = true;
    const failed = (failure: unknown) => {
      log.error(t('error.fetch_failed'), failure);
      if (alive) showAlert(t('error.title'), t('error.fetch_failed'));
    };
    GetApi('users/')
      .then((answer: unknown) => {
        if (alive) setUsers(readList<UserAccount>(answer));
      })
      .catch(failed);
    GetApi('subcontractors/')
      .then((answer: unknown) => {
        if (alive) setSubcontractors(readList<SubContractor>(answer));
      })
      .catch(failed);
    return () => {
      alive = false;
    };
    // Both lists are loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendPostApi = async () => {
    if (lock.held) return;
    const error = name === '' ? t('error.team_name_required') : null;
    setNameError(error);
    if (error) {
      showAlert(t('error.title'), t('error.save_failed'));
      return;
    }
    if (!lock.take()) return;
    setBusy(true);
    let id: number | undefined;
    try {
      const created: unknown = await PostApi('teams', { name, subContractorId });
      id = parseId(isRecord(created) ? created.id : undefined);
    } catch (failure) {
      log.error(t('error.create_failed'), failure);
    }
    if (id === undefined) {
      setBusy(false);
      lock.release();
      showAlert(t('error.title'), t('error.create_failed'));
      return;
    }
    // The team exists from here on: Save is not offered again.
    const unlinked = await linkAfterCreate('TeamToUsers', LINK_SPECS.teamMembers, id, checks, PostApi, (_userId, failure) =>
      log.error(`${t('error.user_assign_failed')}:`, failure),
    );
    if (unlinked.length > 0) {
      const names = unlinked.map((userId) => users.find((user) => user.id === userId)?.name ?? String(userId));
      showAlert(t('warning.title'), t('warning.users_not_linked', { names: names.join(', ') }));
    }
    setBusy(false);
    after.showAndReturn();
  };

  if (busy) return <ListBusy testID="add-team-busy" />;

  return (
    <View style={commonStyles.container} testID="add-team">
      <FormContainer>
        <ScreenHeader title={t('resources_menu.teams.add_team')} subtitle={t('resources_menu.teams.add_team_description')} />
        <InputField
          testID="team-name"
          label={t('resources_menu.teams.team_detail.team_name')}
          required
          placeholder={t('resources_menu.teams.team_detail.team_name')}
          value={name}
          error={nameError}
          onChangeText={setName}
        />
        <ActionButton testID="team-select-members" icon="group" variant="accent" label={t('resources_menu.teams.team_detail.select_team_members')} onPress={() => setDialogVisible(true)} />
        <FieldLabel text={t('common.subcontractor')} />
        <SubcontractorSelection subcontractors={subcontractors} selectedSubcontractor={subContractorId} onSelect={setSubContractorId} />
        <ActionButton testID="team-save" icon="save" label={t('buttons.save')} disabled={lock.held} onPress={() => void sendPostApi()} />
      </FormContainer>
      {/* The ticks are only collected here: every button of the dialog just closes it. */}
      <MultiSelectModal
        testID="member-dialog"
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        title={t('resources_menu.teams.team_detail.select_team_members')}
        items={users}
        checkedItems={checks}
        onToggleItem={(userId) => setChecks((current) => toggleCheck(current, userId))}
        onSave={() => setDialogVisible(false)}
        icon={null}
        checkboxToggles={false}
      />
      <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={t('success.team_saved')} type="success" duration={RETURN_DELAY_MS} />
    </View>
  );
}
