// The add-user form's record, rules and body.
import type { NewUser } from '@/core/resources/users';

import { ADD_USER_TEXTS } from './addUserTexts';

const ERRORS = ADD_USER_TEXTS.errors;

/** The add form's record, which is also the create body. */
export type NewUserForm = NewUser;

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

const MIN_PASSWORD_LENGTH = 6;

/** One error per faulty field, checked in the form's order; blanks count as content. */
export function validateNewUser(form: NewUserForm): Partial<Record<NewUserField, string>> {
  const errors: Partial<Record<NewUserField, string>> = {};
  if (form.companyId === null) errors.companyId = ERRORS.companyRequired;
  if (form.groupId === null) errors.groupId = ERRORS.groupRequired;
  if (form.username === '') errors.username = ERRORS.usernameRequired;
  if (form.password === '') errors.password = ERRORS.passwordRequired;
  else if (form.password.length < MIN_PASSWORD_LENGTH) errors.password = ERRORS.passwordShort;
  if (form.name === '') errors.name = ERRORS.nameRequired;
  if (form.surname === '') errors.surname = ERRORS.surnameRequired;
  if (form.phone !== '' && !isValidPhone(form.phone)) errors.phone = ERRORS.phoneInvalid;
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
