import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import { parseId } from '@/core/paths';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FieldLabel } from '@/kit/FieldLabel';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { RegionStackParamList } from '@/navigation/types';

import { ActionButton } from '../ActionButton';
import { storedPictureUri, updateWithPicture } from '../pictures';
import { asRecord, useRecordLoad } from '../useRecordLoad';
import { useRecordRemoval } from '../useRecordRemoval';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';

/** Renames a region, changes or removes its picture, or deletes it. */
export function RegionDetail() {
  const { t } = useTranslation();
  const id = parseId(useRoute<RouteProp<RegionStackParamList, 'RegionDetail'>>().params?.id);
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [stored, setStored] = useState<string | null>(null);
  const [picture, setPicture] = useState<{ uri: string } | null>(null);
  const [busy, setBusy] = useState(false);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  const applyRegion = useCallback((answer: Record<string, unknown>) => {
    const uri = storedPictureUri(CONTENT_BASE_URL, answer.imageUrl);
    setName(typeof answer.name === 'string' ? answer.name : '');
    setStored(uri);
    setPicture(uri ? { uri } : null);
  }, []);
  // Update is offered only over a loaded region.
  const { load: loadRegion, loaded, loading } = useRecordLoad({ id, noun: 'region', path: 'regions/getwithdetails/', read: asRecord, apply: applyRegion });
  const handleDelete = useRecordRemoval({
    id,
    path: 'regions/remove/',
    lock,
    titleKey: 'resources_menu.regions.delete',
    messageKey: 'resources_menu.regions.delete_confirmation',
  });

  useFocusEffect(
    useCallback(() => {
      void loadRegion();
    }, [loadRegion]),
  );

  const handleUpdate = async () => {
    if (id === undefined || !loaded || lock.held) return;
    if (name === '') {
      setNameError(t('error.region_name_required'));
      return;
    }
    if (!lock.take()) return;
    setBusy(true);
    if (!(await updateWithPicture('regions/update', { id, name }, { stored, shown: picture }, 'Region', t))) {
      setBusy(false);
      lock.release();
      return;
    }
    setBusy(false);
    after.showAndReturn();
  };

  if (busy || loading) return <ListBusy testID="region-detail-busy" />;

  return (
    <View style={commonStyles.container} testID="region-detail">
      <FormContainer>
        <ScreenHeader title={t('resources_menu.regions.detail_title')} subtitle={t('resources_menu.regions.detail_subtitle')} />
        <InputField
          testID="region-name"
          label={`${t('resources_menu.regions.region_name')} `}
          required
          placeholder={t('resources_menu.regions.enter_region_name')}
          value={name}
          error={nameError}
          onChangeText={(text) => {
            setName(text);
            setNameError(null);
          }}
        />
        <FieldLabel text={t('resources_menu.regions.region_logo')} />
        <ImageSelector uriImage={picture} onSelectImage={setPicture} />
        <View style={commonStyles.actions}>
          <View style={styles.half}>
            <ActionButton testID="region-update" icon="save" label={t('buttons.update')} disabled={!loaded || lock.held} onPress={() => void handleUpdate()} />
          </View>
          <View style={styles.half}>
            <ActionButton testID="region-delete" icon="delete" variant="danger" label={t('buttons.delete')} disabled={id === undefined || lock.held} onPress={handleDelete} />
          </View>
        </View>
      </FormContainer>
      <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={t('success.region_updated')} type="success" duration={RETURN_DELAY_MS} />
    </View>
  );
}

const styles = StyleSheet.create({ half: { flex: 1 } });
