/*
 * Checks searchSubcontractors against a small fixed list, one table row per rule, covering letter
 * case, blanks, the Turkish dotless "ı" and rows without a name.
 */
import { searchSubcontractors } from './subcontractorSearch';

/**
 * The nameless row shows that a missing name does not break the search.
 */
const ALL = [{ name: 'Iskele Paint' }, { name: 'Reefline Engines' }, { name: undefined }, { name: 'ırmak Boats' }];
/**
 * Results are compared by name and in list order, so the nameless row appears as undefined.
 */
const names = (text: string) => searchSubcontractors(ALL, text).map((item) => item.name);

describe('the subcontractor search', () => {
  it.each<[string, string, (string | undefined)[]]>([
    ['an empty text shows every row, a nameless one too', '', ['Iskele Paint', 'Reefline Engines', undefined, 'ırmak Boats']],
    ['capitals find the same as small letters', 'REEF', ['Reefline Engines']],
    ['small letters', 'reef', ['Reefline Engines']],
    ['no name contains the text', 'zz', []],
    ['the text is used as typed, blanks included', 'e p', ['Iskele Paint']],
    ['the dotless "ı" does not find a name written with a capital "I"', 'ıskele', []],
    ['a capital "I" lower-cases to "i"', 'ISKELE', ['Iskele Paint']],
    ['the dotless "ı" finds itself', 'ırmak', ['ırmak Boats']],
    ['a nameless subcontractor is found by no text', 'undefined', []],
  ])('%s', (_case, text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});
