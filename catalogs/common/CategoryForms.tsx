import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi, PostApi, PutApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { InputField } from '@/kit/InputField';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';

import { isBlank, nameChanged, readRecord } from '../catalogRules';
import type { AccessoryCategory } from '../types';
import { showTexts } from './alerts';
import { BusyPage } from './BusyPage';
import { DONE_MS } from './catalogKind';
import type { CategorySpec } from './categoryKind';
import { CancelButton, SubmitButton } from './FormButtons';
import { useBanner } from './useDelete';
import { useLeave } from './useLeave';
import { useSendOnce } from './useSendOnce';
import { useTurns } from './useTurns';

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
    <View style={commonStyles.container} testID="category-add">
      <FormContainer>
        <ScreenHeader title={t('common.yacht.add_category')} />
        <InputField
          testID="category-name"
          label={t('common.yacht.category_name')}
          placeholder={t('common.yacht.category_name')}
          value={name}
          onChangeText={setName}
        />
        <SubmitButton
          testID="category-save"
          label={state === 'sending' ? t('buttons.saving') : t('buttons.save')}
          icon="save"
          disabled={state !== 'idle' || isBlank(name)}
          onPress={() => void save()}
        />
      </FormContainer>
      <CustomSnackbar visible={banner.message !== null} message={banner.message ?? ''} onDismiss={banner.hide} duration={DONE_MS} />
    </View>
  );
}

/** Renames a category, loaded once when the form opens. */
export function CategoryUpdateScreen({ spec }: { spec: CategorySpec }) {
  const { t } = useTranslation();
  const params = useRoute().params as { categoryId?: unknown } | undefined;
  const categoryId = parseId(params?.categoryId);
  const [name, setName] = useState('');
  const [loaded, setLoaded] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(true);
  const { send, state } = useSendOnce();
  const banner = useBanner();
  const { back, backAfter } = useLeave();
  const begin = useTurns();
  const resource = spec.kind.resource;

  useEffect(() => {
    const current = begin();
    (async () => {
      try {
        if (categoryId === undefined) throw new Error('No category id to load');
        const record = readRecord<AccessoryCategory>(await GetApi(`${resource}/${categoryId}`));
        if (!record) throw new Error('The answer holds no category');
        if (!current()) return;
        setName(record.name ?? '');
        setLoaded(record.name ?? '');
        setLoading(false);
      } catch (failure) {
        if (!current()) return;
        log.error('Error fetching category:', failure);
        showAlert(t('error.general'), t('error.fetch_failed'));
        back();
      }
    })();
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = () => {
    if (isBlank(name)) {
      setError(t('error.category_name_required'));
      return;
    }
    void send(async () => {
      let done = false;
      try {
        done = await PutApi(`${resource}/Update`, { id: categoryId, name: name.trim() });
      } catch (failure) {
        log.error('Error updating category:', failure);
      }
      if (!done) {
        showAlert(t('error.general'), t('error.update_failed'));
        return false;
      }
      banner.show(t('success.category_updated'));
      backAfter(DONE_MS);
      return true;
    });
  };

  if (loading) return <BusyPage />;

  return (
    <View style={commonStyles.container} testID="category-update">
      <FormContainer>
        <ScreenHeader title={t('common.yacht.edit_category')} />
        <InputField
          testID="category-name"
          label={t('common.yacht.category_name')}
          placeholder={t('common.yacht.category_name')}
          value={name}
          error={error}
          onChangeText={(text) => {
            setName(text);
            setError('');
          }}
        />
        <SubmitButton
          testID="category-update-submit"
          label={t('buttons.update')}
          icon="check"
          // After a success the form stays busy until it has gone back.
          busy={state !== 'idle'}
          disabled={state !== 'idle' || !nameChanged(name, loaded)}
          onPress={update}
        />
        <CancelButton label={t('buttons.cancel')} disabled={state !== 'idle'} onPress={back} />
      </FormContainer>
      <CustomSnackbar visible={banner.message !== null} message={banner.message ?? ''} onDismiss={banner.hide} duration={DONE_MS} />
    </View>
  );
}
