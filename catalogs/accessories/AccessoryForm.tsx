/*
 * Shows the form that adds or edits an accessory. The outer component reads the route and has
 * ItemLoadGate fetch the lists and, for an edit, the record; only then does the body mount, so its
 * state can start from loaded data. The body keeps the typed fields in useRecordForm, with the
 * picture and the sub-category choices in state beside it. A submit validates the draft, checks
 * that it can be sent, and then creates or updates. The picture goes up in a separate call after
 * the record is saved, because that call needs the record's id.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { idOrNull } from '@/core/answers';
import { CONTENT_BASE_URL } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { uploadPicture } from '@/core/platform/fileUploads';
import { type Accessory, createAccessory, getAccessory, updateAccessory } from '@/core/resources/accessories';
import { listAccessorySubCategories } from '@/core/resources/accessorySubCategories';
import { listAccessoryCategories } from '@/core/resources/categories';
import { listCatalogCompanyChoices } from '@/core/resources/companies';
import { listBrands } from '@/core/resources/yachtBrands';
import { ImageSelector } from '@/kit/ImageSelector';
import { PickerField } from '@/kit/PickerField';
import { commonStyles } from '@/kit/styles';
import { confirmSendable } from '@/kit/typedText';
import type { SendEnd } from '@/kit/useSubmitLock';

import { type Picture, accessoryChanged, accessoryPicture, pictureRemoved, pictureToUpload } from '../catalogRules';
import { DONE_MS } from '../common/catalogKind';
import { ItemForm } from '../common/ItemForm';
import { type ItemLoad, ItemLoadGate } from '../common/ItemLoadGate';
import { sendUpdate } from '../common/sendUpdate';
import { useRecordForm } from '../common/useRecordForm';
import { ACCESSORY_ITEM, ACCESSORY_RECORD, type AccessoryDraft, type AccessoryErrors, type emptyAccessory, validateAccessory } from './accessoryForm';
import { useSubCategoryChoices } from './useSubCategoryChoices';

/**
 * The keys matter beyond this object: BodyProps takes its list names from them, and the body reads
 * lists.subCategories.
 */
const LIST_CALLS = {
  categories: listAccessoryCategories,
  subCategories: listAccessorySubCategories,
  companies: listCatalogCompanyChoices,
  brands: listBrands,
} as const;

/** The accessory's add form (no route id) and edit form (`accessoryId`), once their lists and record have loaded. */
export function AccessoryForm({ mode }: { mode: 'add' | 'edit' }) {
  const { t } = useTranslation();
  // The id is typed unknown because a route can carry anything; parseId below decides whether it
  // is usable. Add mode passes null instead and ignores the route.
  const params = useRoute().params as { accessoryId?: unknown } | undefined;
  const editing = mode === 'edit';
  const title = t(editing ? 'common.yacht.edit_accessory' : 'common.yacht.add_accessory');
  return (
    <ItemLoadGate
      editId={editing ? parseId(params?.accessoryId) : null}
      listCalls={LIST_CALLS}
      fetchRecord={getAccessory}
      title={title}
      failureKeys={{ lists: 'error.fetch_failed', record: 'error.fetch_failed' }}
      testID={`accessory-${editing ? 'update' : 'add'}`}
    >
      {(load) => <AccessoryFormBody title={title} {...load} />}
    </ItemLoadGate>
  );
}

type BodyProps = ItemLoad<keyof typeof LIST_CALLS, Accessory> & { title: string };

