import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { parseId } from '@/core/paths';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FieldLabel } from '@/kit/FieldLabel';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import type { RegionStackParamList } from '@/navigation/types';

import { useNameAndPicture } from '../useNameAndPicture';
import { UpdateDeleteRow } from '../UpdateDeleteRow';
import { useRecordRemoval } from '../useRecordRemoval';
import { RETURN_DELAY_MS } from '../useReturnAfterSave';

/** Renames a region, changes or removes its picture, or deletes it. */
export function RegionDetail() {
  const { t } = useTranslation();
  const id = parseId(useRoute<RouteProp<RegionStackParamList, 'RegionDetail'>>().params?.id);
  const region = useNameAndPicture({
    id,
    noun: 'region',
    loadPath: 'regions/getwithdetails/',
    updatePath: 'regions/update',
    owner: 'Region',
    nameRequiredKey: 'error.region_name_required',
  });
  const { load, lock, after } = region;
  const handleDelete = useRecordRemoval({
    id,
    path: 'regions/remove/',
    lock,
    titleKey: 'resources_menu.regions.delete',
    messageKey: 'resources_menu.regions.delete_confirmation',
  });

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  if (region.busy) return <ListBusy testID="region-detail-busy" />;

  return (
    <View style={commonStyles.container} testID="region-detail">
      <FormContainer>
        <ScreenHeader title={t('resources_menu.regions.detail_title')} subtitle={t('resources_menu.regions.detail_subtitle')} />
        <InputField
          testID="region-name"
          label={`${t('resources_menu.regions.region_name')} `}
          required
          placeholder={t('resources_menu.regions.enter_region_name')}
          value={region.name}
          error={region.nameError}
          onChangeText={region.changeName}
        />
        <FieldLabel text={t('resources_menu.regions.region_logo')} />
        <ImageSelector uriImage={region.picture} onSelectImage={region.setPicture} />
        <UpdateDeleteRow testIDPrefix="region" updateDisabled={!region.loaded || lock.held} deleteDisabled={id === undefined || lock.held} onUpdate={() => void region.update()} onDelete={handleDelete} />
      </FormContainer>
      <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={t('success.region_updated')} type="success" duration={RETURN_DELAY_MS} />
    </View>
  );
}
