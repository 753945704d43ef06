import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetApi, PostApi } from '@/core/api';
import { readList } from '@/core/answers';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { PickerField } from '@/kit/PickerField';

import { type Choice, isBlank, subCategoryChanged, toChoices } from '../catalogRules';
import { BusyPage } from '../common/BusyPage';
import { DONE_MS } from '../common/catalogKind';
import { CancelButton, SaveButton, SubmitButton } from '../common/FormButtons';
import { FormPage } from '../common/FormPage';
import { NameField } from '../common/NameField';
import { sendUpdate } from '../common/sendUpdate';
import { useBanner } from '../common/useDelete';
import { useLeave } from '../common/useLeave';
import { fetchRecord, useLoadOnce } from '../common/useLoadOnce';
import { useSendOnce } from '../common/useSendOnce';
import type { AccessoryCategory, AccessorySubCategory } from '../types';

const loadCategories = async () => toChoices(readList<AccessoryCategory>(await GetApi('AccessoryCategories')));

/** Adds a sub-category under a chosen category; Save waits for both. */
export function AddSubCategory() {
  const { t } = useTranslation();
  const [choices, setChoices] = useState<Choice[]>([]);
  const [name, setName] = useState('');
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const { send, state } = useSendOnce();
  const banner = useBanner();
  const { back } = useLeave();

  useLoadOnce('categories', loadCategories, setChoices, () => showAlert(t('error.general'), t('error.fetch_failed')));

  const save = () =>
    send(async () => {
      try {
        await PostApi('AccessorySubCategories', { name: name.trim(), accessoryCategoryId: categoryId });
      } catch (error) {
        log.error('Error creating subcategory:', error);
        showAlert(t('error.general'), t('error.create_failed'));
        return false;
      }
      setName('');
      setCategoryId(null);
      banner.show(t('success.subcategory_saved'));
      return true;
    });

  return (
    // The form goes back when the banner closes.
    <FormPage testID="subcategory-add" title={t('common.yacht.add_subcategory')} banner={banner} onBannerClosed={back}>
      <PickerField
        testID="subcategory-category"
        label={t('common.yacht.select_category')}
        items={choices}
        value={categoryId}
        onValueChange={setCategoryId}
      />
      <NameField testID="subcategory-name" label={t('common.yacht.subcategory_name')} value={name} onChangeText={setName} />
      <SaveButton testID="subcategory-save" state={state} ready={!isBlank(name) && categoryId !== null} onPress={() => void save()} />
    </FormPage>
  );
}

type Loaded = { name: string; categoryId: number | null };

/** Renames a sub-category or moves it to another category. */
export function UpdateSubCategory() {
  const { t } = useTranslation();
  const params = useRoute().params as { subcategoryId?: unknown } | undefined;
  const subcategoryId = parseId(params?.subcategoryId);
  const [choices, setChoices] = useState<Choice[]>([]);
  const [form, setForm] = useState<Loaded>({ name: '', categoryId: null });
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const { send, state } = useSendOnce();
  const banner = useBanner();
  const { back, backAfter } = useLeave();

  useLoadOnce(
    'subcategory',
    // The categories come first; when they fail, the record is not asked for.
    async () => {
      const list = await loadCategories();
      const record = await fetchRecord<AccessorySubCategory>(subcategoryId === undefined ? null : `AccessorySubCategories/${subcategoryId}`);
      return { list, record };
    },
    ({ list, record }) => {
      const values = { name: record.name ?? '', categoryId: parseId(record.accessoryCategoryId) ?? null };
      setChoices(list);
      setForm(values);
      setLoaded(values);
    },
    () => {
      showAlert(t('error.general'), t('error.fetch_failed'));
      back();
    },
  );

  const update = () =>
    send(async () => {
      const body = { id: subcategoryId, name: form.name.trim(), accessoryCategoryId: form.categoryId };
      if (!(await sendUpdate(t, 'subcategory', 'AccessorySubCategories/Update', body))) return false;
      banner.show(t('success.subcategory_updated'));
      backAfter(DONE_MS);
      return true;
    });

  if (!loaded) return <BusyPage />;

  const ready = !isBlank(form.name) && form.categoryId !== null && subCategoryChanged(form, loaded);
  return (
    <FormPage testID="subcategory-update" title={t('common.yacht.edit_subcategory')} banner={banner}>
      <NameField
        testID="subcategory-name"
        label={t('common.yacht.subcategory_name')}
        value={form.name}
        onChangeText={(name) => setForm((f) => ({ ...f, name }))}
      />
      <PickerField
        testID="subcategory-category"
        label={t('common.yacht.category')}
        noChoiceLabel={t('common.yacht.select_category')}
        items={choices}
        value={form.categoryId}
        onValueChange={(categoryId) => setForm((f) => ({ ...f, categoryId }))}
      />
      <SubmitButton
        testID="subcategory-update-submit"
        label={t('buttons.update')}
        icon="check"
        busy={state === 'sending'}
        disabled={state !== 'idle' || !ready}
        onPress={() => void update()}
      />
      <CancelButton label={t('buttons.cancel')} disabled={state !== 'idle'} onPress={back} />
    </FormPage>
  );
}
