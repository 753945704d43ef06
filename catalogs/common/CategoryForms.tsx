import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PostApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';

import { isBlank, nameChanged } from '../catalogRules';
import type { AccessoryCategory } from '../types';
import { showTexts } from './alerts';
import { BusyPage } from './BusyPage';
import { DONE_MS } from './catalogKind';
import type { CategorySpec } from './categoryKind';
import { CancelButton, SaveButton, SubmitButton } from './FormButtons';
import { FormPage } from './FormPage';
import { NameField } from './NameField';
import { sendUpdate } from './sendUpdate';
import { useBanner } from './useDelete';
import { useFieldText } from './useFieldText';
import { useLeave } from './useLeave';
import { fetchRecord, useLoadOnce } from './useLoadOnce';
import { useSendOnce } from './useSendOnce';

/** Adds a category: one trimmed name; what follows a success is the kind's. */
export function CategoryAddScreen({ spec }: { spec: CategorySpec }) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const { send, state } = useSendOnce();
  const banner = useBanner();
  const { backAfter } = useLeave();

  const save = () =>
    send(async () => {
      try {
        await PostApi(spec.kind.resource, { name: name.trim() });
      } catch (error) {
        log.error('Error creating category:', error);
        showTexts(t, spec.addFailure);
        return false;
      }
      if (spec.clearAfterAdd) setName('');
      banner.show(t('success.category_saved'));
      backAfter(spec.addBackMs);
      return true;
    });

  return (
    <FormPage testID="category-add" title={t('common.yacht.add_category')} banner={banner}>
      <NameField testID="category-name" label={t('common.yacht.category_name')} value={name} onChangeText={setName} />
      <SaveButton testID="category-save" state={state} ready={!isBlank(name)} onPress={() => void save()} />
    </FormPage>
  );
}

/** Renames a category, loaded once when the form opens. */
export function CategoryUpdateScreen({ spec }: { spec: CategorySpec }) {
  const { t } = useTranslation();
  const params = useRoute().params as { categoryId?: unknown } | undefined;
  const categoryId = parseId(params?.categoryId);
  const name = useFieldText();
  const [loaded, setLoaded] = useState('');
  const [loading, setLoading] = useState(true);
  const { send, state } = useSendOnce();
  const banner = useBanner();
  const { back, backAfter } = useLeave();
  const resource = spec.kind.resource;

  useLoadOnce(
    'category',
    () => fetchRecord<AccessoryCategory>(categoryId === undefined ? null : `${resource}/${categoryId}`),
    (record) => {
      name.setValue(record.name ?? '');
      setLoaded(record.name ?? '');
      setLoading(false);
    },
    () => {
      showAlert(t('error.general'), t('error.fetch_failed'));
      back();
    },
  );

  const update = () => {
    if (isBlank(name.value)) {
      name.setError(t('error.category_name_required'));
      return;
    }
    void send(async () => {
      if (!(await sendUpdate(t, 'category', `${resource}/Update`, { id: categoryId, name: name.value.trim() }))) return false;
      banner.show(t('success.category_updated'));
      backAfter(DONE_MS);
      return true;
    });
  };

  if (loading) return <BusyPage />;

  return (
    <FormPage testID="category-update" title={t('common.yacht.edit_category')} banner={banner}>
      <NameField testID="category-name" label={t('common.yacht.category_name')} {...name.field} />
      <SubmitButton
        testID="category-update-submit"
        label={t('buttons.update')}
        icon="check"
        // After a success the form stays busy until it has gone back.
        busy={state !== 'idle'}
        disabled={state !== 'idle' || !nameChanged(name.value, loaded)}
        onPress={update}
      />
      <CancelButton label={t('buttons.cancel')} disabled={state !== 'idle'} onPress={back} />
    </FormPage>
  );
}
