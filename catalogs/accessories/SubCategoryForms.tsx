/*
 * Holds the two sub-category forms, one to add and one to update. Each has an outer component that
 * loads through LoadGate and an inner form that mounts only with the loaded data, so its state can
 * start from that data. Both send through a submit lock: the callback given to lock.run returns
 * 'again' after a failure, or a close delay after a success. The delay is the shared DONE_MS,
 * which leaves time to read the banner before the form goes back.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import {
  type AccessorySubCategory,
  createAccessorySubCategory,
  getAccessorySubCategory,
  updateAccessorySubCategory,
} from '@/core/resources/accessorySubCategories';
import { listAccessoryCategories } from '@/core/resources/categories';
import { LoadGate } from '@/kit/LoadGate';
import { PickerField } from '@/kit/PickerField';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { confirmSendable } from '@/kit/typedText';
import { useFocusLoad } from '@/kit/useFocusLoad';
import { useRecordLoad } from '@/kit/useRecordLoad';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { type Choice, isBlank, subCategoryChanged, toChoices } from '../catalogRules';
import { DONE_MS } from '../common/catalogKind';
import { CancelButton, SaveButton, SubmitButton } from '../common/FormButtons';
import { FormPage } from '../common/FormPage';
import { NameField } from '../common/NameField';
import { sendState } from '../common/sendState';
import { sendUpdate } from '../common/sendUpdate';
import { useBanner } from '../common/useBanner';

/**
 * Shared by both forms, so they offer the same choices made from the same call.
 */
const loadCategories = async () => toChoices(await listAccessoryCategories());

/** Adds a sub-category under a chosen category, once the categories have loaded. */
export function AddSubCategory() {
  const { t } = useTranslation();
  // The choices load once, when the form opens.
  const { state, reload } = useFocusLoad(loadCategories, undefined, { once: true });
  // A failed load shows error.fetch_failed, and retry runs the same load again.
  return (
    <LoadGate
      state={state}
      onRetry={() => void reload()}
      header={<ScreenHeader title={t('common.yacht.add_subcategory')} />}
      failureKey="error.fetch_failed"
      testID="subcategory-add"
    >
      {(choices) => <AddSubCategoryForm choices={choices} />}
    </LoadGate>
  );
}

/** The add form over the loaded categories; Save waits for a name and a category. */
function AddSubCategoryForm({ choices }: { choices: Choice[] }) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  // Null stands for no category chosen yet and keeps Save from being ready.
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const lock = useSubmitLock();
  const banner = useBanner();

  const save = () => {
    // The name is trimmed before the check, so the text checked is the text sent: " Ropes " goes
    // out as "Ropes".
    const body = { name: name.trim(), accessoryCategoryId: categoryId };
    // Returns without sending while an earlier submit still holds the lock, or when the body does
    // not pass the check.
    if (lock.held || !confirmSendable(t, body)) return;
    void lock.run(async () => {
      try {
        await createAccessorySubCategory(body);
      } catch (error) {
        log.error('Error creating subcategory:', error);
        showAlert(t('error.general'), t('error.create_failed'));
        // Leaves the name and category in place, as they are emptied only after a successful
        // create.
        return 'again';
      }
      // Emptying both fields makes Save not ready, so the same sub-category cannot be sent again
      // while the banner shows.
      setName('');
      setCategoryId(null);
      banner.show(t('success.subcategory_saved'));
      // The form goes back as the banner closes.
      return { close: DONE_MS };
    });
  };

  return (
    <FormPage testID="subcategory-add" title={t('common.yacht.add_subcategory')} banner={banner}>
      <PickerField
        testID="subcategory-category"
        label={t('common.yacht.select_category')}
        items={choices}
        value={categoryId}
        onValueChange={setCategoryId}
      />
      <NameField testID="subcategory-name" label={t('common.yacht.subcategory_name')} value={name} onChangeText={setName} />
      <SaveButton testID="subcategory-save" state={sendState(lock)} ready={!isBlank(name) && categoryId !== null} onPress={save} />
    </FormPage>
  );
}

type Fields = { name: string; categoryId: number | null };
/**
 * What the gate hands to the update form: both parts are present or the form is not mounted.
 */
type Loaded = { choices: Choice[]; subCategory: AccessorySubCategory };

// The categories come first; when they fail, the record is not asked for.
async function loadForUpdate(id: number): Promise<Loaded> {
  // Awaited on its own, not together with the record: a rejection here leaves the function before
  // the second request.
  const choices = await loadCategories();
  return { choices, subCategory: await getAccessorySubCategory(id) };
}

/** Renames a sub-category or moves it to another category. */
export function UpdateSubCategory() {
  const { t } = useTranslation();
  // The id is unknown until parseId has read it; a route may come without params at all.
  const params = useRoute().params as { subcategoryId?: unknown } | undefined;
  // Once, when the form opens: a return to it keeps what is typed.
  const { state, reload } = useRecordLoad(parseId(params?.subcategoryId), loadForUpdate, undefined, { once: true });
  return (
    <LoadGate
      state={state}
      onRetry={() => void reload()}
      header={<ScreenHeader title={t('common.yacht.edit_subcategory')} />}
      failureKey="error.fetch_failed"
      testID="subcategory-update"
    >
      {(loaded) => <UpdateSubCategoryForm {...loaded} />}
    </LoadGate>
  );
}

/** The update form over the loaded categories and sub-category. */
function UpdateSubCategoryForm({ choices, subCategory }: Loaded) {
  const { t } = useTranslation();
  // Worked out again on each render, but useState takes only the first value, so typing never
  // resets. It stays in use as the baseline for the changed check. A missing name becomes an empty
  // text and a missing category null, which match the form's own empty values.
  const loaded: Fields = { name: subCategory.name ?? '', categoryId: subCategory.accessoryCategoryId ?? null };
  const [form, setForm] = useState<Fields>(loaded);
  const lock = useSubmitLock();
  const banner = useBanner();

  const update = () => {
    // The id comes from the loaded record and is not editable; only the name and category come
    // from the form.
    const body = { id: subCategory.id, name: form.name.trim(), accessoryCategoryId: form.categoryId };
    if (lock.held || !confirmSendable(t, body)) return;
    void lock.run(async () => {
      // No catch is needed around this call's result: false means the update did not go through,
      // and the form stays open with its edits.
      if (!(await sendUpdate(t, 'subcategory', () => updateAccessorySubCategory(body)))) return 'again';
      banner.show(t('success.subcategory_updated'));
      return { close: DONE_MS };
    });
  };

  // Three conditions must hold together: a name that is not blank, a chosen category, and a
  // difference from the loaded values. Opening the form and touching nothing therefore leaves
  // Update disabled.
  const ready = !isBlank(form.name) && form.categoryId !== null && subCategoryChanged(form, loaded);
  // The field setters use updaters that copy the current form, so changing the name keeps the
  // category and the reverse. The button shows busy only while a send runs, but it and Cancel are
  // disabled for as long as the lock is held. Cancel leaves through the lock's own close.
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
        busy={lock.running !== null}
        disabled={lock.held || !ready}
        onPress={update}
      />
      <CancelButton label={t('buttons.cancel')} disabled={lock.held} onPress={() => lock.close()} />
    </FormPage>
  );
}
