/** English texts of the group `warning`. */
export const warningTexts = {
  title: 'Warning',
  user_saved_without_photo: 'The user was saved without the photo.',
  // Admin creates whose links failed
  companies_not_linked: 'Saved, but these companies could not be linked: {{names}}',
  users_not_linked: 'Saved, but these users could not be added to the team: {{names}}',
};
