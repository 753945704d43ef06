/*
 * Lets an administrator pick another group for one user and save it. `fetchUpdate` brings the user
 * and the groups in one load; the user's record is then copied into local state, which the picker
 * edits and the save sends. The submit lock guards the sending: a success shows the banner and
 * hands the lock a delayed close, while a failure alerts and keeps the form for another try.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { unreadableAnswer } from '@/core/errors';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { listGroupChoices } from '@/core/resources/groups';
import { type UserRoleChange, getUserWithDetails, updateUser } from '@/core/resources/users';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { ListBusy } from '@/kit/ListBusy';
import { LoadGate } from '@/kit/LoadGate';
import { PickerField } from '@/kit/PickerField';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { UserStackParamList } from '@/navigation/types';

import { ActionButton } from '../ActionButton';
import { useAdminRecord, useFieldsFromLoad } from '../adminLoads';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';
import { readUserUpdate } from './userUpdate';

/**
 * The groups to choose from and the user to move. Both requests run together and the load ends
 * only when both have ended, so no choice is made before the user is in.
 */
async function fetchUpdate(userId: number) {
  // `Promise.all` would reject at the first failure while the other request was still running;
  // `allSettled` waits for both. If both fail, the user's error is the one thrown, as it is
  // checked first.
  const [groups, user] = await Promise.allSettled([listGroupChoices(), getUserWithDetails(userId)]);
  if (user.status === 'rejected') throw user.reason;
  if (groups.status === 'rejected') throw groups.reason;
  // An answer that gives no record for this id counts as a failed load, so the form is not shown
  // without a user.
  const record = readUserUpdate(user.value, userId);
  if (!record) throw unreadableAnswer('user to update');
  return { record, groups: groups.value.map((group) => ({ label: group.name ?? '', value: group.id })) };
}

/** Moves a user to another role. */
export function UserUpdate() {
  const { t } = useTranslation();
  const userId = parseId(useRoute<RouteProp<UserStackParamList, 'UserUpdate'>>().params?.userId);
  const load = useAdminRecord(userId, fetchUpdate);
  // Null until the user has loaded: only a loaded user can be saved.
  const [record, setRecord] = useState<UserRoleChange | null>(null);
  // Copies the loaded record into the editable state. The choices are not copied: the picker reads
  // them straight from the load.
  useFieldsFromLoad(load.state, (loaded) => setRecord(loaded.record));
  const [groupError, setGroupError] = useState<string | null>(null);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  const handleUpdate = async () => {
    // Stops a save before the user is in or while the lock is held.
    if (!record || lock.held) return;
    // A user may load without a group. The missing choice is reported before the lock is taken, so
    // nothing is sent and the button stays usable.
    if (record.groupId === null) {
      setGroupError(t('error.required'));
      showAlert(t('error.title'), t('error.save_failed'));
      return;
    }
    await lock.run(async () => {
      // Stays false both when the update throws and when it answers false, so the two failures
      // share the alert below; only the thrown one is logged.
      let done = false;
      try {
        done = await updateUser(record);
      } catch (error) {
        log.error(t('error.update_failed'), error);
      }
      // The value returned tells the lock how the save ended: after a success a close delayed by
      // RETURN_DELAY_MS, after a failure 'again'.
      if (done) return after.showAndReturn();
      showAlert(t('error.title'), t('error.update_failed'));
      return 'again';
    });
  };

  // Must follow the hooks above, which have to run on every render. The chosen group is kept in
  // this component's state, so it is still there when the form returns after a failure.
  if (lock.running !== null) return <ListBusy testID="user-update-busy" />;

  const header = <ScreenHeader title={t('user_list.user_update')} subtitle={t('common.edit_user_role', { name: record?.name ?? '' })} />;
  return (
    <LoadGate state={load.state} onRetry={() => void load.reload()} header={header} testID="user-update">
      {(loaded) => (
        <View style={commonStyles.container} testID="user-update">
          <FormContainer>
            {header}
            <PickerField
              testID="user-update-group"
              label={`${t('common.user_role')} `}
              noChoiceLabel={t('common.select_group')}
              required
              items={loaded.groups}
              value={record?.groupId ?? null}
              error={groupError}
              onValueChange={(groupId) => {
                // Replaces the group alone and keeps the record's other fields as loaded. Without
                // a record it stays null, so picking cannot create one to save.
                setRecord((current) => (current ? { ...current, groupId } : current));
                setGroupError(null);
              }}
            />
            <ActionButton testID="user-update-save" icon="save" label={t('buttons.save')} disabled={lock.held} onPress={() => void handleUpdate()} />
          </FormContainer>
          <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={t('success.user_updated')} duration={RETURN_DELAY_MS} />
        </View>
      )}
    </LoadGate>
  );
}
