import { PostApi, PutApi, PutImg } from '@/core/api';

import { storedPicture } from './pictures';
import { createWithPicture, updateBody, updateWithPicture } from './recordSave';

jest.mock('@/core/api', () => ({
  CONTENT_BASE_URL: 'http://content.test/',
  PostApi: jest.fn(),
  PutApi: jest.fn(),
  PutImg: jest.fn(),
  SingleFileUploadForm: jest.fn(async (id: number, uri: string, entityType: string) => ({ id, uri, entityType })),
}));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

const post = jest.mocked(PostApi);
const put = jest.mocked(PutApi);
const upload = jest.mocked(PutImg);
const loaded = { uri: 'http://content.test/logo.png' };
const picked = { uri: 'file:///picked.jpg' };

beforeEach(() => jest.clearAllMocks());

describe('updateBody', () => {
  it.each<[string, { uri: string } | null, { uri: string } | null, object]>([
    ['a removed picture adds imageUrl null', null, loaded, { id: 3, name: 'N', imageUrl: null }],
    ['a kept picture adds no imageUrl member', loaded, loaded, { id: 3, name: 'N' }],
    ['a replaced picture adds no imageUrl member', picked, loaded, { id: 3, name: 'N' }],
    ['no picture before or after adds none', null, null, { id: 3, name: 'N' }],
  ])('%s', (_name, shown, initial, body) => {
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

describe('createWithPicture', () => {
  it.each<[string, unknown, { uri: string } | null, string, number | null]>([
    ['no picture: the POST only', { id: 9 }, null, 'saved', null],
    ['a picture goes with the new id', { id: 9 }, picked, 'saved', 9],
    ['a text of digits is an id', { id: '12' }, picked, 'saved', 12],
    ['an answer without an id sends no picture', {}, picked, 'pictureFailed', null],
    ['an id that is no whole number sends no picture', { id: '3/../4' }, picked, 'pictureFailed', null],
    ['a zero id sends no picture', { id: 0 }, picked, 'pictureFailed', null],
  ])('%s', async (_name, answer, picture, outcome, uploadedId) => {
    post.mockResolvedValue(answer);
    upload.mockResolvedValue(undefined);
    await expect(createWithPicture('YachtBrands', { name: 'A' }, picture, 'YachtBrand')).resolves.toBe(outcome);
    expect(post).toHaveBeenCalledWith('YachtBrands', { name: 'A' });
    expect(upload.mock.calls.map(([, form]) => (form as unknown as { id: number }).id)).toEqual(uploadedId === null ? [] : [uploadedId]);
  });

  it('a failed POST stores nothing and sends no picture; a failed upload still counts the record', async () => {
    post.mockRejectedValueOnce(new Error('HTTP error! Status: 500'));
    await expect(createWithPicture('Yachts', {}, picked, 'Yacht')).resolves.toBe('failed');
    expect(upload).not.toHaveBeenCalled();
    post.mockResolvedValueOnce({ id: 4 });
    upload.mockRejectedValueOnce(new Error('HTTP error! Status: 500'));
    await expect(createWithPicture('Yachts', {}, picked, 'Yacht')).resolves.toBe('pictureFailed');
  });
});

describe('updateWithPicture', () => {
  it.each<[string, boolean | Error, { uri: string } | null, string, boolean]>([
    ['204 with the picture kept: no upload', true, loaded, 'saved', false],
    ['204 with a new picture: uploaded after the PUT', true, picked, 'saved', true],
    ['204 with the picture removed: no upload', true, null, 'saved', false],
    ['another status (200 too): failed, no upload', false, picked, 'failed', false],
    ['a failed request: failed, no upload', new Error('HTTP error! Status: 500'), picked, 'failed', false],
  ])('%s', async (_name, answer, shown, outcome, uploaded) => {
    if (answer instanceof Error) put.mockRejectedValue(answer);
    else put.mockResolvedValue(answer);
    await expect(updateWithPicture('YachtModels/Update', { id: 5 }, 5, shown, loaded, 'YachtModel')).resolves.toBe(outcome);
    expect(upload).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    if (uploaded) expect(put.mock.invocationCallOrder[0]).toBeLessThan(upload.mock.invocationCallOrder[0]);
  });
});
