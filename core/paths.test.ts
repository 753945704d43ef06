import { encodePathSegment, isDotSegment, parseId } from './paths';

describe('parseId', () => {
  it.each<[unknown, number | undefined]>([
    [42, 42],
    ['42', 42],
    ['007', 7],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    [1.5, undefined],
    ['1.5', undefined],
    [' 4', undefined],
    ['4/../../users', undefined],
    ['1e3', undefined],
    ['', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 4 }, undefined],
    [true, undefined],
  ])('%p -> %p', (value, expected) => {
    expect(parseId(value)).toBe(expected);
  });
});

describe('encodePathSegment', () => {
  it.each([
    ['a/b?c', 'a%2Fb%3Fc'],
    ['Fixed 50% / done?', 'Fixed%2050%25%20%2F%20done%3F'],
    ['#&=+', '%23%26%3D%2B'],
    ["it's (done)!*", 'it%27s%20%28done%29%21%2A'],
    ['Çalışıyor', '%C3%87al%C4%B1%C5%9F%C4%B1yor'],
    ['a.b', 'a.b'],
    ['-_.~', '-_.~'],
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '%2E%2E%2E'],
  ])('%p -> %p', (text, expected) => {
    expect(encodePathSegment(text)).toBe(expected);
  });

  it('round-trips to the typed text as one segment', () => {
    const text = 'x/../y?z=1#w %';
    const segment = encodePathSegment(text);
    expect(segment).not.toMatch(/[/?#]/);
    expect(decodeURIComponent(segment)).toBe(text);
  });
});

describe('isDotSegment', () => {
  // What a URL parser collapses: these can never reach the service as typed.
  it.each([
    ['%2E', true],
    ['%2e%2E', true],
    ['.%2E', true],
    ['%2E%2E%2E', false],
    ['a%2E', false],
  ])('%p -> %p', (segment, expected) => {
    expect(isDotSegment(segment)).toBe(expected);
    expect(new URL('http://h/a/b/' + segment).pathname === '/a/b/' + segment).toBe(!expected);
  });
});
