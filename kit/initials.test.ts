import { getInitials } from './initials';

describe('getInitials', () => {
  it.each([
    ['a one-word name gives its first letter', 'ada', 'A'],
    ['two words give both first letters', 'Ada Yilmaz', 'AY'],
    ['three words give the first two', 'Nazli Su Erdem', 'NS'],
    ['double blanks leave empty pieces, which give nothing', 'ada  yilmaz', 'AY'],
    ['a leading blank is an empty first piece', ' ada yilmaz', 'AY'],
    ['the plain rule upper-cases i to I, not to the Turkish dotted one', 'irmak ilgin', 'II'],
    ['a letter outside the basic plane stays whole', '𝒜da 𝒴ilmaz', '𝒜𝒴'],
    ['no name', undefined, '?'],
    ['an empty name', '', '?'],
    ['a name of blanks only', '   ', '?'],
  ])('%s', (_case, name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
