import { EXTERNAL_CONTENT_BASE_URL } from '@/core/api';

/** The stored name that means a user has no photo. */
const NO_USER_PHOTO = 'profile.jpg';

/**
 * Where a user's photo is shown from: the external content address, as for the signed-in user's
 * own picture. An empty or missing name, or "profile.jpg", means no photo.
 */
export function userPhotoUri(photoUrl: unknown): string | null {
  if (typeof photoUrl !== 'string' || photoUrl === '' || photoUrl === NO_USER_PHOTO) return null;
  return `${EXTERNAL_CONTENT_BASE_URL}${photoUrl}`;
}
