import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import type { SelectItem } from '@/core/platform/SelectField';

import { type ServiceLists, fetchPickerLists } from './pickerLists';
import { yearOptions } from './yachtForm';

const NO_LISTS: ServiceLists = { brands: [], owners: [], groups: [] };

/**
 * Every picker list of a yacht form: brands, owners and groups are asked for once, when the form
 * opens (a failure says so and leaves them empty); the models are the form's own.
 */
export function usePickerLists(models: SelectItem<number>[]) {
  const { t } = useTranslation();
  const [lists, setLists] = useState<ServiceLists>(NO_LISTS);
  const [years] = useState(() => yearOptions());

  useEffect(() => {
    let live = true;
    fetchPickerLists().then(
      (loaded) => {
        if (live) setLists(loaded);
      },
      (error: unknown) => {
        log.error('Error fetching form lists:', error);
        if (live) showAlert(t('error.general'), t('error.fetch_failed'));
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the form opens, not again at a language change (`t`)
  }, []);

  return useMemo(() => ({ ...lists, models, years }), [lists, models, years]);
}
