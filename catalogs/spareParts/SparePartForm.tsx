import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { PostApi, PutApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';

import { recordChanged } from '../catalogRules';
import { BusyPage } from '../common/BusyPage';
import { DONE_MS } from '../common/catalogKind';
import { ItemForm } from '../common/ItemForm';
import { useChoiceLists } from '../common/useChoiceLists';
import { useRecordForm } from '../common/useRecordForm';
import type { SparePart } from '../types';
import { SPARE_PART_ITEM, SPARE_PART_RECORD, type SparePartErrors, type emptySparePart, validateSparePart } from './sparePartForm';

const LIST_PATHS = { categories: 'SparePartCategories', companies: 'Companies', brands: 'YachtBrands' } as const;

/** The spare part's add form (no route id) and edit form (`sparePartId`). */
export function SparePartForm({ mode }: { mode: 'add' | 'edit' }) {
  const { t } = useTranslation();
  const editing = mode === 'edit';
  const params = useRoute().params as { sparePartId?: unknown } | undefined;
  const sparePartId = parseId(params?.sparePartId);
  // The pickers' lists are asked for before the record.
  const listsFailed = useCallback(() => showAlert(t('error.general'), t('error.network')), [t]);
  const { lists, pending } = useChoiceLists(LIST_PATHS, listsFailed);

  const path = sparePartId === undefined ? null : `SpareParts/${sparePartId}`;
  // "OK" is fixed here in both languages.
  const form = useRecordForm<ReturnType<typeof emptySparePart>, SparePart, SparePartErrors>(SPARE_PART_RECORD, editing, path, { okText: 'OK' });
  const { record, banner } = form;

  const save = async (draft: object) => {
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
    form.backAfter(DONE_MS);
    return true;
  };

  if (!record || (editing && pending)) return <BusyPage />;

  return (
    <ItemForm
      item={SPARE_PART_ITEM}
      title={t(editing ? 'common.yacht.edit_spare_part' : 'common.yacht.spare_part_wrapper')}
      record={record}
      form={form}
      lists={lists}
      changed={!editing || recordChanged(record, form.loadedRecord)}
      onSubmit={() => form.submit((draft) => validateSparePart(draft, t, editing), save)}
    />
  );
}
