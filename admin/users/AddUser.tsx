import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi, MediaFileForm, PostApi, PostImg } from '@/core/api';
import { isRecord, readList } from '@/core/answers';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector, type PickedImage } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { PickerField } from '@/kit/PickerField';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { ActionButton } from '../ActionButton';
import type { Company } from '@/core/resources/companies';
import type { PermissionGroup } from '@/core/resources/groups';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';
import { type NewUserField, type NewUserForm, emptyNewUser, newUserBody, validateNewUser } from './userForm';

// This form's texts are fixed English in every language, as the form has always shown them.

type Choice = { label: string; value: number };
const choicesOf = (records: readonly { id: number; name?: string }[]): Choice[] =>
  records.map((record) => ({ label: record.name ?? '', value: record.id }));

type TextField = Exclude<NewUserField, 'companyId' | 'groupId'>;
const TEXT_FIELDS: { field: TextField; label: string; placeholder: string; required: boolean }[] = [
  { field: 'name', label: 'Name', placeholder: 'Enter name', required: true },
  { field: 'surname', label: 'Surname', placeholder: 'Enter surname', required: true },
  { field: 'username', label: 'Username', placeholder: 'Enter username', required: true },
  { field: 'password', label: 'Password', placeholder: 'Enter password', required: true },
  { field: 'title', label: 'Title', placeholder: 'Enter title', required: false },
  { field: 'phone', label: 'Phone', placeholder: 'Enter phone number', required: false },
];

/** Creates a user with company, role, credentials and an optional photo. */
export function AddUser() {
  const { t } = useTranslation();
  const [form, setForm] = useState<NewUserForm>(emptyNewUser);
  const [errors, setErrors] = useState<Partial<Record<NewUserField, string>>>({});
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [companies, setCompanies] = useState<Choice[]>([]);
  const [groups, setGroups] = useState<Choice[]>([]);
  const [busy, setBusy] = useState(true);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  useEffect(() => {
    let alive = true;
    const fetchInitialData = async () => {
      try {
        const [companyAnswer, groupAnswer] = await Promise.all([GetApi('companies/'), GetApi('groups/')]);
        if (!alive) return;
        setCompanies(choicesOf(readList<Company>(companyAnswer)));
        setGroups(choicesOf(readList<PermissionGroup>(groupAnswer)));
      } catch (error) {
        log.error('Failed to fetch initial data:', error);
        if (alive) showAlert('Error', 'Failed to fetch initial data');
      } finally {
        if (alive) setBusy(false);
      }
    };
    void fetchInitialData();
    return () => {
      alive = false;
    };
  }, []);

  const updateFormField = <K extends NewUserField>(field: K, value: NewUserForm[K]) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => (current[field] ? { ...current, [field]: undefined } : current));
  };

  const handleSave = async () => {
    if (lock.held) return;
    const found = validateNewUser(form);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      showAlert('Error', 'Please check the form for errors');
      return;
    }
    if (!lock.take()) return;
    setBusy(true);
    let created: unknown;
    try {
      created = await PostApi('users', newUserBody(form));
    } catch (error) {
      log.error('Failed to create user: ', error);
      setBusy(false);
      lock.release();
      showAlert('Error', 'Failed to create user');
      return;
    }
    // From here on the user exists: the form never offers to create it again.
    const id = parseId(isRecord(created) ? created.id : undefined);
    if (photo && id !== undefined) {
      try {
        const upload = await MediaFileForm({ uri: photo.uri, type: 'image/jpeg', name: 'profile.jpg' }, 'userId', id);
        await PostImg('mediaFiles', upload);
      } catch (error) {
        log.error('Failed to upload the user photo: ', error);
        showAlert(t('warning.title'), t('error.image_upload_failed'));
      }
    } else if (photo) {
      showAlert(t('warning.title'), 'The user was saved without the photo.');
    }
    setBusy(false);
    after.showAndReturn();
  };

  if (busy) return <ListBusy testID="add-user-busy" />;

  return (
    <View style={commonStyles.container} testID="add-user">
      <FormContainer>
        <ScreenHeader title="Add New User" subtitle="Fill in the details to create a new user" />
        <PickerField
          testID="user-company"
          label="Company "
          noChoiceLabel="Select a company..."
          required
          items={companies}
          value={form.companyId}
          error={errors.companyId}
          onValueChange={(value) => updateFormField('companyId', value)}
        />
        <PickerField
          testID="user-group"
          label="User Group "
          noChoiceLabel="Select a group..."
          required
          items={groups}
          value={form.groupId}
          error={errors.groupId}
          onValueChange={(value) => updateFormField('groupId', value)}
        />
        {TEXT_FIELDS.map(({ field, label, placeholder, required }) => (
          <InputField
            key={field}
            testID={`user-${field}`}
            label={required ? `${label} ` : label}
            placeholder={placeholder}
            required={required}
            value={form[field]}
            // Title has no error line.
            error={field === 'title' ? null : errors[field]}
            secureTextEntry={field === 'password'}
            keyboardType={field === 'phone' ? 'phone-pad' : 'default'}
            onChangeText={(text) => updateFormField(field, text)}
          />
        ))}
        <ImageSelector uriImage={photo} onSelectImage={setPhoto} />
        <ActionButton testID="user-save" icon="save" label="Save User" disabled={lock.held} onPress={() => void handleSave()} />
      </FormContainer>
      <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message="User saved successfully" duration={RETURN_DELAY_MS} />
    </View>
  );
}
