// The pictures of companies, regions and subcontractors: a stored file name under a content
// address, where an empty or missing name means none.
import type { TFunction } from 'i18next';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { uploadPicture } from '@/core/platform/fileUploads';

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

/** Whose picture the upload stores, in the service's own words. */
export type PictureOwner = 'Region' | 'SubContractor';

/**
 * Sends a region's or subcontractor's picture once the record is stored. A failure reaches the
 * caller as an error whose message begins "Image upload failed: ".
 */
async function uploadImage(uri: string, id: number, entityType: PictureOwner): Promise<void> {
  try {
    await uploadPicture(id, uri, entityType);
  } catch (error) {
    throw new Error(`Image upload failed: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** Sends a stored record's new picture; a failure only warns, since the record itself is stored. */
export async function uploadAfterSave(uri: string, id: number, entityType: PictureOwner, t: TFunction): Promise<void> {
  try {
    await uploadImage(uri, id, entityType);
  } catch (failure) {
    log.error(t('error.image_upload_failed'), failure);
    showAlert(t('warning.title'), t('error.image_upload_failed'));
  }
}

/**
 * Renames a region or subcontractor with its picture box: the update (dropping a removed picture),
 * then a new picture once the service has stored the record. False, with the failure alert shown,
 * when the service did not take the update.
 */
export async function updateWithPicture(
  update: (body: { id: number; name: string; imageUrl?: null }) => Promise<boolean>,
  record: { id: number; name: string },
  picture: { stored: string | null; shown: { uri: string } | null },
  entityType: PictureOwner,
  t: TFunction,
): Promise<boolean> {
  const change = pictureChange(picture.stored, picture.shown);
  let done = false;
  try {
    done = await update(withPictureDrop(record, change.drop));
  } catch (error) {
    log.error(t('error.update_failed'), error);
  }
  if (!done) {
    showAlert(t('error.title'), t('error.update_failed'));
    return false;
  }
  if (change.upload) await uploadAfterSave(change.upload, record.id, entityType, t);
  return true;
}
