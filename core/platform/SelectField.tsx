import { Platform } from 'react-native';

import { SelectDropdown, type SelectFieldProps, type SelectValue } from './selectField.shared';

export type { SelectFieldProps, SelectItem, SelectValue } from './selectField.shared';

/**
 * Which field look a select takes: Android fields have no "filled" look, iOS fields do.
 * Tests find the field by its testID and the entries by `<testID>-option-...`.
 */
export const SELECT_FIELD_LOOK: 'ios' | 'android' = Platform.OS === 'android' ? 'android' : 'ios';

export function SelectField<V extends SelectValue>(props: SelectFieldProps<V>) {
  return <SelectDropdown {...props} />;
}
