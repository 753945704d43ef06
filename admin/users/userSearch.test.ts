/*
 * Searches one small list by different texts and compares the names found, order included.
 */
import { searchUsers } from './userSearch';

/**
 * The nameless user shows up for empty searches only; turning a missing name into a string would
 * let the text 'undefined' find it.
 */
const USERS = [{ name: 'Ada Yilmaz' }, { name: 'Nazli Su' }, { name: undefined }, { name: 'İlker Su' }, { name: 'irmak' }];
const names = (text: string) => searchUsers(USERS, text).map((user) => user.name);

describe('user search', () => {
  it.each([
    ['an empty text shows everyone', '', ['Ada Yilmaz', 'Nazli Su', undefined, 'İlker Su', 'irmak']],
    ['blanks only show everyone', '   ', ['Ada Yilmaz', 'Nazli Su', undefined, 'İlker Su', 'irmak']],
    ['capitals match small letters', 'ADA', ['Ada Yilmaz']],
    ['a leading blank needs a blank before the match', ' su', ['Nazli Su', 'İlker Su']],
    ['a trailing blank never matches the last word', 'su ', []],
    ['no match', 'zz', []],
    ['the plain rule: "I" lower-cases to "i"', 'IRMAK', ['irmak']],
    ['users without a name never match', 'undefined', []],
  ])('%s', (_case, text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});
