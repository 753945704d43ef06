import { CONTENT_BASE_URL } from '@/core/api';

/** A picture as the forms hold it: a local or content address, or none. */
export type Picture = { uri: string } | null;

/**
 * The address a form shows a stored picture from: an address of its own ("http...") as it is,
 * a stored file name under the content address; none for an empty or absent name.
 */
export function storedPicture(imageUrl: unknown): Picture {
  if (typeof imageUrl !== 'string' || imageUrl === '') return null;
  return { uri: imageUrl.startsWith('http') ? imageUrl : `${CONTENT_BASE_URL}${imageUrl}` };
}

/** Lists and detail pages always put the content address in front of the stored name. */
export function contentPicture(imageUrl: unknown): Picture {
  return typeof imageUrl === 'string' && imageUrl !== '' ? { uri: `${CONTENT_BASE_URL}${imageUrl}` } : null;
}

/** True when the shown picture is another than the one loaded; none on both sides is the same. */
export function pictureChanged(shown: Picture, initial: Picture): boolean {
  return (shown?.uri ?? null) !== (initial?.uri ?? null);
}

/** True when the stored picture is to be dropped: one was loaded and none is shown now. */
export function pictureRemoved(shown: Picture, initial: Picture): boolean {
  return initial !== null && shown === null;
}
