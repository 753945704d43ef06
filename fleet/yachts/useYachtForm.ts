import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import type { SelectItem } from '@/core/platform/SelectField';
import { listModelsOfBrand } from '@/core/resources/yachtModels';
import { useLoadTurns } from '@/kit/useLoadTurns';

import { pickerItems } from '../records';
import { type YachtErrors, type YachtFormRecord, expiryDateText, hasValue } from './yachtForm';

/**
 * The record, errors and model list of a yacht form, with the one change rule of both forms:
 * choosing a brand clears the model and loads that brand's models, and changing a field clears
 * its error. `initial` may be a function, so that the starting record is built only once.
 */
export function useYachtForm(initial: YachtFormRecord | (() => YachtFormRecord)) {
  const { t } = useTranslation();
  const [form, setForm] = useState<YachtFormRecord>(initial);
  const [errors, setErrors] = useState<YachtErrors>({});
  const [models, setModels] = useState<SelectItem<number>[]>([]);
  const begin = useLoadTurns();

  /** Loads the models of a brand; only the answer for the brand chosen last is kept. */
  const fetchModels = useCallback(
    async (brandId: unknown) => {
      const current = begin();
      try {
        const id = parseId(brandId);
        if (id === undefined) throw new Error('The brand has no id that can be sent');
        const models = await listModelsOfBrand(id);
        if (current()) setModels(pickerItems(models, 'name'));
      } catch (error) {
        log.error('Error fetching models:', error);
        if (current()) showAlert(t('error.general'), t('error.fetch_failed'));
      }
    },
    [begin, t],
  );

  const handleInputChange = useCallback(
    (member: string, value: unknown) => {
      const newBrand = member === 'yachtBrandId' && hasValue(value);
      setForm((previous) => {
        const next = { ...previous, [member]: value };
        if (newBrand) next.yachtModelId = null;
        return next;
      });
      if (newBrand) void fetchModels(value);
      // The empty brand entry keeps the model list, but an answer still on its way is for a
      // brand no longer chosen.
      else if (member === 'yachtBrandId') begin();
      setErrors((previous) => (previous[member as keyof YachtErrors] ? { ...previous, [member]: '' } : previous));
    },
    [begin, fetchModels],
  );

  const handleDatePick = useCallback((date: Date) => {
    setForm((previous) => ({ ...previous, expiryDate: expiryDateText(date) }));
  }, []);

  return { form, setForm, errors, setErrors, models, fetchModels, handleInputChange, handleDatePick };
}
