import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';

import { ActionButton } from './ActionButton';
import type { AddForm } from './useAddForm';
import { RETURN_DELAY_MS } from './useReturnAfterSave';

type Props = {
  form: AddForm;
  /** The screen's id; its busy view adds "-busy". */
  testID: string;
  title: string;
  subtitle?: string;
  nameField: { testID: string; label: string; placeholder: string };
  saveTestID: string;
  saveLabel: string;
  savedMessage: string;
  /** The form's own fields, between the name and Save. */
  children: ReactNode;
  /** Dialogs drawn over the form. */
  overlay?: ReactNode;
};

/**
 * The page of an add form: the busy view while it saves, else the header, the name, the form's
 * own fields and Save, with the success banner that shows before going back.
 */
export function AddFormLayout({ form, testID, title, subtitle, nameField, saveTestID, saveLabel, savedMessage, children, overlay }: Props) {
  if (form.busy) return <ListBusy testID={`${testID}-busy`} />;

  return (
    <View style={commonStyles.container} testID={testID}>
      <FormContainer>
        <ScreenHeader title={title} subtitle={subtitle} />
        <InputField {...nameField} required value={form.name} error={form.nameError} onChangeText={form.setName} />
        {children}
        <ActionButton testID={saveTestID} icon="save" label={saveLabel} disabled={form.saving} onPress={() => void form.save()} />
      </FormContainer>
      {overlay}
      <CustomSnackbar visible={form.bannerVisible} onDismiss={form.hideBanner} message={savedMessage} type="success" duration={RETURN_DELAY_MS} />
    </View>
  );
}
