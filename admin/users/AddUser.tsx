/*
 * Draws the form that creates a user and feeds it from two sources. The company and group choices
 * are loaded by `useFocusLoad`, while the typed values, errors, photo, saving state and banner
 * come from `useAddUser`. Edits go back through `updateField`, and the save button calls the
 * hook's `save`. A busy view takes the form's place while the choices load or a save runs.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { listCompanyChoices } from '@/core/resources/companies';
import { listGroupChoices } from '@/core/resources/groups';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { PickerField } from '@/kit/PickerField';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useFocusLoad } from '@/kit/useFocusLoad';

import { ActionButton } from '../ActionButton';
import { RETURN_DELAY_MS } from '../useReturnAfterSave';
import { ADD_USER_TEXTS as TEXTS } from './addUserTexts';
import { useAddUser } from './useAddUser';
import type { NewUserField } from './userForm';

type Choice = { label: string; value: number };
/**
 * A record without a name still becomes a choice, with an empty label; the id is what the form
 * stores.
 */
const choicesOf = (records: readonly { id: number; name?: string }[]): Choice[] =>
  records.map((record) => ({ label: record.name ?? '', value: record.id }));

/** The companies and groups to choose from, both asked for together; only records with a record id. */
async function fetchChoices() {
  // One failed request rejects the pair, so the form never gets companies without groups or the
  // reverse.
  const [companies, groups] = await Promise.all([listCompanyChoices(), listGroupChoices()]);
  return { companies: choicesOf(companies), groups: choicesOf(groups) };
}

/**
 * Stands in while the load has no data, so the pickers receive empty lists instead of null.
 */
const NO_CHOICES = { companies: [], groups: [] };

/**
 * The two picker fields hold ids, not text, so leaving them out keeps them from being wired to a
 * text input.
 */
type TextField = Exclude<NewUserField, 'companyId' | 'groupId'>;
/**
 * The array order is the order on screen. `required` here shapes the label and is passed to the
 * input; this component checks no value with it.
 */
const TEXT_FIELDS: { field: TextField; required: boolean }[] = [
  { field: 'name', required: true },
  { field: 'surname', required: true },
  { field: 'username', required: true },
  { field: 'password', required: true },
  { field: 'title', required: false },
  { field: 'phone', required: false },
];

/** Creates a user with company, role, credentials and an optional photo. */
export function AddUser() {
  // The empty dependency list keeps this the same function on every render, so `useFocusLoad` is
  // not handed a new handler each time something is typed.
  const onLoadFailed = useCallback((error: unknown) => {
    log.error('Failed to fetch initial data:', error);
    showAlert(TEXTS.errorTitle, TEXTS.fetchFailed);
  }, []);
  // A failed load leaves both choices empty: the form's checks then stop every save.
  const choices = useFocusLoad(fetchChoices, onLoadFailed);
  // Data is missing before the first answer and after a failed first load; both cases fall back to
  // the empty lists.
  const { companies, groups } = choices.state.data ?? NO_CHOICES;
  const user = useAddUser();
  const { form, errors, updateField } = user;

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The form's values live in `useAddUser`, called above, so they outlast the inputs being
  // unmounted during a save.
  if (choices.state.phase === 'loading' || user.saving) return <ListBusy testID="add-user-busy" />;

  return (
    <View style={commonStyles.container} testID="add-user">
      <FormContainer>
        <ScreenHeader title={TEXTS.title} subtitle={TEXTS.subtitle} />
        <PickerField
          testID="user-company"
          label={TEXTS.company}
          noChoiceLabel={TEXTS.noCompany}
          required
          items={companies}
          value={form.companyId}
          error={errors.companyId}
          onValueChange={(value) => updateField('companyId', value)}
        />
        <PickerField
          testID="user-group"
          label={TEXTS.group}
          noChoiceLabel={TEXTS.noGroup}
          required
          items={groups}
          value={form.groupId}
          error={errors.groupId}
          onValueChange={(value) => updateField('groupId', value)}
        />
        {TEXT_FIELDS.map(({ field, required }) => (
          <InputField
            key={field}
            testID={`user-${field}`}
            label={required ? `${TEXTS.fields[field].label} ` : TEXTS.fields[field].label}
            placeholder={TEXTS.fields[field].placeholder}
            required={required}
            value={form[field]}
            // Title has no error line.
            error={field === 'title' ? null : errors[field]}
            secureTextEntry={field === 'password'}
            keyboardType={field === 'phone' ? 'phone-pad' : 'default'}
            onChangeText={(text) => updateField(field, text)}
          />
        ))}
        <ImageSelector uriImage={user.photo} onSelectImage={user.setPhoto} />
        <ActionButton testID="user-save" icon="save" label={TEXTS.save} disabled={user.held} onPress={() => void user.save()} />
      </FormContainer>
      <CustomSnackbar visible={user.bannerVisible} onDismiss={user.hideBanner} message={TEXTS.saved} duration={RETURN_DELAY_MS} />
    </View>
  );
}
