/*
 * Checks the way from a stored part through its form inputs to the update body, and which names
 * count as filled in.
 */
import { hasName, inputsOf, partUpdateBody } from './partForm';

describe('part form', () => {
  it.each([
    ['all members, in order', { id: 3, name: 'Valve', unit: 'adet', stockCode: 'ERP-1' }, { id: 3, name: 'Valve', unit: 'adet', stockCode: 'ERP-1' }],
    ['a member the part lacked is left out', { id: 3, name: 'Valve', unit: 'adet' }, { id: 3, name: 'Valve', unit: 'adet' }],
    ['an emptied member is sent empty', { id: 3, name: 'Valve', unit: '', stockCode: null }, { id: 3, name: 'Valve', unit: '' }],
  ])('%s', (_what, part, body) => {
    const sent = partUpdateBody(3, inputsOf(part));
    expect(sent).toEqual(body);
    // toEqual ignores key order and undefined members, so the key lists are compared as well: id,
    // name, unit, stockCode, with left-out members truly absent.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it.each([
    ['a missing name', {}, false],
    ['an empty name', { name: '' }, false],
    ['a name of blanks', { name: '  ' }, true],
  ])('%s: has a name %s', (_what, inputs, expected) => {
    expect(hasName(inputs)).toBe(expected);
  });
});
