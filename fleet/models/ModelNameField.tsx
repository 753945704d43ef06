/*
 * Draws a controlled text input: the form that uses it owns the name and does the trimming, since
 * edits pass through here unchanged.
 */
import { useTranslation } from 'react-i18next';

import { InputField } from '@/kit/InputField';

/** The name field of both model forms. */
export function ModelNameField({ value, onChange }: { value: string; onChange: (name: string) => void }) {
  const { t } = useTranslation();
  return (
    <InputField testID="model-name" label={t('common.yacht.model_name')} placeholder={t('common.yacht.model_name')} value={value} onChangeText={onChange} />
  );
}
