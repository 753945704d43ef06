import { log } from '@/core/log';
import { uploadPicture } from '@/core/platform/fileUploads';
import type { EntityType } from '@/core/platform/uploads.shared';
import type { Created } from '@/core/resources/calls';

import { type Picture, pictureChanged, pictureRemoved } from './pictures';

/**
 * - `saved`: the record is stored, its picture too when one was given;
 * - `pictureFailed`: the record is stored but its picture is not;
 * - `failed`: nothing was stored.
 */
export type SaveOutcome = 'saved' | 'pictureFailed' | 'failed';

/**
 * Creates a record, then sends its picture with the id of the create answer. An answer without a
 * usable id stores the record but can carry no picture, which the caller words as a failed upload.
 */
export async function createWithPicture(create: () => Promise<Created | null>, picture: Picture, entityType: EntityType): Promise<SaveOutcome> {
  let created: Created | null;
  try {
    created = await create();
  } catch (error) {
    log.error(`Create ${entityType} failed:`, error);
    return 'failed';
  }
  if (!picture) return 'saved';
  const id = created?.id;
  if (id === undefined) {
    log.error(`Create ${entityType} answered no id; the picture is not sent`);
    return 'pictureFailed';
  }
  return sendPicture(picture.uri, id, entityType);
}

/**
 * The update body of a brand or a model: the members given, and `imageUrl: null` only when the
 * stored picture was removed; otherwise no `imageUrl` member at all, so the stored one stays.
 */
export function updateBody<T extends object>(members: T, shown: Picture, loaded: Picture): T & { imageUrl?: null } {
  return pictureRemoved(shown, loaded) ? { ...members, imageUrl: null } : { ...members };
}

/**
 * Sends an update; it counts as done only on a 204. A new picture goes after it, and only then.
 */
export async function updateWithPicture(
  update: () => Promise<boolean>,
  id: number,
  shown: Picture,
  loaded: Picture,
  entityType: EntityType,
): Promise<SaveOutcome> {
  let done = false;
  try {
    done = await update();
  } catch (error) {
    log.error(`Update ${entityType} failed:`, error);
  }
  if (!done) return 'failed';
  if (!shown || !pictureChanged(shown, loaded)) return 'saved';
  return sendPicture(shown.uri, id, entityType);
}

/** Sends the picture of a record already stored, so a failure leaves only the picture missing. */
async function sendPicture(uri: string, id: number, entityType: EntityType): Promise<SaveOutcome> {
  try {
    await uploadPicture(id, uri, entityType);
    return 'saved';
  } catch (error) {
    log.error('Picture upload failed:', error);
    return 'pictureFailed';
  }
}
