import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CONTENT_BASE_URL, GetApi, PostApi, PutApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { PickerField } from '@/kit/PickerField';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';

import {
  type Picture,
  accessoryChanged,
  accessoryPicture,
  createdId,
  hasErrors,
  pictureRemoved,
  pictureToUpload,
  readRecord,
} from '../catalogRules';
import { BusyPage } from '../common/BusyPage';
import { DONE_MS } from '../common/catalogKind';
import { CancelButton, SubmitButton } from '../common/FormButtons';
import { uploadPicture } from '../common/upload';
import { useChoiceLists } from '../common/useChoiceLists';
import { useBanner } from '../common/useDelete';
import { useLeave } from '../common/useLeave';
import { useSendOnce } from '../common/useSendOnce';
import { useTurns } from '../common/useTurns';
import type { Accessory } from '../types';
import {
  type AccessoryDraft,
  type AccessoryErrors,
  type AccessoryField,
  emptyAccessory,
  noAccessoryErrors,
  validateAccessory,
} from './accessoryForm';
import { useSubCategoryChoices } from './useSubCategoryChoices';

const LIST_PATHS = {
  categories: 'AccessoryCategories',
  subCategories: 'AccessorySubCategories',
  companies: 'Companies',
  brands: 'YachtBrands',
} as const;

const idOf = (value: unknown) => parseId(value) ?? null;

