// The add-user form's record, rules and body. Its texts are fixed English, as the form shows them
// in every language.

export type NewUserForm = {
  companyId: number | null;
  groupId: number | null;
  username: string;
  password: string;
  name: string;
  surname: string;
  title: string;
  phone: string;
};

export type NewUserField = keyof NewUserForm;

export const emptyNewUser = (): NewUserForm => ({
  companyId: null,
  groupId: null,
  username: '',
  password: '',
  name: '',
  surname: '',
  title: '',
  phone: '',
});

/** An optional "+", then at least ten characters, each a digit, a white-space or a hyphen. */
export const isValidPhone = (phone: string) => /^\+?[0-9\s-]{10,}$/.test(phone);

export const MIN_PASSWORD_LENGTH = 6;

/** One error per faulty field, checked in the form's order; blanks count as content. */
export function validateNewUser(form: NewUserForm): Partial<Record<NewUserField, string>> {
  const errors: Partial<Record<NewUserField, string>> = {};
  if (form.companyId === null) errors.companyId = 'Company is required';
  if (form.groupId === null) errors.groupId = 'Group is required';
  if (form.username === '') errors.username = 'Username is required';
  if (form.password === '') errors.password = 'Password is required';
  else if (form.password.length < MIN_PASSWORD_LENGTH) errors.password = 'Password must be at least 6 characters';
  if (form.name === '') errors.name = 'Name is required';
  if (form.surname === '') errors.surname = 'Surname is required';
  if (form.phone !== '' && !isValidPhone(form.phone)) errors.phone = 'Please enter a valid phone number';
  return errors;
}

/** The create body: all eight members in the form's order, texts as typed. */
export const newUserBody = (form: NewUserForm): NewUserForm => ({
  companyId: form.companyId,
  groupId: form.groupId,
  username: form.username,
  password: form.password,
  name: form.name,
  surname: form.surname,
  title: form.title,
  phone: form.phone,
});
