/*
 * Checks how a save combines the record's request with its picture: what the update body says
 * about the picture, which address a stored name is shown from, and which outcome a create or
 * update ends in. The resource calls and the upload are mocks, so each case sets their answers and
 * then looks at the outcome and at the arguments of the upload. Most cases sit in tables whose
 * last columns hold the expected results.
 */
import { HttpError } from '@/core/errors';
import { uploadPicture } from '@/core/platform/fileUploads';
import type { Created } from '@/core/resources/calls';

import { storedPicture } from './pictures';
import { createWithPicture, updateBody, updateWithPicture } from './recordSave';

jest.mock('@/core/api', () => ({ CONTENT_BASE_URL: 'http://content.test/' }));
jest.mock('@/core/platform/fileUploads', () => ({ uploadPicture: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

// The resource's create and update, as the forms hand them over.
const create = jest.fn<Promise<Created | null>, []>();
/**
 * Resolves to a boolean, not a status: true plays the 204 of the case names and false any other
 * status.
 */
const update = jest.fn<Promise<boolean>, []>();
const upload = jest.mocked(uploadPicture);
/**
 * The picture the form opened with; `picked` differs from it by uri, which is all that
 * pictureChanged compares.
 */
const loaded = { uri: 'http://content.test/logo.png' };
const picked = { uri: 'file:///picked.jpg' };

// Clears the recorded calls, which the exact call lists below rely on, but not the answers set
// with mockResolvedValue or mockRejectedValue; those carry over until a case sets new ones.
beforeEach(() => jest.clearAllMocks());

describe('updateBody', () => {
  it.each<[string, { uri: string } | null, { uri: string } | null, object]>([
    ['a removed picture adds imageUrl null', null, loaded, { id: 3, name: 'N', imageUrl: null }],
    ['a kept picture adds no imageUrl member', loaded, loaded, { id: 3, name: 'N' }],
    ['a replaced picture adds no imageUrl member', picked, loaded, { id: 3, name: 'N' }],
    ['no picture before or after adds none', null, null, { id: 3, name: 'N' }],
  ])('%s', (_name, shown, initial, body) => {
    // toStrictEqual tells an absent member from an undefined one. With toEqual, a body holding
    // `imageUrl: undefined` would pass as having no such member.
    expect(updateBody({ id: 3, name: 'N' }, shown, initial)).toStrictEqual(body);
  });
});

describe('storedPicture', () => {
  it.each<[unknown, string | null]>([
    ['logo.png', 'http://content.test/logo.png'],
    ['https://cdn.test/logo.png', 'https://cdn.test/logo.png'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p is shown from %p', (imageUrl, uri) => {
    expect(storedPicture(imageUrl)?.uri ?? null).toBe(uri);
  });
});

// What a create's answer names is read by the resource's create (core/resources/calls.test.ts).
describe('createWithPicture', () => {
  // The last column is the id the upload must get, or null when no upload may happen. An answer
  // without an id and a null answer both end in 'pictureFailed', because the record was created
  // but its picture has nowhere to go.
  it.each<[string, Created | null, { uri: string } | null, string, number | null]>([
    ['no picture: the create only', { id: 9 }, null, 'saved', null],
    ['a picture goes with the new id', { id: 9 }, picked, 'saved', 9],
    ['an answer without a record id sends no picture', { id: undefined }, picked, 'pictureFailed', null],
    ['an answer holding nothing sends no picture', null, picked, 'pictureFailed', null],
  ])('%s', async (_name, created, picture, outcome, uploadedId) => {
    create.mockResolvedValue(created);
    upload.mockResolvedValue(undefined);
    await expect(createWithPicture(create, picture, 'YachtBrand')).resolves.toBe(outcome);
    expect(create).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the arguments and the number of uploads at once: id 9
    // expects exactly one call with 9, the picked uri and the entity type.
    expect(upload.mock.calls).toEqual(uploadedId === null ? [] : [[uploadedId, picked.uri, 'YachtBrand']]);
  });

  it('a failed create stores nothing and sends no picture; a failed upload still counts the record', async () => {
    create.mockRejectedValueOnce(new HttpError(500));
    await expect(createWithPicture(create, picked, 'Yacht')).resolves.toBe('failed');
    // Must come before the second half, which does call the upload.
    expect(upload).not.toHaveBeenCalled();
    create.mockResolvedValueOnce({ id: 4 });
    upload.mockRejectedValueOnce(new HttpError(500));
    await expect(createWithPicture(create, picked, 'Yacht')).resolves.toBe('pictureFailed');
  });
});

describe('updateWithPicture', () => {
  it.each<[string, boolean | Error, { uri: string } | null, string, boolean]>([
    ['204 with the picture kept: no upload', true, loaded, 'saved', false],
    ['204 with a new picture: uploaded after the PUT', true, picked, 'saved', true],
    ['204 with the picture removed: no upload', true, null, 'saved', false],
    ['another status (200 too): failed, no upload', false, picked, 'failed', false],
    ['a failed request: failed, no upload', new HttpError(500), picked, 'failed', false],
  ])('%s', async (_name, answer, shown, outcome, uploaded) => {
    // An Error in the table stands for a request that rejects, a boolean for one that was
    // answered.
    if (answer instanceof Error) update.mockRejectedValue(answer);
    else update.mockResolvedValue(answer);
    await expect(updateWithPicture(update, 5, shown, loaded, 'YachtModel')).resolves.toBe(outcome);
    expect(upload.mock.calls).toEqual(uploaded ? [[5, picked.uri, 'YachtModel']] : []);
    // Jest numbers the calls of all mocks in one sequence, so a lower number proves that the
    // update was called before the upload.
    if (uploaded) expect(update.mock.invocationCallOrder[0]).toBeLessThan(upload.mock.invocationCallOrder[0]);
  });
});
