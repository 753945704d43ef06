import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { GetApi, PostApi, PutApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { SPARE_PART_CATEGORY_PATHS } from '@/core/resources/categories';
import { SPARE_PART_PATHS, type SparePart, readSparePart } from '@/core/resources/spareParts';
import { confirmSendable } from '@/kit/typedText';
import type { SendEnd } from '@/kit/useSubmitLock';

import { recordChanged } from '../catalogRules';
import { DONE_MS } from '../common/catalogKind';
import { ItemForm } from '../common/ItemForm';
import { type ItemLoad, ItemLoadGate } from '../common/ItemLoadGate';
import { useRecordForm } from '../common/useRecordForm';
import { SPARE_PART_ITEM, SPARE_PART_RECORD, type SparePartErrors, type emptySparePart, validateSparePart } from './sparePartForm';
import { BRAND_PATHS } from '@/core/resources/yachtBrands';
import { companyPaths } from '@/core/resources/companies';

const LIST_PATHS = { categories: SPARE_PART_CATEGORY_PATHS.list, companies: companyPaths.catalogChoices, brands: BRAND_PATHS.list } as const;

async function fetchSparePart(id: number): Promise<SparePart> {
  const sparePart = readSparePart(await GetApi(SPARE_PART_PATHS.record(id)));
  if (!sparePart) throw new Error('The answer holds no spare part');
  return sparePart;
}

/** The spare part's add form (no route id) and edit form (`sparePartId`), once their lists and record have loaded. */
export function SparePartForm({ mode }: { mode: 'add' | 'edit' }) {
  const { t } = useTranslation();
  const params = useRoute().params as { sparePartId?: unknown } | undefined;
  const editing = mode === 'edit';
  const title = t(editing ? 'common.yacht.edit_spare_part' : 'common.yacht.spare_part_wrapper');
  return (
    <ItemLoadGate
      editId={editing ? parseId(params?.sparePartId) : null}
      listPaths={LIST_PATHS}
      fetchRecord={fetchSparePart}
      title={title}
      // On both forms a failed list is said as a network failure; the edit form's failed record
      // as a failed load.
      failureKeys={{ lists: 'error.network', record: 'error.fetch_failed' }}
      testID={`spare-part-${editing ? 'update' : 'add'}`}
    >
      {(load) => <SparePartFormBody title={title} {...load} />}
    </ItemLoadGate>
  );
}

type BodyProps = ItemLoad<keyof typeof LIST_PATHS, SparePart> & { title: string };

function SparePartFormBody({ title, lists, loaded }: BodyProps) {
  const { t } = useTranslation();
  const form = useRecordForm<ReturnType<typeof emptySparePart>, SparePart, SparePartErrors>(SPARE_PART_RECORD, loaded);
  const { record, banner, editing } = form;

  const save = async (draft: object): Promise<SendEnd> => {
    try {
      if (editing) {
        if (!(await PutApi(SPARE_PART_PATHS.update, draft))) {
          showAlert(t('error.general'), t('error.update_failed'));
          return 'again';
        }
        banner.show(t('success.spare_part_updated'));
      } else {
        await PostApi(SPARE_PART_PATHS.create, draft);
        banner.show(`${t('common.yacht.spare_parts')} ${t('buttons.save')}`);
      }
    } catch (error) {
      log.error('Error saving spare part:', error);
      showAlert(t('error.general'), t(editing ? 'error.update_failed' : 'error.save_failed'));
      return 'again';
    }
    return { close: DONE_MS };
  };

  return (
    <ItemForm
      item={SPARE_PART_ITEM}
      title={title}
      record={record}
      form={form}
      lists={lists}
      changed={!editing || recordChanged(record, loaded)}
      onSubmit={() =>
        form.submit(
          (draft) => validateSparePart(draft, t),
          (draft) => confirmSendable(t, draft),
          save,
        )
      }
    />
  );
}
