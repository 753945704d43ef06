import { isRecord, readList } from './answers';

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
