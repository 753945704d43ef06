import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { CONTENT_BASE_URL, PostApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { ImageSelector } from '@/kit/ImageSelector';
import { PickerField } from '@/kit/PickerField';
import { commonStyles } from '@/kit/styles';

import {
  type Picture,
  accessoryChanged,
  accessoryPicture,
  choiceOf,
  createdId,
  pictureRemoved,
  pictureToUpload,
} from '../catalogRules';
import { BusyPage } from '../common/BusyPage';
import { DONE_MS } from '../common/catalogKind';
import { ItemForm } from '../common/ItemForm';
import { sendUpdate } from '../common/sendUpdate';
import { uploadPicture } from '../common/upload';
import { useChoiceLists } from '../common/useChoiceLists';
import { useRecordForm } from '../common/useRecordForm';
import type { Accessory } from '../types';
import { ACCESSORY_ITEM, ACCESSORY_RECORD, type AccessoryDraft, type AccessoryErrors, type emptyAccessory, validateAccessory } from './accessoryForm';
import { useSubCategoryChoices } from './useSubCategoryChoices';

const LIST_PATHS = {
  categories: 'AccessoryCategories',
  subCategories: 'AccessorySubCategories',
  companies: 'Companies',
  brands: 'YachtBrands',
} as const;

/** The accessory's add form (no route id) and edit form (`accessoryId`). */
export function AccessoryForm({ mode }: { mode: 'add' | 'edit' }) {
  const { t } = useTranslation();
  const editing = mode === 'edit';
  const params = useRoute().params as { accessoryId?: unknown } | undefined;
  const accessoryId = parseId(params?.accessoryId);
  const [picture, setPicture] = useState<Picture>(null);
  const [storedPicture, setStoredPicture] = useState<Picture>(null);

  const fetchFailed = useCallback(() => showAlert(t('error.general'), t('error.fetch_failed')), [t]);
  const subCategories = useSubCategoryChoices(fetchFailed);
  const { lists, pending } = useChoiceLists(LIST_PATHS, fetchFailed);
  const { takeAll, follow } = subCategories;
  useEffect(() => {
    if (lists.subCategories) takeAll(lists.subCategories);
  }, [lists.subCategories, takeAll]);

  const path = accessoryId === undefined ? null : `Accessories/${accessoryId}`;
  const form = useRecordForm<ReturnType<typeof emptyAccessory>, Accessory, AccessoryErrors>(ACCESSORY_RECORD, editing, path, {
    okText: t('buttons.ok'),
    onLoaded: (loaded) => {
      const shown = accessoryPicture(loaded.imageUrl, CONTENT_BASE_URL);
      setPicture(shown);
      setStoredPicture(shown);
      const categoryId = parseId(loaded.accessoryCategoryId);
      if (categoryId !== undefined) follow(categoryId);
    },
  });
  const { record, errors, banner } = form;

  const change = (field: keyof ReturnType<typeof emptyAccessory>, value: string | number | null) => {
    form.change(field, value);
    // A new category's sub-categories are others: the one chosen goes, and its choices follow.
    if (field === 'accessoryCategoryId' && value !== null && value !== '') {
      form.setRecord((current) => (current ? { ...current, accessorySubCategoryId: null } : current));
    }
    if (field === 'accessoryCategoryId' && typeof value === 'number') follow(value);
  };

  // A picture that does not arrive leaves the saved accessory as it is; the user is warned.
  const attachPicture = async (id: number | undefined, uri: string, titleKey: 'warning.title' | 'error.general') => {
    try {
      if (id === undefined) throw new Error('No accessory id to attach the picture to');
      await uploadPicture(id, uri, 'Accessory');
    } catch (error) {
      log.error('Error uploading accessory picture:', error);
      showAlert(t(titleKey), t('error.image_upload_failed'));
    }
  };

  const create = async (draft: AccessoryDraft) => {
    let answer: unknown;
    try {
      answer = await PostApi('Accessories', draft);
    } catch (error) {
      log.error('Error creating accessory:', error);
      showAlert(t('error.general'), t('error.save_failed'));
      return false;
    }
    // Without the new record's id there is nothing to attach the picture to.
    if (picture) await attachPicture(createdId(answer), picture.uri, 'warning.title');
    banner.show(t('success.accessory_saved'));
    form.backAfter(DONE_MS);
    return true;
  };

  const update = async (draft: AccessoryDraft) => {
    const body = pictureRemoved(picture, storedPicture) ? { ...draft, imageUrl: null } : draft;
    if (!(await sendUpdate(t, 'accessory', 'Accessories/Update', body))) return false;
    const upload = pictureToUpload(picture, storedPicture);
    if (upload && accessoryId !== undefined) await attachPicture(accessoryId, upload, 'error.general');
    banner.show(t('success.accessory_updated'));
    form.backAfter(DONE_MS);
    return true;
  };

  if (!record || (editing && pending)) return <BusyPage />;

  return (
    <ItemForm
      item={ACCESSORY_ITEM}
      title={t(editing ? 'common.yacht.edit_accessory' : 'common.yacht.add_accessory')}
      record={record}
      // The accessory's own change also resets the sub-category.
      form={{ ...form, change }}
      lists={lists}
      changed={!editing || accessoryChanged(record, form.loadedRecord, picture, storedPicture)}
      onSubmit={() => form.submit((draft) => validateAccessory(draft, t), (draft) => (editing ? update(draft) : create(draft)))}
    >
      <PickerField
        testID="accessory-subcategory"
        required
        label={t('common.yacht.subcategory')}
        items={subCategories.choices}
        value={choiceOf(record.accessorySubCategoryId)}
        error={errors.accessorySubCategoryId}
        disabled={editing && choiceOf(record.accessoryCategoryId) === null}
        onValueChange={(value) => change('accessorySubCategoryId', value)}
      />
      <Text style={commonStyles.labelText}>{t('common.yacht.accessory_image')}</Text>
      <ImageSelector uriImage={picture} onSelectImage={(image) => setPicture(image ? { uri: image.uri } : null)} />
    </ItemForm>
  );
}
