import { Text } from 'react-native';

import { RequiredFieldLabel } from './RequiredFieldLabel';
import { commonStyles } from './styles';

/** The label above a form field, with the asterisk when the field is required. */
export function FieldLabel({ text, required }: { text: string; required?: boolean }) {
  return required ? <RequiredFieldLabel text={text} /> : <Text style={commonStyles.labelText}>{text}</Text>;
}
