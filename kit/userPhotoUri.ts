import { EXTERNAL_CONTENT_BASE_URL } from '@/core/api';

/**
 * The address of a user's photo, stored as a file name under the external content address;
 * null when there is none ("profile.jpg" is the service's name for no photo).
 */
export function userPhotoUri(photoUrl: unknown): string | null {
  if (typeof photoUrl !== 'string' || photoUrl.trim() === '' || photoUrl === 'profile.jpg') return null;
  return EXTERNAL_CONTENT_BASE_URL + photoUrl;
}
