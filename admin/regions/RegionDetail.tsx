/*
 * Loads one region by the id in the route, then lets the user edit its name and picture or delete
 * it. useNameAndPicture holds the record and the edited values, and askRemoval handles the delete.
 * Both work through the same submit lock, whose `held` flag also disables the two buttons. While a
 * save runs, a busy view replaces the form.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { parseId } from '@/core/paths';
import { getRegion, removeRegion, updateRegion } from '@/core/resources/regions';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FieldLabel } from '@/kit/FieldLabel';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { RegionStackParamList } from '@/navigation/types';

import { askRemoval } from '../recordRemoval';
import { UpdateDeleteRow } from '../UpdateDeleteRow';
import { useNameAndPicture } from '../useNameAndPicture';
import { RETURN_DELAY_MS } from '../useReturnAfterSave';

/** Renames a region, changes or removes its picture, or deletes it. */
export function RegionDetail() {
  const { t } = useTranslation();
  // The optional chaining covers a route opened without params. The id may be undefined from here
  // on, and askRemoval then returns without asking anything.
  const id = parseId(useRoute<RouteProp<RegionStackParamList, 'RegionDetail'>>().params?.id);
  // One lock for update and delete: it goes to useNameAndPicture and to askRemoval alike. Separate
  // locks would let a delete start during a save.
  const lock = useSubmitLock();
  const region = useNameAndPicture({
    id,
    fetch: getRegion,
    update: updateRegion,
    owner: 'Region',
    nameRequiredKey: 'error.region_name_required',
    lock,
  });
  const { record, after } = region;
  const handleDelete = () =>
    askRemoval(t, lock, { id, remove: removeRegion, titleKey: 'resources_menu.regions.delete', messageKey: 'resources_menu.regions.delete_confirmation' });

  // This return must stay below all the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (region.saving) return <ListBusy testID="region-detail-busy" />;

  // Built once and used twice: by LoadGate through its `header` prop and inside the loaded form,
  // so the title stays the same in both.
  const header = <ScreenHeader title={t('resources_menu.regions.detail_title')} subtitle={t('resources_menu.regions.detail_subtitle')} />;
  return (
    <LoadGate state={record.state} onRetry={() => void record.reload()} header={header} testID="region-detail">
      {() => (
        <View style={commonStyles.container} testID="region-detail">
          <FormContainer>
            {header}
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
            <UpdateDeleteRow testIDPrefix="region" updateDisabled={lock.held} deleteDisabled={lock.held} onUpdate={() => void region.update()} onDelete={handleDelete} />
          </FormContainer>
          <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={t('success.region_updated')} type="success" duration={RETURN_DELAY_MS} />
        </View>
      )}
    </LoadGate>
  );
}
