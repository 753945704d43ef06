import { InputField, type InputFieldProps } from '@/kit/InputField';

type Props = Pick<InputFieldProps, 'testID' | 'label' | 'value' | 'error' | 'onChangeText'>;

/** The name field of a catalog form; its label stands in it as the placeholder too. */
export function NameField(props: Props) {
  return <InputField {...props} placeholder={props.label} />;
}
