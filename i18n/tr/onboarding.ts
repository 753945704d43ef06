import type { onboardingTexts as english } from '../en/onboarding';
import type { Translation } from '../textTypes';

/** Turkish texts of the group `onboarding`. */
export const onboardingTexts: Translation<typeof english, 'onboarding'> = {
  welcome_message: 'Yat Yönetiminde Devrim',
  begin_journey: 'YOLCULUĞA BAŞLA',
  powered_by: 'Powered by Brevanto AI™',
};
