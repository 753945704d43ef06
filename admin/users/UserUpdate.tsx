import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi, PutApi } from '@/core/api';
import { readList } from '@/core/answers';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { ListBusy } from '@/kit/ListBusy';
import { PickerField } from '@/kit/PickerField';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { UserStackParamList } from '@/navigation/types';

import { ActionButton } from '../ActionButton';
import type { PermissionGroup } from '@/core/resources/groups';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';
import { type UserUpdateBody, readUserUpdate } from './userUpdate';

/** Moves a user to another role. */
export function UserUpdate() {
  const { t } = useTranslation();
  const userId = parseId(useRoute<RouteProp<UserStackParamList, 'UserUpdate'>>().params?.userId);
  // Null until the user has loaded: only a loaded user can be saved.
  const [record, setRecord] = useState<UserUpdateBody | null>(null);
  const [groups, setGroups] = useState<{ label: string; value: number }[]>([]);
  const [groupError, setGroupError] = useState<string | null>(null);
  const [busy, setBusy] = useState(true);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  useEffect(() => {
    let alive = true;
    const fetchFailed = () => {
      if (alive) showAlert(t('error.title'), t('error.fetch_failed'));
    };
    const fetchGroups = GetApi('groups/')
      .then((answer: unknown) => {
        if (alive) setGroups(readList<PermissionGroup>(answer).map((group) => ({ label: group.name ?? '', value: group.id })));
      })
      .catch((error) => {
        log.error(t('error.fetch_failed'), error);
        fetchFailed();
      });
    const fetchUser = (async () => {
      try {
        if (userId === undefined) throw new Error('No user id to load');
        const loaded = readUserUpdate(await GetApi(`users/GetWithDetails/${userId}`), userId);
        if (!loaded) throw new Error('The answer holds no user to update');
        if (alive) setRecord(loaded);
      } catch (error) {
        log.error(`${t('error.fetch_failed')}: `, error);
        fetchFailed();
      }
    })();
    // The page stays busy until both loads have ended, so no choice is made before the user is in.
    void Promise.all([fetchGroups, fetchUser]).then(() => {
      if (alive) setBusy(false);
    });
    return () => {
      alive = false;
    };
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleUpdate = async () => {
    if (!record || lock.held) return;
    if (record.groupId === null) {
      setGroupError(t('error.required'));
      showAlert(t('error.title'), t('error.save_failed'));
      return;
    }
    if (!lock.take()) return;
    setBusy(true);
    let done = false;
    try {
      done = await PutApi('users/update', record);
    } catch (error) {
      log.error(t('error.update_failed'), error);
    }
    setBusy(false);
    if (done) {
      after.showAndReturn();
      return;
    }
    lock.release();
    showAlert(t('error.title'), t('error.update_failed'));
  };

  if (busy) return <ListBusy testID="user-update-busy" />;

  return (
    <View style={commonStyles.container} testID="user-update">
      <FormContainer>
        <ScreenHeader title={t('user_list.user_update')} subtitle={t('common.edit_user_role', { name: record?.name ?? '' })} />
        <PickerField
          testID="user-update-group"
          label={`${t('common.user_role')} `}
          noChoiceLabel={t('common.select_group')}
          required
          items={groups}
          value={record?.groupId ?? null}
          error={groupError}
          disabled={!record}
          onValueChange={(groupId) => {
            setRecord((current) => (current ? { ...current, groupId } : current));
            setGroupError(null);
          }}
        />
        <ActionButton testID="user-update-save" icon="save" label={t('buttons.save')} disabled={!record || lock.held} onPress={() => void handleUpdate()} />
      </FormContainer>
      <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={t('success.user_updated')} duration={RETURN_DELAY_MS} />
    </View>
  );
}