/** The accessory's add form (no route id) and edit form (`accessoryId`). */
export function AccessoryForm({ mode }: { mode: 'add' | 'edit' }) {
  const { t } = useTranslation();
  const editing = mode === 'edit';
  const params = useRoute().params as { accessoryId?: unknown } | undefined;
  const accessoryId = parseId(params?.accessoryId);
  const [record, setRecord] = useState<AccessoryDraft | null>(editing ? null : emptyAccessory());
  const [loadedRecord, setLoadedRecord] = useState<Accessory | null>(null);
  const [picture, setPicture] = useState<Picture>(null);
  const [storedPicture, setStoredPicture] = useState<Picture>(null);
  const [errors, setErrors] = useState<AccessoryErrors>(noAccessoryErrors());
  const { send, state } = useSendOnce();
  const banner = useBanner();
  const { back, backAfter } = useLeave();
  const begin = useTurns();

  const fetchFailed = useCallback(() => showAlert(t('error.general'), t('error.fetch_failed')), [t]);
  const subCategories = useSubCategoryChoices(fetchFailed);
  const { lists, pending } = useChoiceLists(LIST_PATHS, fetchFailed);
  const { takeAll, follow } = subCategories;
  useEffect(() => {
    if (lists.subCategories) takeAll(lists.subCategories);
  }, [lists.subCategories, takeAll]);

  useEffect(() => {
    if (!editing) return;
    const current = begin();
    (async () => {
      try {
        if (accessoryId === undefined) throw new Error('No accessory id to load');
        const loaded = readRecord<Accessory>(await GetApi(`Accessories/${accessoryId}`));
        if (!loaded) throw new Error('The answer holds no accessory');
        if (!current()) return;
        const shown = accessoryPicture(loaded.imageUrl, CONTENT_BASE_URL);
        setRecord(loaded);
        setLoadedRecord(loaded);
        setPicture(shown);
        setStoredPicture(shown);
        const categoryId = parseId(loaded.accessoryCategoryId);
        if (categoryId !== undefined) follow(categoryId);
      } catch (error) {
        if (!current()) return;
        log.error('Error fetching accessory:', error);
        showAlert(t('error.general'), t('error.fetch_failed'), [{ text: t('buttons.ok'), onPress: back }]);
      }
    })();
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (field: keyof ReturnType<typeof emptyAccessory>, value: string | number | null) => {
    setRecord((current) => {
      if (!current) return current;
      const next = { ...current, [field]: value };
      if (field === 'accessoryCategoryId' && value !== null && value !== '') next.accessorySubCategoryId = null;
      return next;
    });
    if (field === 'accessoryCategoryId' && typeof value === 'number') follow(value);
    if (field in errors && errors[field as AccessoryField] !== '') setErrors((e) => ({ ...e, [field]: '' }));
  };

  const warnPicture = (titleKey: 'warning.title' | 'error.general') => showAlert(t(titleKey), t('error.image_upload_failed'));

  const create = async (draft: AccessoryDraft) => {
    let answer: unknown;
    try {
      answer = await PostApi('Accessories', draft);
    } catch (error) {
      log.error('Error creating accessory:', error);
      showAlert(t('error.general'), t('error.save_failed'));
      return false;
    }
    if (picture) {
      // Without the new record's id there is nothing to attach the picture to.
      const id = createdId(answer);
      try {
        if (id === undefined) throw new Error('The create answer holds no id');
        await uploadPicture(id, picture.uri, 'Accessory');
      } catch (error) {
        log.error('Error uploading accessory picture:', error);
        warnPicture('warning.title');
      }
    }
    banner.show(t('success.accessory_saved'));
    backAfter(DONE_MS);
    return true;
  };

  const update = async (draft: AccessoryDraft) => {
    const body = pictureRemoved(picture, storedPicture) ? { ...draft, imageUrl: null } : draft;
    let done = false;
    try {
      done = await PutApi('Accessories/Update', body);
    } catch (error) {
      log.error('Error updating accessory:', error);
    }
    if (!done) {
      showAlert(t('error.general'), t('error.update_failed'));
      return false;
    }
    const upload = pictureToUpload(picture, storedPicture);
    if (upload && accessoryId !== undefined) {
      try {
        await uploadPicture(accessoryId, upload, 'Accessory');
      } catch (error) {
        log.error('Error uploading accessory picture:', error);
        warnPicture('error.general');
      }
    }
    banner.show(t('success.accessory_updated'));
    backAfter(DONE_MS);
    return true;
  };

  const submit = () => {
    if (!record || state !== 'idle') return;
    const found = validateAccessory(record, t);
    setErrors(found);
    if (hasErrors(found)) return;
    void send(() => (editing ? update(record) : create(record)));
  };

  if (!record || (editing && pending)) return <BusyPage />;

  const changed = !editing || accessoryChanged(record, loadedRecord, picture, storedPicture);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <View style={commonStyles.container} testID={editing ? 'accessory-update' : 'accessory-add'}>
      <FormContainer>
        <ScreenHeader title={t(editing ? 'common.yacht.edit_accessory' : 'common.yacht.add_accessory')} />
        <InputField
          testID="accessory-name"
          required
          label={t('common.yacht.accessory_name')}
          placeholder={t('common.yacht.accessory_name')}
          value={text(record.name)}
          error={errors.name}
          onChangeText={(value) => change('name', value)}
        />
        <InputField
          testID="accessory-description"
          label={t('common.description')}
          placeholder={t('common.description')}
          value={text(record.description)}
          onChangeText={(value) => change('description', value)}
        />
        <PickerField
          testID="accessory-company"
          label={t('common.supplier')}
          items={lists.companies ?? []}
          value={idOf(record.companyId)}
          error={errors.companyId}
          onValueChange={(value) => change('companyId', value)}
        />
        <PickerField
          testID="accessory-brand"
          required
          label={t('common.brand')}
          items={lists.brands ?? []}
          value={idOf(record.yachtBrandId)}
          error={errors.yachtBrandId}
          onValueChange={(value) => change('yachtBrandId', value)}
        />
        <PickerField
          testID="accessory-category"
          required
          label={t('common.yacht.category')}
          items={lists.categories ?? []}
          value={idOf(record.accessoryCategoryId)}
          error={errors.accessoryCategoryId}
          onValueChange={(value) => change('accessoryCategoryId', value)}
        />
        <PickerField
          testID="accessory-subcategory"
          required
          label={t('common.yacht.subcategory')}
          items={subCategories.choices}
          value={idOf(record.accessorySubCategoryId)}
          error={errors.accessorySubCategoryId}
          disabled={editing && idOf(record.accessoryCategoryId) === null}
          onValueChange={(value) => change('accessorySubCategoryId', value)}
        />
        <Text style={commonStyles.labelText}>{t('common.yacht.accessory_image')}</Text>
        <ImageSelector uriImage={picture} onSelectImage={(image) => setPicture(image ? { uri: image.uri } : null)} />
        <SubmitButton
          testID="accessory-submit"
          label={t(editing ? 'buttons.update' : 'buttons.save')}
          busy={state === 'sending'}
          disabled={state !== 'idle' || !changed}
          onPress={submit}
        />
        <CancelButton label={t('buttons.cancel')} disabled={state === 'done' || (editing && state === 'sending')} onPress={back} />
      </FormContainer>
      <CustomSnackbar visible={banner.message !== null} message={banner.message ?? ''} onDismiss={banner.hide} duration={DONE_MS} />
    </View>
  );
}
