/*
 * Adds a region in two steps, because the picture upload needs an id that exists only after the
 * region is created. The form hook gets `create` and `afterCreate`, the chosen picture waits in
 * local state between them, and AddFormLayout draws the name field and the save button from the
 * same `form` object.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createRegion } from '@/core/resources/regions';
import { FieldLabel } from '@/kit/FieldLabel';
import { ImageSelector, type PickedImage } from '@/kit/ImageSelector';

import { AddFormLayout } from '../AddFormLayout';
import { uploadAfterSave } from '../pictures';
import { useAddForm } from '../useAddForm';

/** Creates a region; its picture goes up once the region is stored. */
export function AddRegion() {
  const { t } = useTranslation();
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const form = useAddForm({
    nameRequiredKey: 'error.region_name_required',
    invalidAlertKey: 'error.check_form',
    create: (name) => createRegion({ name }),
    // Receives the new region's id. Without a chosen picture nothing is uploaded, and the region
    // keeps only its name.
    afterCreate: async (id) => {
      if (picture) await uploadAfterSave(picture.uri, id, 'Region', t);
    },
  });

  return (
    <AddFormLayout
      form={form}
      testID="add-region"
      title={t('resources_menu.regions.add')}
      nameField={{ testID: 'region-name', label: `${t('resources_menu.regions.region_name')} `, placeholder: t('resources_menu.regions.region_name') }}
      saveTestID="region-save"
      saveLabel={form.saving ? t('buttons.saving') : t('buttons.save')}
      savedMessage={t('success.region_saved')}
    >
      <FieldLabel text={t('resources_menu.regions.region_logo')} />
      <ImageSelector uriImage={picture} onSelectImage={setPicture} />
    </AddFormLayout>
  );
}