function AccessoryFormBody({ title, lists, loaded }: BodyProps) {
  const { t } = useTranslation();
  const form = useRecordForm<ReturnType<typeof emptyAccessory>, Accessory, AccessoryErrors>(ACCESSORY_RECORD, loaded);
  const { record, errors, banner, editing } = form;
  // Fixed at the first render and without a setter: it is the baseline that tells a removed or
  // newly chosen picture from an untouched one.
  const [storedPicture] = useState<Picture>(() => (loaded ? accessoryPicture(loaded.imageUrl, CONTENT_BASE_URL) : null));
  const [picture, setPicture] = useState<Picture>(storedPicture);

  const fetchFailed = useCallback(() => showAlert(t('error.general'), t('error.fetch_failed')), [t]);
  const subCategories = useSubCategoryChoices(fetchFailed);
  const { takeAll, follow } = subCategories;
  // A loaded accessory offers its own category's sub-categories; until one is chosen, all are.
  useEffect(() => {
    // An add form has no loaded record, hence no category to follow here.
    const categoryId = parseId(loaded?.accessoryCategoryId);
    if (categoryId !== undefined) follow(categoryId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the record the form opened with decides
  }, []);
  // Effects run in the order they are declared, so on mount this comes after the follow above. It
  // runs again if the gate hands over another list.
  useEffect(() => takeAll(lists.subCategories), [lists.subCategories, takeAll]);

  // Going from category 3 to 5 stores 5, sets the sub-category to null and calls follow(5).
  // Clearing the category stores the empty value but leaves the sub-category and its choices as
  // they are.
  const change = (field: keyof ReturnType<typeof emptyAccessory>, value: string | number | null) => {
    form.change(field, value);
    // A new category's sub-categories are others: the one chosen goes, and its choices follow.
    if (field === 'accessoryCategoryId' && value !== null && value !== '') {
      // The updater starts from the current record; the `record` of this render still holds the
      // old category, and spreading it would undo the change just made.
      form.setRecord((current) => ({ ...current, accessorySubCategoryId: null }));
    }
    if (field === 'accessoryCategoryId' && typeof value === 'number') follow(value);
  };

  // A picture that does not arrive leaves the saved accessory as it is; the user is warned.
  const attachPicture = async (id: number | undefined, uri: string, titleKey: 'warning.title' | 'error.general') => {
    try {
      // Thrown inside the try on purpose, so a missing id ends in the same log and warning as a
      // failed upload. Callers need no catch of their own and go on to their success banner.
      if (id === undefined) throw new Error('No accessory id to attach the picture to');
      await uploadPicture(id, uri, 'Accessory');
    } catch (error) {
      log.error('Error uploading accessory picture:', error);
      showAlert(t(titleKey), t('error.image_upload_failed'));
    }
  };

  const create = async (draft: AccessoryDraft): Promise<SendEnd> => {
    let created: Awaited<ReturnType<typeof createAccessory>>;
    try {
      created = await createAccessory(draft);
    } catch (error) {
      log.error('Error creating accessory:', error);
      showAlert(t('error.general'), t('error.save_failed'));
      // Only a failed create asks for another try. Once the record exists, a failed picture still
      // closes the form, since sending again would create a second accessory.
      return 'again';
    }
    // Without the new record's id there is nothing to attach the picture to.
    if (picture) await attachPicture(created?.id, picture.uri, 'warning.title');
    banner.show(t('success.accessory_saved'));
    return { close: DONE_MS };
  };

  // Sets imageUrl to null only when the stored picture was taken away. Both the sendable check and
  // the request use this function, so what is checked is what is sent.
  const updateBody = (draft: AccessoryDraft) => (pictureRemoved(picture, storedPicture) ? { ...draft, imageUrl: null } : draft);

  const update = async (draft: AccessoryDraft): Promise<SendEnd> => {
    // A failed update stops here, before any picture is uploaded.
    if (!(await sendUpdate(t, 'accessory', () => updateAccessory(updateBody(draft))))) return 'again';
    const upload = pictureToUpload(picture, storedPicture);
    if (upload && loaded) await attachPicture(loaded.id, upload, 'error.general');
    banner.show(t('success.accessory_updated'));
    return { close: DONE_MS };
  };

  // An add form counts as changed from the start; an edit form does so only once the record or the
  // picture differs from what was loaded. In an edit the sub-category picker stays disabled while
  // no category is set.
  return (
    <ItemForm
      item={ACCESSORY_ITEM}
      title={title}
      record={record}
      // The accessory's own change also resets the sub-category.
      form={{ ...form, change }}
      lists={lists}
      changed={!editing || accessoryChanged(record, loaded, picture, storedPicture)}
      onSubmit={() =>
        form.submit(
          (draft) => validateAccessory(draft, t),
          (draft) => confirmSendable(t, editing ? updateBody(draft) : draft),
          (draft) => (editing ? update(draft) : create(draft)),
        )
      }
    >
      <PickerField
        testID="accessory-subcategory"
        required
        label={t('common.yacht.subcategory')}
        items={subCategories.choices}
        value={idOrNull(record.accessorySubCategoryId)}
        error={errors.accessorySubCategoryId}
        disabled={editing && idOrNull(record.accessoryCategoryId) === null}
        onValueChange={(value) => change('accessorySubCategoryId', value)}
      />
      <Text style={commonStyles.labelText}>{t('common.yacht.accessory_image')}</Text>
      <ImageSelector uriImage={picture} onSelectImage={(image) => setPicture(image ? { uri: image.uri } : null)} />
    </ItemForm>
  );
}
