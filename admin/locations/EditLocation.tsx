/*
 * Loads the location named by the route's id, copies its name and company into form state, and
 * sends an update or a delete. Both writes go through one submit lock, and a busy view replaces
 * the form while the lock reports something running. A stored update ends in a banner and a return
 * from the screen; a failed update or delete is logged, alerted and answered with 'again'.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { getLocation, removeLocation, updateLocation } from '@/core/resources/locations';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { confirmSendable } from '@/kit/typedText';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { ActionButton } from '../ActionButton';
import { useAdminRecord, useFieldsFromLoad } from '../adminLoads';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';
import { LOCATION_TEXTS as TEXTS } from './locationTexts';

// Registered in the companies and the subcontractors stacks: only the parameter is shared.
type EditLocationRoute = RouteProp<{ EditLocation: { id?: unknown } | undefined }, 'EditLocation'>;

const FETCH_FAILED = { title: TEXTS.errorTitle, message: TEXTS.fetchFailed };

/** Renames or deletes one location; opened only by its address. */
export function EditLocation() {
  const { t } = useTranslation();
  // The route may carry no parameters at all, hence the optional access; with id undefined both
  // handlers stop before anything is sent.
  const id = parseId(useRoute<EditLocationRoute>().params?.id);
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  // The owning company as loaded; the update sends it back unchanged.
  const [companyId, setCompanyId] = useState<unknown>(null);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();
  const location = useAdminRecord(id, getLocation, FETCH_FAILED);
  // A name that is not a string becomes '', which Update refuses until something is typed. A
  // missing company becomes null, and the update then sends that null.
  useFieldsFromLoad(location.state, (loaded) => {
    setName(typeof loaded.name === 'string' ? loaded.name : '');
    setCompanyId(loaded.companyId ?? null);
  });

  const handleUpdate = async () => {
    // Until the load is ready, companyId still holds its initial null, so an update sent then
    // would carry null in place of the stored company.
    if (id === undefined || location.state.phase !== 'ready' || lock.held) return;
    // The trim serves this test only: three spaces are refused, while ' Dock ' goes on with its
    // spaces.
    if (name.trim() === '') {
      setNameError(TEXTS.nameRequired);
      return;
    }
    if (!confirmSendable(t, name)) return;
    await lock.run(async () => {
      // Starts false so that a thrown error and a false answer both end in the alert below; only
      // the thrown one is logged.
      let done = false;
      try {
        done = await updateLocation({ id, name, companyId });
      } catch (error) {
        log.error(TEXTS.updateFailed, error);
      }
      if (done) return after.showAndReturn();
      showAlert(TEXTS.errorTitle, TEXTS.updateFailed);
      return 'again';
    });
  };

  const handleDelete = () => {
    if (id === undefined) return;
    const locationId = id;
    // Alerts are not dismissed by a tap outside them (Android's default), so only a button answers.
    lock.confirm(
      { title: TEXTS.deleteTitle, message: TEXTS.deleteQuestion, cancel: TEXTS.cancel, confirm: TEXTS.delete, destructive: true },
      async () => {
        try {
          await removeLocation(locationId);
        } catch (error) {
          log.error(TEXTS.deleteFailed, error);
          showAlert(TEXTS.errorTitle, TEXTS.deleteFailed);
          return 'again';
        }
        return { close: 0 };
      },
    );
  };

  // Stands after the hooks so that their order stays the same on a busy render. The name and
  // company live in this component, so they outlast the form while it is replaced.
  if (lock.running !== null) return <ListBusy testID="edit-location-busy" />;

  const header = <ScreenHeader title={TEXTS.title} subtitle={TEXTS.subtitle} />;
  return (
    <LoadGate state={location.state} onRetry={() => void location.reload()} header={header} testID="edit-location">
      {() => (
        <View style={commonStyles.container} testID="edit-location">
          <FormContainer>
            {header}
            <InputField
              testID="location-name"
              label={TEXTS.nameLabel}
              required
              placeholder={TEXTS.namePlaceholder}
              value={name}
              error={nameError}
              onChangeText={(text) => {
                setName(text);
                // Any edit clears the message; the name is checked again only at the next Update.
                setNameError(null);
              }}
            />
            <ActionButton testID="location-update" icon="save" label={TEXTS.update} disabled={lock.held} onPress={() => void handleUpdate()} />
            <ActionButton testID="location-delete" icon="delete" variant="danger" label={TEXTS.delete} disabled={lock.held} onPress={handleDelete} />
          </FormContainer>
          <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={TEXTS.updated} duration={RETURN_DELAY_MS} />
        </View>
      )}
    </LoadGate>
  );
}
