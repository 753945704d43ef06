/*
 * Checks the pure picture helpers: building a stored address, comparing stored with shown, and
 * shaping the update body.
 */
import { pictureChange, storedPictureUri, withPictureDrop } from './pictures';

describe('stored pictures', () => {
  it.each([
    ['a name', 'logo.png', 'http://c/logo.png'],
    ['an empty name is none', '', null],
    ['a missing name is none', undefined, null],
    ['null is none', null, null],
  ])('%s', (_case, name, expected) => {
    expect(storedPictureUri('http://c/', name)).toBe(expected);
  });
});

describe('what an update does with the picture', () => {
  // Each row gives the stored address, the picture shown in the box and the expected change. A
  // replacement expects drop false, because the upload alone carries the new picture.
  it.each<[string, string | null, { uri: string } | null, { drop: boolean; upload: string | null }]>([
    ['untouched stored picture', 'http://c/a.png', { uri: 'http://c/a.png' }, { drop: false, upload: null }],
    ['stored picture removed', 'http://c/a.png', null, { drop: true, upload: null }],
    ['stored picture replaced', 'http://c/a.png', { uri: 'file:///new.jpg' }, { drop: false, upload: 'file:///new.jpg' }],
    ['a first picture', null, { uri: 'file:///new.jpg' }, { drop: false, upload: 'file:///new.jpg' }],
    ['no picture before or after', null, null, { drop: false, upload: null }],
  ])('%s', (_case, stored, shown, expected) => {
    expect(pictureChange(stored, shown)).toEqual(expected);
  });

  it('adds imageUrl null last, only to drop', () => {
    // Compared as a JSON string because toEqual ignores key order, and this case also pins
    // imageUrl as the last key.
    expect(JSON.stringify(withPictureDrop({ id: 1, name: 'A' }, true))).toBe('{"id":1,"name":"A","imageUrl":null}');
    expect(withPictureDrop({ id: 1, name: 'A' }, false)).toEqual({ id: 1, name: 'A' });
  });
});
