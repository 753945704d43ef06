/*
 * Checks isNewerVersion against the default build version 9: 9 itself is not newer, 9.5 is,
 * numeric text is converted first, and an answer without a usable number gives false.
 */
import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  it.each<[string, unknown, boolean]>([
    ['10', { version: 10 }, true],
    ['9', { version: 9 }, false],
    ['8', { version: 8 }, false],
    ['9.5', { version: 9.5 }, true],
    ['the text "10"', { version: '10' }, true],
    ['"abc"', { version: 'abc' }, false],
    ['an empty text', { version: '' }, false],
    ['null', { version: null }, false],
    ['none', {}, false],
    ['an answer that is no record', true, false],
  ])('%s', (_name, answer, expected) => {
    expect(isNewerVersion(answer)).toBe(expected);
  });
});
