/*
 * Draws a one-field form and sends its trimmed name as a new service type. A press on Save passes
 * the lock, the blank check and `confirmSendable` in that order before the request goes out under
 * the lock. The lock's state then drives the screen: a busy page replaces the form while the
 * create runs, and a success shows a banner and closes after a delay.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { createFault } from '@/core/resources/faults';
import { FormContainer } from '@/kit/FormContainer';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { confirmSendable } from '@/kit/typedText';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { isBlank } from '../catalogRules';
import { BannerSnackbar } from '../common/BannerSnackbar';
import { BusyPage } from '../common/BusyPage';
import { SubmitButton } from '../common/FormButtons';
import { NameField } from '../common/NameField';
import { useBanner } from '../common/useBanner';
import { useFieldText } from '../common/useFieldText';

/**
 * Shared by the banner and the closing delay, so the message is shown for as long as the screen
 * stays.
 */
const CREATED_MS = 1000;

/** Creates a service type from a trimmed name, then returns to the list. */
export function AddTicketType() {
  const { t } = useTranslation();
  const name = useFieldText();
  const lock = useSubmitLock();
  const banner = useBanner();

  const save = () => {
    if (lock.held) return;
    if (isBlank(name.value)) {
      name.setError(t('error.name_required'));
      return;
    }
    name.setError('');
    // A typed "  Engine " is sent as "Engine"; the field itself keeps the text as typed.
    const body = { name: name.value.trim() };
    if (!confirmSendable(t, body)) return;
    void lock.run(async () => {
      // Starting from null lets a thrown error and an answer without a record meet in the one
      // check below, with one alert for both.
      let created: Awaited<ReturnType<typeof createFault>> = null;
      try {
        created = await createFault(body);
      } catch (failure) {
        log.error('Error creating service type:', failure);
      }
      if (!created) {
        showAlert(t('error.title'), t('error.create_failed'));
        // `'again'` leaves the user on the form for another try. The typed name survives the busy
        // page because its state lives in this component, not in the field that was taken down.
        return 'again';
      }
      banner.show(t('success.service_type_created'));
      return { close: CREATED_MS };
    });
  };

  return (
    <View style={commonStyles.container} testID="add-ticket-type">
      {lock.running !== null ? (
        <BusyPage />
      ) : (
        <FormContainer>
          <ScreenHeader title={t('resources_menu.services.add_title')} subtitle={t('resources_menu.services.add_subtitle')} />
          <NameField testID="ticket-type-name" label={t('resources_menu.services.name')} {...name.field} />
          <SubmitButton testID="ticket-type-save" label={t('buttons.save')} icon="plus" disabled={lock.held} onPress={save} />
        </FormContainer>
      )}
      <BannerSnackbar banner={banner} duration={CREATED_MS} />
    </View>
  );
}
