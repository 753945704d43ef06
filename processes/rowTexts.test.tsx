/*
 * Pins the exact texts and row heights shown for parts, places, days and long detail values, and
 * which records a name search keeps. The text helpers and the search are called directly. Only the
 * height cases render a component, since the height is read from the style of the drawn row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LabelRow } from './detail/ProcessRows';
import { byNameSearch } from './nameSearch';
import { shortPartName } from './pickers/PartForPartUses';
import { dottedDay } from './processDates';
import { detailPlace, rowPlace } from './transfers/Transfer';

describe('row texts', () => {
  it.each([
    ['a name of exactly 25 characters shows whole', 'A'.repeat(25), 'A'.repeat(25)],
    ['26 characters show the first 25 and "..."', `${'B'.repeat(25)}C`, `${'B'.repeat(25)}...`],
    ['a missing name is empty', undefined, ''],
  ])('%s', (_what, name, shown) => {
    expect(shortPartName(name)).toBe(shown);
  });

  const place = { name: 'Bodrum Marina', company: { name: 'Dorvik Marine' } };
  // The helpers run while this table is built, so a throw on the null place would fail the whole
  // suite and not one case.
  it.each([
    ['the list runs company, "/" and place together', rowPlace(place), 'Dorvik Marine/Bodrum Marina'],
    ['the detail puts " / " between them', detailPlace(place), 'Dorvik Marine / Bodrum Marina'],
    ['a missing place leaves its parts empty', rowPlace(null), '/'],
    ['a place without its company', detailPlace({ name: 'Gocek' }), ' / Gocek'],
  ])('%s', (_what, text, expected) => {
    expect(text).toBe(expected);
  });

  it('a day reads with dots and four-digit years', () => {
    // Month index 2 is March. The day is read with local getters, so 23:59 stays on the 5th in
    // whatever zone the test runs.
    expect(dottedDay(new Date(2024, 2, 5, 23, 59))).toBe('05.03.2024');
  });

  it.each([
    [50, 50],
    [51, 100],
    [300, 100],
  ])('a detail value of %i characters gives a row at least %i high that grows with its text', (length, height) => {
    render(<LabelRow label="Açıklama." value={'x'.repeat(length)} testID="row" />);
    const style = StyleSheet.flatten(screen.getByTestId('row').props.style);
    expect(style.minHeight).toBe(height);
    // A fixed height would cut off longer text; with only a minimum the row can grow.
    expect(style.height).toBeUndefined();
  });
});

describe('name search', () => {
  // Id 3 lacks the name member and id 4 holds null, so both kinds of nameless record go through
  // the search.
  const records = [
    { id: 1, name: 'Ball Valve' },
    { id: 2, name: 'gangway to gocek' },
    { id: 3 },
    { id: 4, name: null },
  ];
  it.each([
    ['lower case finds capitals', 'valve', [1]],
    ['capitals find lower case', 'GOCEK', [2]],
    ['an empty text shows all, the nameless too', '', [1, 2, 3, 4]],
    ['records without a name never match', 'a', [1, 2]],
  ])('%s', (_what, query, ids) => {
    expect(byNameSearch(records, query).map((r) => r.id)).toEqual(ids);
  });
});
