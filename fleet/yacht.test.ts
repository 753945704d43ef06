/*
 * Pins down the picker tables and the body that creates a yacht. The table tests compare stored
 * values and their order, apart from the labels people read. The body tests start from the empty
 * form and overlay only the members a case changes, so any other difference from the starting
 * values fails.
 */
import { shipTypes } from '@/core/resources/yachts';

import { YACHT_CREATE_MEMBERS, condition, createBody, documentCategories, emptyYachtForm, inSale, propulsionMethods, salesStatuses } from './yacht';

describe('enumeration tables', () => {
  // The stored values are what the service keeps; their order is the order of the pickers.
  it.each([
    ['shipTypes', shipTypes, ['Sailboat', 'Motorboat', 'SailingCatamaran', 'MotorCatamaran', 'InflatableBoat', 'Other']],
    ['propulsionMethods', propulsionMethods, ['Motor', 'Sail', 'Hybrid']],
    ['salesStatuses', salesStatuses, ['Sold', 'InStock', 'Ordered']],
    ['documentCategories', documentCategories, ['Sales', 'Registration', 'Other']],
    ['condition', condition, ['true', 'false']],
    ['inSale', inSale, ['true', 'false']],
  ])('%s holds its values in order', (_name, table, values) => {
    // Arrays are compared position by position, so a reordered table fails even when its values
    // are the same.
    expect(table.map((entry) => entry.value)).toEqual(values);
  });

  // The stored values here are the texts 'true' and 'false', so the labels alone tell the user
  // what a choice means. 'InStock' shows a label that differs from its value by a space.
  it('labels the two boolean tables in words', () => {
    expect(condition.map((entry) => entry.label)).toEqual(['New', 'Used']);
    expect(inSale.map((entry) => entry.label)).toEqual(['Yes', 'No']);
    expect(salesStatuses.find((entry) => entry.value === 'InStock')?.label).toBe('In Stock');
  });
});

describe('createBody', () => {
  const start = emptyYachtForm();

  it('starts with the 25 members in order, ids and the date null, every other member the empty text', () => {
    expect(Object.keys(start)).toEqual([...YACHT_CREATE_MEMBERS]);
    expect(YACHT_CREATE_MEMBERS).toHaveLength(25);
    const nulls = Object.entries(start).filter(([, value]) => value === null).map(([member]) => member);
    expect(nulls).toEqual(['userId', 'groupId', 'yachtBrandId', 'yachtModelId', 'expiryDate']);
    // 25 members less the 5 that start as null leaves 20 empty texts.
    expect(Object.values(start).filter((value) => value === '')).toHaveLength(20);
  });

  // Columns: title, form given, and the members expected to differ from the start. Null counts as
  // a choice and is kept; only a missing member or an object falls back.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['only name, brand and model filled in', { name: 'Aster', yachtBrandId: 101, yachtModelId: 111 }, { name: 'Aster', yachtBrandId: 101, yachtModelId: 111 }],
    ['a picker’s empty entry chosen sends null', { isBrandNew: null, shipType: null, userId: null }, { isBrandNew: null, shipType: null, userId: null }],
    ['texts stay texts, ids stay numbers', { yearOfBuild: '2024', registeredLength: '12.5', groupId: 3, isInSale: 'true' }, { yearOfBuild: '2024', registeredLength: '12.5', groupId: 3, isInSale: 'true' }],
    ['members that are not in the body are left out', { id: 7, code: 'X', imageUrl: 'a.png', createdDate: 'now' }, {}],
    ['an object in a member falls back to its starting value', { name: { text: 'A' } }, {}],
  ])('%s', (_name, form, changed) => {
    const body = createBody(form);
    // `toEqual` ignores the order of an object's keys, so the order is checked on the key list by
    // itself.
    expect(Object.keys(body)).toEqual([...YACHT_CREATE_MEMBERS]);
    // An empty `changed` therefore expects exactly the starting body, as for the form whose `name`
    // is an object.
    expect(body).toEqual({ ...start, ...changed });
  });
});
