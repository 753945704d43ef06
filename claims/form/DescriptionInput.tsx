import React from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';

import { claimFormStyles as styles } from './formStyles';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** None leaves the placeholder in the platform's own colour. */
  placeholderTextColor?: string;
};

/** The claim's description, red-bordered while empty. */
export function DescriptionInput({ value, onChangeText, placeholderTextColor }: Props) {
  const { t } = useTranslation();
  return (
    <TextInput
      style={[styles.field, styles.description, value === '' && styles.fieldError]}
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={4}
      placeholder={t('common.claim.description_placeholder')}
      placeholderTextColor={placeholderTextColor}
      testID="description-input"
    />
  );
}
