import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { GetApi, PutApi } from '@/core/api';
import { isRecord } from '@/core/answers';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useLoadTurns } from '@/kit/useLoadTurns';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { ActionButton } from '../ActionButton';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';

// The location editor's texts are fixed English in every language, as it has always shown them.

// Registered in the companies and the subcontractors stacks: only the parameter is shared.
type EditLocationRoute = RouteProp<{ EditLocation: { id?: unknown } | undefined }, 'EditLocation'>;

/** Renames or deletes one location; opened only by its address. */
export function EditLocation() {
  const navigation = useNavigation();
  const id = parseId(useRoute<EditLocationRoute>().params?.id);
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  // The owning company as loaded; the update sends it back unchanged. Null until a load succeeds.
  const [companyId, setCompanyId] = useState<unknown>(null);
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();
  const startLoad = useLoadTurns();

  useFocusEffect(
    useCallback(() => {
      const isCurrent = startLoad();
      const load = async () => {
        setBusy(true);
        try {
          if (id === undefined) throw new Error('No location id to load');
          const answer: unknown = await GetApi(`locations/${id}`);
          if (!isRecord(answer)) throw new Error('The answer holds no location');
          if (!isCurrent()) return;
          setName(typeof answer.name === 'string' ? answer.name : '');
          setCompanyId(answer.companyId ?? null);
          setLoaded(true);
        } catch (error) {
          if (!isCurrent()) return;
          log.error('Failed to fetch location details', error);
          showAlert('Error', 'Failed to fetch location details');
        } finally {
          if (isCurrent()) setBusy(false);
        }
      };
      void load();
    }, [id, startLoad]),
  );

  const handleUpdate = async () => {
    if (id === undefined || !loaded || lock.held) return;
    if (name.trim() === '') {
      setNameError('Location name is required');
      return;
    }
    if (!lock.take()) return;
    setBusy(true);
    let done = false;
    try {
      done = await PutApi('locations/update', { id, name, companyId });
    } catch (error) {
      log.error('Failed to update location', error);
    }
    setBusy(false);
    if (done) {
      after.showAndReturn();
      return;
    }
    lock.release();
    showAlert('Error', 'Failed to update location');
  };

  const remove = async () => {
    if (id === undefined || !lock.take()) return;
    setBusy(true);
    try {
      await GetApi(`locations/remove/${id}`);
      navigation.goBack();
    } catch (error) {
      log.error('Failed to delete location', error);
      setBusy(false);
      lock.release();
      showAlert('Error', 'Failed to delete location');
    }
  };

  const handleDelete = () => {
    if (id === undefined || lock.held) return;
    // Alerts are not dismissed by a tap outside them (Android's default), so only a button answers.
    showAlert('Delete Location', 'Are you sure you want to delete this location?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove() },
    ]);
  };

  if (busy) return <ListBusy testID="edit-location-busy" />;

  return (
    <View style={commonStyles.container} testID="edit-location">
      <FormContainer>
        <ScreenHeader title="Edit Location" subtitle="Update or delete location details" />
        <InputField
          testID="location-name"
          label="Location Name "
          required
          placeholder="Enter location name"
          value={name}
          error={nameError}
          onChangeText={(text) => {
            setName(text);
            setNameError(null);
          }}
        />
        <ActionButton testID="location-update" icon="save" label="Update" disabled={!loaded || lock.held} onPress={() => void handleUpdate()} />
        <ActionButton testID="location-delete" icon="delete" variant="danger" label="Delete" disabled={id === undefined || lock.held} onPress={handleDelete} />
      </FormContainer>
      <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message="Location updated successfully" duration={RETURN_DELAY_MS} />
    </View>
  );
}
