/*
 * Takes a name and an optional logo, creates the company, then uploads the logo under the id the
 * creation returned. Save passes two checks before it takes the submit lock: the name must not be
 * empty and must be sendable. Inside the lock, a failed creation is alerted and ends with 'again',
 * while a failed logo upload is only a warning and the flow goes on to the success banner and the
 * return.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { uploadMedia } from '@/core/platform/fileUploads';
import { createCompany } from '@/core/resources/companies';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FieldLabel } from '@/kit/FieldLabel';
import { FormContainer } from '@/kit/FormContainer';
import { ImageSelector, type PickedImage } from '@/kit/ImageSelector';
import { InputField } from '@/kit/InputField';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { confirmSendable } from '@/kit/typedText';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { ActionButton } from '../ActionButton';
import { RETURN_DELAY_MS, useReturnAfterSave } from '../useReturnAfterSave';
import { COMPANY_TEXTS } from './companyTexts';

/** Creates a company with an optional logo; opened only by its address. */
export function AddCompany() {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [logo, setLogo] = useState<PickedImage | null>(null);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  const handleSave = async () => {
    // A second press while the lock is held ends here, before it can change the error or raise
    // another alert.
    if (lock.held) return;
    // The error stays until the next Save.
    const error = name === '' ? COMPANY_TEXTS.nameRequired : null;
    // Setting null matters too: it removes the error left by an earlier Save once the name is
    // filled in.
    setNameError(error);
    if (error) {
      showAlert(COMPANY_TEXTS.errorTitle, COMPANY_TEXTS.checkForm);
      return;
    }
    // Checked outside the lock, so a refused name leaves the form as it was, ready to be
    // corrected.
    if (!confirmSendable(t, name)) return;
    await lock.run(async () => {
      let id: number | undefined;
      try {
        // The company is created without a picture because the upload needs its id. An empty
        // answer gives undefined here, which is handled below as a failed creation.
        id = (await createCompany({ name, imgUrl: '' }))?.id;
      } catch (failure) {
        log.error(COMPANY_TEXTS.createError, failure);
        showAlert(COMPANY_TEXTS.errorTitle, COMPANY_TEXTS.createError);
        return 'again';
      }
      if (id === undefined) {
        showAlert(COMPANY_TEXTS.errorTitle, COMPANY_TEXTS.createFailed);
        return 'again';
      }
      // From here on the company exists: the form never offers to create it again.
      if (logo) {
        // The inner `try` keeps an upload failure from reaching the end of the save: the company
        // is already stored, so the user is warned and still sent back.
        try {
          await uploadMedia({ uri: logo.uri, type: 'image/jpeg', name: 'company_logo.jpg' }, 'companyId', id);
        } catch (failure) {
          log.error('Failed to upload the company logo', failure);
          showAlert(t('warning.title'), t('error.image_upload_failed'));
        }
      }
      return after.showAndReturn();
    });
  };

  // The form is taken down while the save runs, but the name and logo live in this component's
  // state and are there when it is drawn again.
  if (lock.running !== null) return <ListBusy testID="add-company-busy" />;

  return (
    <View style={commonStyles.container} testID="add-company">
      <FormContainer>
        <ScreenHeader title={COMPANY_TEXTS.addTitle} subtitle={COMPANY_TEXTS.addSubtitle} />
        <InputField
          testID="company-name"
          label={COMPANY_TEXTS.nameLabel}
          required
          placeholder={COMPANY_TEXTS.namePlaceholder}
          value={name}
          error={nameError}
          onChangeText={setName}
        />
        <FieldLabel text={COMPANY_TEXTS.logoLabel} />
        <ImageSelector uriImage={logo} onSelectImage={setLogo} />
        <ActionButton testID="company-save" icon="save" label={lock.held ? COMPANY_TEXTS.saving : COMPANY_TEXTS.save} disabled={lock.held} onPress={() => void handleSave()} />
      </FormContainer>
      <CustomSnackbar visible={after.bannerVisible} onDismiss={after.hideBanner} message={COMPANY_TEXTS.saved} type="success" duration={RETURN_DELAY_MS} />
    </View>
  );
}
