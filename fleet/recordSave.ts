import { type EntityType, PostApi, PutApi } from '@/core/api';
import { log } from '@/core/log';

import { type Picture, pictureChanged, pictureRemoved, uploadImage } from './pictures';
import { idOf } from './records';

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
export async function createWithPicture(path: string, body: object, picture: Picture, entityType: EntityType): Promise<SaveOutcome> {
  let answer: unknown;
  try {
    answer = await PostApi(path, body);
  } catch (error) {
    log.error(`Create ${path} failed:`, error);
    return 'failed';
  }
  if (!picture) return 'saved';
  const id = idOf(answer);
  if (id === undefined) {
    log.error(`Create ${path} answered no id; the picture is not sent`);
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
  path: string,
  body: object,
  id: number,
  shown: Picture,
  loaded: Picture,
  entityType: EntityType,
): Promise<SaveOutcome> {
  let done = false;
  try {
    done = await PutApi(path, body);
  } catch (error) {
    log.error(`Update ${path} failed:`, error);
  }
  if (!done) return 'failed';
  if (!shown || !pictureChanged(shown, loaded)) return 'saved';
  return sendPicture(shown.uri, id, entityType);
}

/** Sends the picture of a record already stored, so a failure leaves only the picture missing. */
async function sendPicture(uri: string, id: number, entityType: EntityType): Promise<SaveOutcome> {
  try {
    await uploadImage(uri, id, entityType);
    return 'saved';
  } catch (error) {
    log.error('Picture upload failed:', error);
    return 'pictureFailed';
  }
}
