import { shownYachts } from './yachtSearch';

const yachts = [
  { id: 1, name: 'My ABC Yacht' },
  { id: 2, name: 'Abc' },
  { id: 3, name: 'Seabird' },
  { id: 4 },
  { id: 5, name: null },
];
const ids = (list: { id: number }[]) => list.map((y) => y.id);

describe('shownYachts', () => {
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['   ', []],
    ['abc', [1, 2]],
    ['ABC', [1, 2]],
    ['abc ', [1]],
    ['sea', [3]],
    ['zzz', []],
  ])('for %p lists %p', (text, expected) => {
    expect(ids(shownYachts(yachts, text))).toEqual(expected);
  });
});
