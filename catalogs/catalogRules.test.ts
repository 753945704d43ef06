/*
 * Checks the pure rules behind the catalog forms as tables of inputs and expected results, without
 * rendering anything. They decide whether an edit counts as a change, which address a picture is
 * shown from, what an update body says about a picture, and whether a file is uploaded afterwards.
 * The last table covers the name and type given to the uploaded file.
 */
import { fileNameOf, imageTypeOf } from '@/core/platform/uploads.shared';

import {
  type Picture,
  accessoryChanged,
  accessoryPicture,
  faultPicture,
  faultUpdateBody,
  nameChanged,
  pictureToUpload,
  recordChanged,
  subCategoryChanged,
} from './catalogRules';

/**
 * Ends with a slash because the expected addresses are formed by appending the file name directly.
 */
const BASE = 'https://content.test/';
const stored: Picture = { uri: `${BASE}stored.png` };
const picked: Picture = { uri: 'file:///cache/ImagePicker/new.PNG' };

// One table for the rules the catalog forms decide by: the change tests, where a picture is
// shown from, and what the upload sends.
describe('catalog form rules', () => {
  // Each row wraps its rule in a function, so the rule runs inside its own test. Note the
  // difference in blanks: nameChanged ignores those around a name, while recordChanged treats 'A '
  // and 'A' as different, in keeping with the accessory form sending its name untrimmed.
  it.each([
    ['blanks around the loaded name are no change', () => nameChanged('  Deck ', 'Deck'), false],
    ['another name is a change', () => nameChanged('Decks', 'Deck'), true],
    ['an emptied name is a change', () => nameChanged('   ', 'Deck'), true],
    ['a sub-category with only another category is changed', () => subCategoryChanged({ name: 'Fenders', categoryId: 2 }, { name: 'Fenders', categoryId: 1 }), true],
    ['a sub-category back on its loaded category is unchanged', () => subCategoryChanged({ name: ' Fenders', categoryId: 1 }, { name: 'Fenders', categoryId: 1 }), false],
    ['the picker\'s empty entry is a change of category', () => subCategoryChanged({ name: 'Fenders', categoryId: null }, { name: 'Fenders', categoryId: 1 }), true],
    ['a record edited and edited back is unchanged', () => recordChanged({ id: 1, name: 'A', companyId: 2 }, { id: 1, name: 'A', companyId: 2 }), false],
    ['a record with blanks added to its name is changed', () => recordChanged({ id: 1, name: 'A ' }, { id: 1, name: 'A' }), true],
    ['nothing is changed before the record has loaded', () => recordChanged({ id: 1 }, null), false],
    ['a removed picture alone changes an accessory', () => accessoryChanged({ id: 1 }, { id: 1 }, null, stored), true],
    ['a new picture alone changes an accessory', () => accessoryChanged({ id: 1 }, { id: 1 }, picked, stored), true],
    ['the stored picture kept is no change', () => accessoryChanged({ id: 1 }, { id: 1 }, { uri: stored.uri }, stored), false],
  ])('%s', (_name, rule, expected) => {
    expect(rule()).toBe(expected);
  });

  it.each<[string, unknown, Picture]>([
    ['a file name is shown under the content address', 'table.png', { uri: `${BASE}table.png` }],
    ['an address beginning with "http" is shown as it stands', 'http://cdn.test/a.jpg', { uri: 'http://cdn.test/a.jpg' }],
    ['"https" begins with "http" too', 'https://cdn.test/a.jpg', { uri: 'https://cdn.test/a.jpg' }],
    ['an empty name is no picture', '', null],
    ['null is no picture', null, null],
    ['a number is no picture', 7, null],
  ])('accessory picture: %s', (_name, imageUrl, expected) => {
    expect(accessoryPicture(imageUrl, BASE)).toEqual(expected);
  });

  // Service types have no exception for text beginning with "http": 'http.png' gets the base in
  // front like any other file name, whereas accessoryPicture would show it as it stands.
  it.each<[string, unknown, Picture]>([
    ['a service type\'s file name', 'engine.png', { uri: `${BASE}engine.png` }],
    ['a service type\'s "http" text stays a file name', 'http.png', { uri: `${BASE}http.png` }],
    ['no picture', undefined, null],
  ])('service-type picture: %s', (_name, imageUrl, expected) => {
    expect(faultPicture({ imageUrl: imageUrl as string | undefined }, BASE)).toEqual(expected);
  });

  // Only a removal mentions imageUrl, as null; a kept or replaced picture leaves the member out.
  it.each<[string, Picture, Picture, object]>([
    ['unchanged, with a stored picture', stored, stored, { id: 3, name: 'Engine' }],
    ['no picture before or after', null, null, { id: 3, name: 'Engine' }],
    ['the stored picture removed', null, stored, { id: 3, name: 'Engine', imageUrl: null }],
    ['the stored picture replaced', picked, stored, { id: 3, name: 'Engine' }],
  ])('service-type update body: %s', (_name, shown, before, body) => {
    // toStrictEqual is needed here because toEqual would accept imageUrl: undefined where the
    // member must be absent.
    expect(faultUpdateBody(3, '  Engine ', shown, before)).toStrictEqual(body);
  });

  // A uri comes back only when the shown picture is new. Keeping or removing one gives null,
  // meaning nothing to upload.
  it.each<[string, Picture, Picture, string | null]>([
    ['a new picture where none was stored', picked, null, picked!.uri],
    ['a picture replacing the stored one', picked, stored, picked!.uri],
    ['the stored picture kept', stored, stored, null],
    ['the picture removed', null, stored, null],
  ])('upload after a save: %s', (_name, shown, before, expected) => {
    expect(pictureToUpload(shown, before)).toBe(expected);
  });

  // The name is the part after the last slash, and the type uses its extension with the case kept,
  // so new.PNG gives image/PNG. Without an extension, as with 3f2a, the type falls back to
  // image/jpeg.
  it.each([
    ['file:///cache/ImagePicker/new.PNG', 'new.PNG', 'image/PNG'],
    ['file:///a/b/photo.jpeg', 'photo.jpeg', 'image/jpeg'],
    ['file:///a/b/scan_2.heic', 'scan_2.heic', 'image/heic'],
    ['blob:http://localhost/3f2a', '3f2a', 'image/jpeg'],
    ['file:///a/b/noextension', 'noextension', 'image/jpeg'],
  ])('upload file part of %s: %s, %s', (uri, name, type) => {
    expect(fileNameOf(uri)).toBe(name);
    expect(imageTypeOf(fileNameOf(uri))).toBe(type);
  });
});
