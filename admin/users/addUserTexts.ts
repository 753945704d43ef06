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
  /** The text fields, in the form's order. */
  fields: {
    name: { label: 'Name', placeholder: 'Enter name' },
    surname: { label: 'Surname', placeholder: 'Enter surname' },
    username: { label: 'Username', placeholder: 'Enter username' },
    password: { label: 'Password', placeholder: 'Enter password' },
    title: { label: 'Title', placeholder: 'Enter title' },
    phone: { label: 'Phone', placeholder: 'Enter phone number' },
  },
  /** The error lines of the form's checks. */
  errors: {
    companyRequired: 'Company is required',
    groupRequired: 'Group is required',
    usernameRequired: 'Username is required',
    passwordRequired: 'Password is required',
    passwordShort: 'Password must be at least 6 characters',
    nameRequired: 'Name is required',
    surnameRequired: 'Surname is required',
    phoneInvalid: 'Please enter a valid phone number',
  },
} as const;
