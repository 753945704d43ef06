/** English texts of the group `onboarding`. */
export const onboardingTexts = {
  welcome_message: 'Revolutionizing Yacht Management',
  begin_journey: 'BEGIN JOURNEY',
  powered_by: 'Powered by Brevanto AI™',
};
