import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi, PutApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { locationPaths, readLocation } from '@/core/resources/locations';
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
import { useConfirmOnce } from '../useConfirmOnce';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';
import { LOCATION_TEXTS as TEXTS } from './locationTexts';

// Registered in the companies and the subcontractors stacks: only the parameter is shared.
type EditLocationRoute = RouteProp<{ EditLocation: { id?: unknown } | undefined }, 'EditLocation'>;

async function fetchLocation(id: number) {
  const location = readLocation(await GetApi(locationPaths.one(id)), id);
  if (!location) throw new Error('The answer holds no location');
  return location;
}

const FETCH_FAILED = { title: TEXTS.errorTitle, message: TEXTS.fetchFailed };

/** Renames or deletes one location; opened only by its address. */
export function EditLocation() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const id = parseId(useRoute<EditLocationRoute>().params?.id);
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  // The owning company as loaded; the update sends it back unchanged.
  const [companyId, setCompanyId] = useState<unknown>(null);
  const [busy, setBusy] = useState(false);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();
  const confirm = useConfirmOnce();
  const location = useAdminRecord(id, fetchLocation, FETCH_FAILED);
  useFieldsFromLoad(location.state, (loaded) => {
    setName(typeof loaded.name === 'string' ? loaded.name : '');
    setCompanyId(loaded.companyId ?? null);
  });

  const handleUpdate = async () => {
    if (id === undefined || location.state.phase !== 'ready' || lock.held) return;
    if (name.trim() === '') {
      setNameError(TEXTS.nameRequired);
      return;
    }
    if (!confirmSendable(t, name) || !lock.take()) return;
    setBusy(true);
    let done = false;
    try {
      done = await PutApi(locationPaths.update, { id, name, companyId });
    } catch (error) {
      log.error(TEXTS.updateFailed, error);
    }
    setBusy(false);
    if (done) {
      after.showAndReturn();
      return;
    }
    lock.release();
    showAlert(TEXTS.errorTitle, TEXTS.updateFailed);
  };

  const remove = async () => {
    if (id === undefined || !lock.take()) return;
    setBusy(true);
    try {
      await GetApi(locationPaths.remove(id));
      navigation.goBack();
    } catch (error) {
      log.error(TEXTS.deleteFailed, error);
      setBusy(false);
      lock.release();
      showAlert(TEXTS.errorTitle, TEXTS.deleteFailed);
    }
  };

  const handleDelete = () => {
    if (id === undefined || lock.held) return;
    // Alerts are not dismissed by a tap outside them (Android's default), so only a button answers.
    confirm(TEXTS.deleteTitle, TEXTS.deleteQuestion, [
      { text: TEXTS.cancel, style: 'cancel' },
      { text: TEXTS.delete, style: 'destructive', onPress: () => void remove() },
    ]);
  };

  if (busy) return <ListBusy testID="edit-location-busy" />;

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
