import {
  expiryDateText,
  expiryDisplayValue,
  recordsDiffer,
  validateDocument,
  validateYachtForm,
  yachtUpdateBody,
  yearOptions,
} from './yachtForm';

// A record as the service answers it: booleans, a year and a length as numbers, a stored date.
const loaded = {
  id: 124,
  code: 'YT-0124',
  name: 'Sable Tern',
  userId: null,
  yachtBrandId: 103,
  yachtModelId: 114,
  expiryDate: '2029-03-31T00:00:00',
  registeredLength: 13.6,
  yearOfBuild: 2019,
  isBrandNew: true,
  isInSale: false,
  salesStatus: 'InStock',
  imageUrl: 'yacht.png',
  createdDate: '2026-02-15T09:00:00',
};

describe('recordsDiffer (the edit form change test)', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the record as loaded', { ...loaded }, false],
    ['a letter typed and deleted again', { ...loaded, name: 'Sable Tern' }, false],
    ['a letter typed', { ...loaded, name: 'Sable Ternx' }, true],
    ['the year picked as the same year in text', { ...loaded, yearOfBuild: '2019' }, true],
    ['the condition picked as the same truth in text', { ...loaded, isBrandNew: 'true' }, true],
    ['a length typed back as it was shown', { ...loaded, registeredLength: '13.6' }, true],
    ['a picked date on the stored day', { ...loaded, expiryDate: '2029-03-31T00:00:00.000Z' }, true],
    ['an owner chosen', { ...loaded, userId: 5 }, true],
    ['null against the empty text', { ...loaded, userId: '' }, true],
    ['another brand, then the stored brand again: the model was cleared', { ...loaded, yachtModelId: null }, true],
    ['a member the loaded record lacks', { ...loaded, port: '' }, true],
    ['a member left out', Object.fromEntries(Object.entries(loaded).filter(([key]) => key !== 'code')), true],
  ])('%s → %p', (_name, form, differs) => {
    expect(recordsDiffer(form, loaded)).toBe(differs);
  });
});

describe('validateYachtForm', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['an empty form: all three', { name: '', yachtBrandId: null, yachtModelId: null }, {
      name: 'error.name_required',
      yachtBrandId: 'error.brand_required',
      yachtModelId: 'error.model_required',
    }],
    ['a name of three blanks', { name: '   ', yachtBrandId: 1, yachtModelId: 2 }, { name: 'error.name_required' }],
    ['a record without a name', { yachtBrandId: 1, yachtModelId: 2 }, { name: 'error.name_required' }],
    ['a name with blanks around it passes', { name: ' Aster ', yachtBrandId: 1, yachtModelId: 2 }, {}],
    ['a brand chosen, the model cleared', { name: 'A', yachtBrandId: 1, yachtModelId: null }, { yachtModelId: 'error.model_required' }],
    ['the empty text as a brand', { name: 'A', yachtBrandId: '', yachtModelId: 2 }, { yachtBrandId: 'error.brand_required' }],
  ])('%s', (_name, form, errors) => {
    expect(validateYachtForm(form)).toEqual(errors);
  });
});

describe('validateDocument', () => {
  it.each<[string, string, string | null, Record<string, string>]>([
    ['a name and a category', 'Papers', 'Other', {}],
    ['an empty name', '', 'Other', { documentName: 'error.document_name_required' }],
    ['a name of blanks passes', '  ', 'Sales', {}],
    ['the empty category entry', 'Papers', null, { documentCategory: 'error.document_category_required' }],
    ['neither', '', '', { documentName: 'error.document_name_required', documentCategory: 'error.document_category_required' }],
  ])('%s', (_name, documentName, category, errors) => {
    expect(validateDocument(documentName, category)).toEqual(errors);
  });
});

describe('yachtUpdateBody', () => {
  it('is the form record in its own order; a removed picture sends imageUrl null in its place', () => {
    const form = { ...loaded, name: 'Renamed' };
    expect(Object.keys(yachtUpdateBody(form, false))).toEqual(Object.keys(loaded));
    expect(yachtUpdateBody(form, false)).toEqual(form);
    const removed = yachtUpdateBody(form, true);
    expect(Object.keys(removed)).toEqual(Object.keys(loaded));
    expect(removed.imageUrl).toBeNull();
    expect(form.imageUrl).toBe('yacht.png');
  });
});

// The sent day must not depend on the zone, so these cases hold in every zone; scripts/test.sh also
// runs them in Istanbul and New York (kit/testing/zones.ts), where a day read through UTC getters
// moves to the day before (east) or after (west).
describe('warranty dates', () => {
  // A picker hands out the picked day at the device's local midnight (or another local time).
  it.each<[string, Date, string]>([
    ['local midnight', new Date(2027, 5, 30, 0, 0), '2027-06-30T00:00:00.000Z'],
    ['01:30 local, before UTC midnight in a zone east of UTC', new Date(2027, 5, 30, 1, 30), '2027-06-30T00:00:00.000Z'],
    ['late evening', new Date(2027, 5, 30, 23, 59), '2027-06-30T00:00:00.000Z'],
    ['the first of January', new Date(2028, 0, 1, 0, 0), '2028-01-01T00:00:00.000Z'],
  ])('a day picked at %s is sent as that day at midnight UTC', (_name, picked, sent) => {
    expect(expiryDateText(picked)).toBe(sent);
  });

  it.each<[string, unknown, string | null]>([
    ['a day the form picked shows as that day', '2027-06-30T00:00:00.000Z', '2027-06-30'],
    ['a stored text shows as it came', '2029-03-31T00:00:00', '2029-03-31T00:00:00'],
    ['no date', null, null],
    ['the empty text', '', null],
    ['a number', 5, null],
  ])('%s', (_name, value, shown) => {
    expect(expiryDisplayValue(value)).toBe(shown);
  });
});

describe('yearOptions', () => {
  it('lists 50 years as texts, this year first and the year 49 before it last', () => {
    const years = yearOptions(new Date(2026, 11, 31));
    expect(years).toHaveLength(50);
    expect(years[0]).toEqual({ label: '2026', value: '2026' });
    expect(years[49]).toEqual({ label: '1977', value: '1977' });
  });
});
