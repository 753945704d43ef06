/*
 * Holds the add and rename forms shared by the category kinds, with the spec supplying the calls
 * and the behaviour that differs. Both forms build a trimmed body, check that it may be sent, and
 * send it under the submit lock. Inside the lock, returning 'again' reports a failure, and
 * returning a close delay reports success after the banner is shown. The rename form mounts only
 * once its category is loaded, so its field can start from the stored name.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import type { Category } from '@/core/resources/categories';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { confirmSendable } from '@/kit/typedText';
import { useRecordLoad } from '@/kit/useRecordLoad';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { isBlank, nameChanged } from '../catalogRules';
import { showTexts } from './alerts';
import { DONE_MS } from './catalogKind';
import type { CategorySpec } from './categoryKind';
import { CancelButton, SaveButton, SubmitButton } from './FormButtons';
import { FormPage } from './FormPage';
import { NameField } from './NameField';
import { sendState } from './sendState';
import { sendUpdate } from './sendUpdate';
import { useBanner } from './useBanner';
import { useFieldText } from './useFieldText';

/** Adds a category: one trimmed name; what follows a success is the kind's. */
export function CategoryAddScreen({ spec }: { spec: CategorySpec }) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const lock = useSubmitLock();
  const banner = useBanner();

  const save = () => {
    // The trimmed name is what gets checked and sent: "  Hull " goes out as "Hull".
    const body = { name: name.trim() };
    // The lock is tested first, so a press during a running save skips the sendable check too.
    if (lock.held || !confirmSendable(t, body)) return;
    void lock.run(async () => {
      try {
        await spec.create(body);
      } catch (error) {
        log.error('Error creating category:', error);
        showTexts(t, spec.addFailure);
        // The typed name is still in the field after a failure, ready for another press.
        return 'again';
      }
      // Reached only after the create succeeded, so a failed save never empties the field.
      if (spec.clearAfterAdd) setName('');
      banner.show(t('success.category_saved'));
      // The delay comes from the kind here, whereas the rename form uses the fixed DONE_MS.
      return { close: spec.addBackMs };
    });
  };

  return (
    <FormPage testID="category-add" title={t('common.yacht.add_category')} banner={banner}>
      <NameField testID="category-name" label={t('common.yacht.category_name')} value={name} onChangeText={setName} />
      <SaveButton testID="category-save" state={sendState(lock)} ready={!isBlank(name)} onPress={save} />
    </FormPage>
  );
}

type UpdateProps = { spec: CategorySpec; category: Category };

/** The rename form over a loaded category; the loaded name is what Update compares with. */
function CategoryUpdateForm({ spec, category }: UpdateProps) {
  const { t } = useTranslation();
  // A category without a name is treated as empty text, so the comparison below always has a
  // string.
  const loaded = category.name ?? '';
  const name = useFieldText(loaded);
  const lock = useSubmitLock();
  const banner = useBanner();

  const update = () => {
    // Update is enabled as soon as the name differs, and clearing "Hull" to nothing counts as
    // different. The blank name is therefore caught here, with a message at the field and nothing
    // sent.
    if (isBlank(name.value)) {
      name.setError(t('error.category_name_required'));
      return;
    }
    // The id comes from the loaded category, not from the route.
    const body = { id: category.id, name: name.value.trim() };
    if (lock.held || !confirmSendable(t, body)) return;
    void lock.run(async () => {
      // A falsy result means the update did not go through: no banner, no close, and the form
      // stays as typed.
      if (!(await sendUpdate(t, 'category', () => spec.update(body)))) return 'again';
      banner.show(t('success.category_updated'));
      return { close: DONE_MS };
    });
  };

  return (
    <FormPage testID="category-update" title={t('common.yacht.edit_category')} banner={banner}>
      <NameField testID="category-name" label={t('common.yacht.category_name')} {...name.field} />
      <SubmitButton
        testID="category-update-submit"
        label={t('buttons.update')}
        icon="check"
        // After a success the form stays busy until it has gone back.
        busy={lock.held}
        disabled={lock.held || !nameChanged(name.value, loaded)}
        onPress={update}
      />
      <CancelButton label={t('buttons.cancel')} disabled={lock.held} onPress={() => lock.close()} />
    </FormPage>
  );
}

/** Renames a category, loaded through the kit's record load once it opens. */
export function CategoryUpdateScreen({ spec }: { spec: CategorySpec }) {
  const { t } = useTranslation();
  // The category's id travels as categoryId here, not as id, so whoever opens this screen must use
  // that param name.
  const params = useRoute().params as { categoryId?: unknown } | undefined;
  // Once, when the form opens: a return to it keeps what is typed.
  const { state, reload } = useRecordLoad(parseId(params?.categoryId), spec.kind.get, undefined, { once: true });
  return (
    <LoadGate
      state={state}
      onRetry={() => void reload()}
      header={<ScreenHeader title={t('common.yacht.edit_category')} />}
      failureKey="error.fetch_failed"
      testID="category-update"
    >
      {(category) => <CategoryUpdateForm spec={spec} category={category} />}
    </LoadGate>
  );
}
