import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi, PostApi, PutApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { InputField } from '@/kit/InputField';
import { PickerField } from '@/kit/PickerField';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';

import { hasErrors, readRecord, recordChanged } from '../catalogRules';
import { BusyPage } from '../common/BusyPage';
import { DONE_MS } from '../common/catalogKind';
import { CancelButton, SubmitButton } from '../common/FormButtons';
import { useChoiceLists } from '../common/useChoiceLists';
import { useBanner } from '../common/useDelete';
import { useLeave } from '../common/useLeave';
import { useSendOnce } from '../common/useSendOnce';
import { useTurns } from '../common/useTurns';
import type { SparePart } from '../types';
import { type SparePartDraft, type SparePartErrors, emptySparePart, noSparePartErrors, validateSparePart } from './sparePartForm';

const LIST_PATHS = { categories: 'SparePartCategories', companies: 'Companies', brands: 'YachtBrands' } as const;

const idOf = (value: unknown) => parseId(value) ?? null;

/** The spare part's add form (no route id) and edit form (`sparePartId`). */
export function SparePartForm({ mode }: { mode: 'add' | 'edit' }) {
  const { t } = useTranslation();
  const editing = mode === 'edit';
  const params = useRoute().params as { sparePartId?: unknown } | undefined;
  const sparePartId = parseId(params?.sparePartId);
  const [record, setRecord] = useState<SparePartDraft | null>(editing ? null : emptySparePart());
  const [loadedRecord, setLoadedRecord] = useState<SparePart | null>(null);
  const [errors, setErrors] = useState<SparePartErrors>(noSparePartErrors());
  const { send, state } = useSendOnce();
  const banner = useBanner();
  const { back, backAfter } = useLeave();
  const begin = useTurns();

  const listsFailed = useCallback(() => showAlert(t('error.general'), t('error.network')), [t]);
  const { lists, pending } = useChoiceLists(LIST_PATHS, listsFailed);

  useEffect(() => {
    if (!editing) return;
    const current = begin();
    (async () => {
      try {
        if (sparePartId === undefined) throw new Error('No spare part id to load');
        const loaded = readRecord<SparePart>(await GetApi(`SpareParts/${sparePartId}`));
        if (!loaded) throw new Error('The answer holds no spare part');
        if (!current()) return;
        setRecord(loaded);
        setLoadedRecord(loaded);
      } catch (error) {
        if (!current()) return;
        log.error('Error fetching spare part:', error);
        // "OK" is fixed here in both languages.
        showAlert(t('error.general'), t('error.fetch_failed'), [{ text: 'OK', onPress: back }]);
      }
    })();
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (field: keyof ReturnType<typeof emptySparePart>, value: string | number | null) => {
    setRecord((current) => (current ? { ...current, [field]: value } : current));
    if (field in errors && errors[field as keyof SparePartErrors] !== '') setErrors((e) => ({ ...e, [field]: '' }));
  };

  const save = async (draft: SparePartDraft) => {
    try {
      if (editing) {
        if (!(await PutApi('SpareParts/Update', draft))) {
          showAlert(t('error.general'), t('error.update_failed'));
          return false;
        }
        banner.show(t('success.spare_part_updated'));
      } else {
        await PostApi('SpareParts', draft);
        banner.show(`${t('common.yacht.spare_parts')} ${t('buttons.save')}`);
      }
    } catch (error) {
      log.error('Error saving spare part:', error);
      showAlert(t('error.general'), t(editing ? 'error.update_failed' : 'error.save_failed'));
      return false;
    }
    backAfter(DONE_MS);
    return true;
  };

  const submit = () => {
    if (!record || state !== 'idle') return;
    const found = validateSparePart(record, t, editing);
    setErrors(found);
    if (hasErrors(found)) return;
    void send(() => save(record));
  };

  if (!record || (editing && pending)) return <BusyPage />;

  const changed = !editing || recordChanged(record, loadedRecord);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <View style={commonStyles.container} testID={editing ? 'spare-part-update' : 'spare-part-add'}>
      <FormContainer>
        <ScreenHeader title={t(editing ? 'common.yacht.edit_spare_part' : 'common.yacht.spare_part_wrapper')} />
        <InputField
          testID="spare-part-name"
          required
          label={editing ? t('common.name') : t('common.yacht.spare_part_name')}
          placeholder={t('common.yacht.spare_part_name')}
          value={text(record.name)}
          error={errors.name}
          onChangeText={(value) => change('name', value)}
        />
        <InputField
          testID="spare-part-description"
          label={t('common.description')}
          placeholder={t('common.description')}
          value={text(record.description)}
          onChangeText={(value) => change('description', value)}
        />
        <PickerField
          testID="spare-part-company"
          label={t('common.company')}
          items={lists.companies ?? []}
          value={idOf(record.companyId)}
          error={errors.companyId}
          onValueChange={(value) => change('companyId', value)}
        />
        <PickerField
          testID="spare-part-brand"
          required
          label={t('common.brand')}
          items={lists.brands ?? []}
          value={idOf(record.yachtBrandId)}
          error={errors.yachtBrandId}
          onValueChange={(value) => change('yachtBrandId', value)}
        />
        <PickerField
          testID="spare-part-category"
          required
          label={t('common.yacht.category')}
          items={lists.categories ?? []}
          value={idOf(record.sparePartCategoryId)}
          error={errors.sparePartCategoryId}
          onValueChange={(value) => change('sparePartCategoryId', value)}
        />
        <SubmitButton
          testID="spare-part-submit"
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
