/*
 * Checks which stored names become a photo address and which give null.
 */
import { userPhotoUri } from './userPhotoUri';

// The base ends in a slash because the function joins the two strings without adding one.
jest.mock('@/core/api', () => ({ EXTERNAL_CONTENT_BASE_URL: 'https://ext.test/contents/' }));

describe('userPhotoUri', () => {
  it.each([
    ['a stored name', 'bora.png', 'https://ext.test/contents/bora.png'],
    ['the no-photo name', 'profile.jpg', null],
    ['an empty name', '', null],
    ['no member', undefined, null],
    ['a value that is no text', 7, null],
  ])('%s', (_what, photoUrl, uri) => {
    expect(userPhotoUri(photoUrl)).toBe(uri);
  });
});
