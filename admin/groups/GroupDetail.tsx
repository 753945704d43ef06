/*
 * Loads one role by the id in the route, lets its name and flags be edited, and saves or deletes
 * it. The loaded role is copied into local form state, and edits change that copy until Save sends
 * it whole. Saving and deleting share one submit lock, and both buttons are disabled while it is
 * held. A failed save alerts and keeps the edits; a stored one closes the screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { getGroup, removeGroup, updateGroup } from '@/core/resources/groups';
import { FormContainer } from '@/kit/FormContainer';
import { ListBusy } from '@/kit/ListBusy';
import { LoadGate } from '@/kit/LoadGate';
import { RequiredFieldLabel } from '@/kit/RequiredFieldLabel';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { confirmSendable } from '@/kit/typedText';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { GroupStackParamList } from '@/navigation/types';

import { ActionButton } from '../ActionButton';
import { useAdminRecord, useFieldsFromLoad } from '../adminLoads';
import { askRemoval } from '../recordRemoval';
import { emptyGroupForm, groupUpdateBody, readGroupForm } from './groupForm';
import { PermissionToggles } from './PermissionToggles';

/**
 * Turns the service's answer into form values before they are kept, so the loaded state already
 * has the form's shape. Defined outside the component, it stays the same function on every render.
 */
const fetchGroup = async (id: number) => readGroupForm(await getGroup(id));

/** Changes a role's name and permissions, or deletes the role. */
export function GroupDetail() {
  const { t } = useTranslation();
  // Undefined when the route carries no usable id; handleSave then stops at its first check.
  const id = parseId(useRoute<RouteProp<GroupStackParamList, 'GroupDetail'>>().params?.id);
  const [form, setForm] = useState(emptyGroupForm);
  const lock = useSubmitLock();

  // Save is offered only over a loaded role: the form is drawn once the role is in.
  const group = useAdminRecord(id, fetchGroup);
  // The form starts empty, and this is where the loaded values enter it. The other uses of setForm
  // are the user's edits.
  useFieldsFromLoad(group.state, setForm);
  // Passes the same lock that Save uses, so a removal and a save cannot be started side by side.
  const handleDelete = () =>
    askRemoval(t, lock, { id, remove: removeGroup, titleKey: 'resources_menu.roles.delete_group', messageKey: 'resources_menu.roles.delete_confirmation' });

  const handleSave = async () => {
    // Repeats in code what the drawn form already implies: the role is loaded, its id is known and
    // no other work holds the lock. Saving without a loaded role would send the empty form's false
    // flags over the real ones.
    if (group.state.phase !== 'ready' || id === undefined || lock.held) return;
    if (form.name === '') {
      showAlert(t('error.title'), t('error.group_name_required'));
      return;
    }
    if (!confirmSendable(t, form.name)) return;
    const groupId = id;
    await lock.run(async () => {
      // Stays false when updateGroup rejects, so a thrown error and a false answer lead to the
      // same alert below. Only the thrown one is logged.
      let done = false;
      try {
        done = await updateGroup(groupUpdateBody(form, groupId));
      } catch (error) {
        log.error(t('error.update_failed'), error);
      }
      // A stored role ends the attempt with a close result, while 'again' leaves the form open for
      // another try.
      if (done) return { close: 0 };
      showAlert(t('error.title'), t('error.update_failed'));
      return 'again';
    }, 'save');
  };

  // Tests for the 'save' label given to lock.run above, so work under another label does not swap
  // the form for this busy view.
  if (lock.running === 'save') return <ListBusy testID="group-detail-busy" />;

  // Built once because it is used twice: handed to the gate, and drawn at the top of the form.
  const header = <ScreenHeader title={t('resources_menu.roles.edit_role')} subtitle={t('resources_menu.roles.edit_role_description')} />;
  return (
    <LoadGate state={group.state} onRetry={() => void group.reload()} header={header} testID="group-detail">
      {() => (
        <View style={commonStyles.container} testID="group-detail">
          <FormContainer>
            {header}
            <RequiredFieldLabel text={t('resources_menu.roles.role_name')} />
            <TextInput
              testID="group-name"
              style={commonStyles.textInput}
              value={form.name}
              placeholder={t('resources_menu.roles.role_name')}
              placeholderTextColor="#A0A0A0"
              onChangeText={(name) => setForm((current) => ({ ...current, name }))}
            />
            <Text style={commonStyles.sectionTitle}>{t('resources_menu.roles.permissions')}</Text>
            <PermissionToggles form={form} onToggle={(flag) => setForm((current) => ({ ...current, [flag]: !current[flag] }))} />
            <ActionButton testID="group-save" icon="save" label={t('buttons.save')} disabled={lock.held} onPress={() => void handleSave()} />
            <ActionButton testID="group-delete" icon="delete" variant="danger" label={t('buttons.delete')} disabled={lock.held} onPress={handleDelete} />
          </FormContainer>
        </View>
      )}
    </LoadGate>
  );
}
