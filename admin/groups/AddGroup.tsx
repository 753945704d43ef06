/*
 * Holds a new role's name and flags in one form state and sends them as a create request. Saving
 * checks the name first, then runs the request under the submit lock, whose running state swaps
 * the form for a busy view. A failure alerts and gives the form back for another try; a success
 * shows the snackbar and starts the return.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { createGroup } from '@/core/resources/groups';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { confirmSendable } from '@/kit/typedText';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { ActionButton } from '../ActionButton';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';
import { emptyGroupForm, groupCreateBody } from './groupForm';
import { PermissionToggles } from './PermissionToggles';

/** Creates a role from a name and the ticked permissions. */
export function AddGroup() {
  const { t } = useTranslation();
  // The function itself is passed, not its result, so React builds the empty form for the first
  // render instead of on each one.
  const [form, setForm] = useState(emptyGroupForm);
  const [nameError, setNameError] = useState<string | null>(null);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  const handleSave = async () => {
    // An exact comparison: the name is not trimmed here or in the request body.
    if (form.name === '') {
      setNameError(t('error.group_name_required'));
      showAlert(t('error.title'), t('error.save_failed'));
      return;
    }
    setNameError(null);
    // Runs before the lock is taken, so a refusal leaves the form as it is and sends nothing.
    if (!confirmSendable(t, form.name)) return;
    await lock.run(async () => {
      try {
        await createGroup(groupCreateBody(form));
      } catch (error) {
        log.error(t('error.create_failed'), error);
        showAlert(t('error.title'), t('error.create_failed'));
        // Tells the lock that this attempt failed and the user may save again.
        return 'again';
      }
      // Stands outside the try, so an error while returning is not reported as a failed create.
      return after.showAndReturn();
    });
  };

  // The form's values live in this component's state, not in the fields, so they survive while the
  // busy view replaces the form. The snackbar belongs to the tree below and can appear only once
  // running is null again.
  if (lock.running !== null) return <ListBusy testID="add-group-busy" />;

  return (
    <View style={commonStyles.container} testID="add-group">
      <FormContainer>
        <ScreenHeader title={t('resources_menu.roles.add_role')} subtitle={t('resources_menu.roles.add_role_description')} />
        <InputField
          testID="group-name"
          label={t('resources_menu.roles.role_name')}
          placeholder={t('resources_menu.roles.role_name')}
          required
          value={form.name}
          error={nameError}
          onChangeText={(name) => {
            // Updates from the current form, so changing the name cannot overwrite a flag changed
            // just before.
            setForm((current) => ({ ...current, name }));
            setNameError(null);
          }}
        />
        <Text style={commonStyles.sectionTitle}>{t('resources_menu.roles.permissions')}</Text>
        <PermissionToggles form={form} onToggle={(flag) => setForm((current) => ({ ...current, [flag]: !current[flag] }))} />
        <ActionButton testID="group-save" icon="save" label={t('buttons.save')} disabled={lock.held} onPress={() => void handleSave()} />
      </FormContainer>
      <CustomSnackbar
        visible={after.bannerVisible}
        onDismiss={after.hideBanner}
        message={t('success.group_saved')}
        duration={RETURN_DELAY_MS}
      />
    </View>
  );
}
