/*
 * Feeds the answer readers well-formed, partly broken and wholly wrong payloads. The list readers
 * drop bad entries or fall back to an empty list, while the single-record reader gives null, so
 * none of these inputs makes a reader throw.
 */
import { isRecord, readIdList, readIdRecord, readIds, readList } from './answers';

describe('readList', () => {
  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['entries that are not records are dropped', [null, { id: 1 }, 3, 'x', [], { id: 2 }, undefined], [{ id: 1 }, { id: 2 }]],
    ['a 204 answer', true, []],
    ['a missing payload', undefined, []],
    ['a record instead of a list', { id: 1 }, []],
  ])('%s', (_case, answer, expected) => {
    expect(readList(answer)).toEqual(expected);
  });
});

// Arrays and null are the cases that typeof alone would let through as objects.
describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['text', false],
    [7, false],
  ])('%p -> %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

// 2 ** 53 is one past the largest safe integer, so it is dropped just like a negative, zero,
// fractional or path-like id. The text '7' is kept, but comes out as the number 7.
describe('readIdList', () => {
  it.each([
    ['records with record ids', [{ id: 1, name: 'a' }, { id: 2 }], [{ id: 1, name: 'a' }, { id: 2 }]],
    ['a digit text id reads as its number', [{ id: '7' }], [{ id: 7 }]],
    [
      'ids that are no record ids are not offered',
      [{ id: 'seven' }, { id: -5 }, { id: 0 }, { id: 1.5 }, { id: '../5' }, { id: 2 ** 53 }, {}, { id: 3 }],
      [{ id: 3 }],
    ],
    ['entries that are not records are dropped', [null, 4, 'x', { id: 9 }], [{ id: 9 }]],
    ['an answer that is not a list', true, []],
  ])('%s', (_case, answer, expected) => {
    expect(readIdList(answer)).toEqual(expected);
  });
});

// The same id rules as for lists, but a single bad id rejects the whole answer with null, as there
// is nothing else to show.
describe('readIdRecord', () => {
  it.each([
    ['a record with a record id', { id: 5, name: 'a' }, { id: 5, name: 'a' }],
    ['a digit text id reads as its number', { id: '5' }, { id: 5 }],
    ['no id', { name: 'a' }, null],
    ['an id that is no record id', { id: -1 }, null],
    ['a fractional id', { id: 1.5 }, null],
    ['an id past the safe numbers', { id: 1e21 }, null],
    ['an id that is a path', { id: '../5' }, null],
    ['a list', [{ id: 5 }], null],
    ['a 204 answer', true, null],
  ])('%s', (_case, answer, expected) => {
    expect(readIdRecord(answer)).toEqual(expected);
  });
});

// Stricter than the record readers: the text '3' is dropped here, although a record with the id
// '3' would be kept.
describe('readIds', () => {
  it.each([
    ['record ids are kept in order', [5, 3], [5, 3]],
    ['numbers that are no record ids are dropped', [-1, 0, 1.5, 1e21, 4], [4]],
    ['texts are no ids', ['3', '../5'], []],
    ['an answer that is not a list', true, []],
  ])('%s', (_case, answer, expected) => {
    expect(readIds(answer)).toEqual(expected);
  });
});
