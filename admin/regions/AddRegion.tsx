import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PostApi } from '@/core/api';
import { isRecord } from '@/core/answers';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FieldLabel } from '@/kit/FieldLabel';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector, type PickedImage } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { ActionButton } from '../ActionButton';
import { uploadAfterSave } from '../pictures';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';

/** Creates a region; its picture goes up once the region is stored. */
export function AddRegion() {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [busy, setBusy] = useState(false);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  const handleSave = async () => {
    if (lock.held) return;
    // The error stays until the next Save, typing or not.
    const error = name === '' ? t('error.region_name_required') : null;
    setNameError(error);
    if (error) {
      showAlert(t('error.title'), t('error.check_form'));
      return;
    }
    if (!lock.take()) return;
    setBusy(true);
    let id: number | undefined;
    try {
      const created: unknown = await PostApi('Regions', { name });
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
    // The region exists from here on: Save is not offered again.
    if (picture) await uploadAfterSave(picture.uri, id, 'Region', t);
    setBusy(false);
    after.showAndReturn();
  };

  if (busy) return <ListBusy testID="add-region-busy" />;

  return (
    <View style={commonStyles.container} testID="add-region">
      <FormContainer>
        <ScreenHeader title={t('resources_menu.regions.add')} />
        <InputField
          testID="region-name"
          label={`${t('resources_menu.regions.region_name')} `}
          required
          placeholder={t('resources_menu.regions.region_name')}
          value={name}
          error={nameError}
          onChangeText={setName}
        />
        <FieldLabel text={t('resources_menu.regions.region_logo')} />
        <ImageSelector uriImage={picture} onSelectImage={setPicture} />
        <ActionButton testID="region-save" icon="save" label={lock.held ? t('buttons.saving') : t('buttons.save')} disabled={lock.held} onPress={() => void handleSave()} />
      </FormContainer>
      <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={t('success.region_saved')} type="success" duration={RETURN_DELAY_MS} />
    </View>
  );
}
