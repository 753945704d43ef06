import { SelectDropdown, type SelectFieldProps, type SelectValue } from './selectField.shared';

export type { SelectFieldProps, SelectItem, SelectValue } from './selectField.shared';

/**
 * Browsers take the iOS field look (a chosen value shows the filled look). The open list is
 * drawn in the page; browser tests press `[data-testid="<testID>"]`, then an entry
 * `[data-testid="<testID>-option-<index>"]` (or `-option-none`).
 */
export const SELECT_FIELD_LOOK: 'ios' | 'android' = 'ios';

export function SelectField<V extends SelectValue>(props: SelectFieldProps<V>) {
  return <SelectDropdown {...props} />;
}
