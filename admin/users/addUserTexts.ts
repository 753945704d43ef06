// The add-user form's texts: English in every language, as the form has always shown them. Its
// warnings after a stored user, which it did not have, come from the tables.
export const ADD_USER_TEXTS = {
  title: 'Add New User',
  subtitle: 'Fill in the details to create a new user',
  company: 'Company ',
  noCompany: 'Select a company...',
  group: 'User Group ',
  noGroup: 'Select a group...',
  save: 'Save User',
  saved: 'User saved successfully',
  errorTitle: 'Error',
  fetchFailed: 'Failed to fetch initial data',
  checkForm: 'Please check the form for errors',
  createFailed: 'Failed to create user',
} as const;
