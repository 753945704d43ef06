/*
 * Works in two stages. The outer component turns the mode and route into an id, hands it to the
 * load gate with the list calls, and the gate passes the loaded lists and record to the body. The
 * body keeps the draft through the shared record form and draws it with the shared item form. A
 * press on Save goes through validation and confirmation before `save` sends the draft, and what
 * `save` returns decides whether the form stays open or closes.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { listSparePartCategories } from '@/core/resources/categories';
import { listCatalogCompanyChoices } from '@/core/resources/companies';
import { type SparePart, createSparePart, getSparePart, updateSparePart } from '@/core/resources/spareParts';
import { listBrands } from '@/core/resources/yachtBrands';
import { confirmSendable } from '@/kit/typedText';
import type { SendEnd } from '@/kit/useSubmitLock';

import { recordChanged } from '../catalogRules';
import { DONE_MS } from '../common/catalogKind';
import { ItemForm } from '../common/ItemForm';
import { type ItemLoad, ItemLoadGate } from '../common/ItemLoadGate';
import { useRecordForm } from '../common/useRecordForm';
import { SPARE_PART_ITEM, SPARE_PART_RECORD, type SparePartErrors, type emptySparePart, validateSparePart } from './sparePartForm';

/**
 * The keys here also type the `lists` that the body receives, through `BodyProps`. Kept outside
 * the component, the object stays the same one across renders.
 */
const LIST_CALLS = { categories: listSparePartCategories, companies: listCatalogCompanyChoices, brands: listBrands } as const;

/** The spare part's add form (no route id) and edit form (`sparePartId`), once their lists and record have loaded. */
export function SparePartForm({ mode }: { mode: 'add' | 'edit' }) {
  const { t } = useTranslation();
  // The id may come as a number or as text, such as 6 or '6', so it stays `unknown` until
  // `parseId` has read it.
  const params = useRoute().params as { sparePartId?: unknown } | undefined;
  const editing = mode === 'edit';
  const title = t(editing ? 'common.yacht.edit_spare_part' : 'common.yacht.spare_part_wrapper');
  return (
    <ItemLoadGate
      editId={editing ? parseId(params?.sparePartId) : null}
      listCalls={LIST_CALLS}
      fetchRecord={getSparePart}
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

type BodyProps = ItemLoad<keyof typeof LIST_CALLS, SparePart> & { title: string };

function SparePartFormBody({ title, lists, loaded }: BodyProps) {
  const { t } = useTranslation();
  const form = useRecordForm<ReturnType<typeof emptySparePart>, SparePart, SparePartErrors>(SPARE_PART_RECORD, loaded);
  const { record, banner, editing } = form;

  // Failures end here as an alert and 'again', which leaves the form open with its edits.
  const save = async (draft: object): Promise<SendEnd> => {
    try {
      if (editing) {
        // An update can be refused without throwing: a false answer is told to the user just as a
        // thrown error is.
        if (!(await updateSparePart(draft))) {
          showAlert(t('error.general'), t('error.update_failed'));
          return 'again';
        }
        banner.show(t('success.spare_part_updated'));
      } else {
        // The create's answer is not looked at; a call that does not throw counts as saved, even
        // when it answers null.
        await createSparePart(draft);
        banner.show(`${t('common.yacht.spare_parts')} ${t('buttons.save')}`);
      }
    } catch (error) {
      log.error('Error saving spare part:', error);
      showAlert(t('error.general'), t(editing ? 'error.update_failed' : 'error.save_failed'));
      return 'again';
    }
    return { close: DONE_MS };
  };

  // A new record always counts as changed, so Save on the add form leads to the field texts; an
  // edit must differ from the record as loaded.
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
