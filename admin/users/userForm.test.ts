/*
 * Checks the three pure functions of the add form: the phone pattern, the error lines and the
 * create body. The error cases change one filled record, so each expected object names just the
 * faults of that change.
 */
import { emptyNewUser, isValidPhone, newUserBody, validateNewUser } from './userForm';

describe('the phone rule', () => {
  // The minimum of ten counts blanks and hyphens but not the leading "+": '555 000112' is 3 + 1 +
  // 6 = 10 and passes, while '555000112' is 9 and fails. A second "+" fails because the pattern
  // takes only one, at the start.
  it.each([
    ['ten digits', '5550001122', true],
    ['ten digits after a "+"', '+5550001122', true],
    ['nine digits alone', '555000112', false],
    ['nine digits and a blank count as ten', '555 000112', true],
    ['digits, blanks and hyphens', '+90 555-000-11', true],
    ['a letter', '555000112a', false],
    ['brackets', '(555) 000 1122', false],
    ['a dot', '555.000.1122', false],
    ['a "+" that is not first', '5550+001122', false],
    ['two leading "+"', '++5550001122', false],
  ])('%s: %s', (_case, phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });
});

const filled = { ...emptyNewUser(), companyId: 1, groupId: 2, username: 'kaan', password: 'secret', name: 'Kaan', surname: 'Er' };

describe('the add form\'s error lines', () => {
  it('an empty form shows the six required lines, in the form\'s order', () => {
    expect(validateNewUser(emptyNewUser())).toEqual({
      companyId: 'Company is required',
      groupId: 'Group is required',
      username: 'Username is required',
      password: 'Password is required',
      name: 'Name is required',
      surname: 'Surname is required',
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(validateNewUser(emptyNewUser()))).toEqual(['companyId', 'groupId', 'username', 'password', 'name', 'surname']);
  });

  // An empty expected object means no errors. The password limit lies between the first two
  // password rows: 5 characters fail, 6 pass, even six blanks.
  it.each([
    ['a filled form passes', {}, {}],
    ['a five-character password', { password: '12345' }, { password: 'Password must be at least 6 characters' }],
    ['a six-character password passes', { password: '123456' }, {}],
    ['blanks count as content', { name: ' ', surname: ' ', username: ' ', password: '      ' }, {}],
    ['an empty phone passes', { phone: '' }, {}],
    ['a faulty phone', { phone: '12345' }, { phone: 'Please enter a valid phone number' }],
    ['the title has no rule', { title: '!!' }, {}],
  ])('%s', (_case, change, errors) => {
    expect(validateNewUser({ ...filled, ...change })).toEqual(errors);
  });
});

it('the create body holds all eight members in order, texts as typed', () => {
  // Comparing the JSON text pins the order of the members as well as their values, and shows that
  // the blanks around the name survive.
  expect(JSON.stringify(newUserBody({ ...filled, name: ' Kaan ' }))).toBe(
    '{"companyId":1,"groupId":2,"username":"kaan","password":"secret","name":" Kaan ","surname":"Er","title":"","phone":""}',
  );
});
