// The pictures of companies, regions and subcontractors: a stored file name under a content
// address, where an empty or missing name means none.
import { PutImg, SingleFileUploadForm } from '@/core/api';

/** The address of a stored picture, or null when the record has none. */
export function storedPictureUri(base: string, name: unknown): string | null {
  return typeof name === 'string' && name !== '' ? `${base}${name}` : null;
}

/**
 * What an update does with the picture box: drop the stored picture when it was removed, and
 * upload the shown picture when it is a new one.
 */
export function pictureChange(stored: string | null, shown: { uri: string } | null): { drop: boolean; upload: string | null } {
  return { drop: stored !== null && !shown, upload: shown && shown.uri !== stored ? shown.uri : null };
}

/** The update body: `imageUrl` null is added only to drop a stored picture. */
export function withPictureDrop<T extends object>(body: T, drop: boolean): T | (T & { imageUrl: null }) {
  return drop ? { ...body, imageUrl: null } : body;
}

/**
 * Sends a region's or subcontractor's picture once the record is stored. A failure reaches the
 * caller as an error whose message begins "Image upload failed: ".
 */
export async function uploadImage(uri: string, id: number, entityType: 'Region' | 'SubContractor'): Promise<void> {
  try {
    await PutImg('FileUploads/SingleFileUpload', await SingleFileUploadForm(id, uri, entityType));
  } catch (error) {
    throw new Error(`Image upload failed: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}
