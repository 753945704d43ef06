import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi, PostApi, PutApi } from '@/core/api';
import { readList } from '@/core/answers';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { InputField } from '@/kit/InputField';
import { PickerField } from '@/kit/PickerField';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';

import { type Choice, isBlank, readRecord, subCategoryChanged, toChoices } from '../catalogRules';
import { BusyPage } from '../common/BusyPage';
import { DONE_MS } from '../common/catalogKind';
import { CancelButton, SubmitButton } from '../common/FormButtons';
import { useBanner } from '../common/useDelete';
import { useLeave } from '../common/useLeave';
import { useSendOnce } from '../common/useSendOnce';
import { useTurns } from '../common/useTurns';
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
  const begin = useTurns();

  useEffect(() => {
    const current = begin();
    loadCategories()
      .then((list) => current() && setChoices(list))
      .catch((error: unknown) => {
        log.error('Error fetching categories:', error);
        if (current()) showAlert(t('error.general'), t('error.fetch_failed'));
      });
    // The choices load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    <View style={commonStyles.container} testID="subcategory-add">
      <FormContainer>
        <ScreenHeader title={t('common.yacht.add_subcategory')} />
        <PickerField
          testID="subcategory-category"
          label={t('common.yacht.select_category')}
          items={choices}
          value={categoryId}
          onValueChange={setCategoryId}
        />
        <InputField
          testID="subcategory-name"
          label={t('common.yacht.subcategory_name')}
          placeholder={t('common.yacht.subcategory_name')}
          value={name}
          onChangeText={setName}
        />
        <SubmitButton
          testID="subcategory-save"
          label={state === 'sending' ? t('buttons.saving') : t('buttons.save')}
          icon="save"
          disabled={state !== 'idle' || isBlank(name) || categoryId === null}
          onPress={() => void save()}
        />
      </FormContainer>
      {/* The form goes back when the banner closes. */}
      <CustomSnackbar visible={banner.message !== null} message={banner.message ?? ''} onDismiss={back} duration={DONE_MS} />
    </View>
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
  const begin = useTurns();

  useEffect(() => {
    const current = begin();
    (async () => {
      try {
        const list = await loadCategories();
        if (subcategoryId === undefined) throw new Error('No subcategory id to load');
        const record = readRecord<AccessorySubCategory>(await GetApi(`AccessorySubCategories/${subcategoryId}`));
        if (!record) throw new Error('The answer holds no subcategory');
        if (!current()) return;
        const values = { name: record.name ?? '', categoryId: parseId(record.accessoryCategoryId) ?? null };
        setChoices(list);
        setForm(values);
        setLoaded(values);
      } catch (error) {
        if (!current()) return;
        log.error('Error fetching subcategory:', error);
        showAlert(t('error.general'), t('error.fetch_failed'));
        back();
      }
    })();
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = () =>
    send(async () => {
      let done = false;
      try {
        done = await PutApi('AccessorySubCategories/Update', {
          id: subcategoryId,
          name: form.name.trim(),
          accessoryCategoryId: form.categoryId,
        });
      } catch (error) {
        log.error('Error updating subcategory:', error);
      }
      if (!done) {
        showAlert(t('error.general'), t('error.update_failed'));
        return false;
      }
      banner.show(t('success.subcategory_updated'));
      backAfter(DONE_MS);
      return true;
    });

  if (!loaded) return <BusyPage />;

  const ready = !isBlank(form.name) && form.categoryId !== null && subCategoryChanged(form, loaded);
  return (
    <View style={commonStyles.container} testID="subcategory-update">
      <FormContainer>
        <ScreenHeader title={t('common.yacht.edit_subcategory')} />
        <InputField
          testID="subcategory-name"
          label={t('common.yacht.subcategory_name')}
          placeholder={t('common.yacht.subcategory_name')}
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
      </FormContainer>
      <CustomSnackbar visible={banner.message !== null} message={banner.message ?? ''} onDismiss={banner.hide} duration={DONE_MS} />
    </View>
  );
}
