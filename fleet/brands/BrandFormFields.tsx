/*
 * Draws the two brand inputs and keeps no state: values come in as props and each change goes
 * straight back to the form that owns them.
 */
import { useTranslation } from 'react-i18next';

import { InputField } from '@/kit/InputField';

import { PictureField } from '../PictureField';
import type { Picture } from '../pictures';

export type BrandFormFieldsProps = {
  name: string;
  onName: (name: string) => void;
  /**
   * Optional: the add form passes none, and the edit form passes an empty string while there is
   * nothing to report.
   */
  error?: string;
  picture: Picture;
  onPicture: (picture: Picture) => void;
};

/** The name and logo of a brand, as both brand forms ask for them. */
export function BrandFormFields({ name, onName, error, picture, onPicture }: BrandFormFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <InputField testID="brand-name" label={t('common.yacht.brand_name')} placeholder={t('common.yacht.brand_name')} value={name} error={error} onChangeText={onName} />
      <PictureField label={t('common.yacht.brand_logo')} picture={picture} onChange={onPicture} />
    </>
  );
}
