import { log } from '@/core/log';
import { uploadMedia } from '@/core/platform/fileUploads';
import type { MediaFile } from '@/core/platform/uploads';

// A claim's photo goes up on its own, after the service has stored the claim, under the claim's id.

export type PickedPhoto = { uri: string } | null | undefined;

/** Every claim photo travels under the same fixed name and type. */
function ticketPhotoFile(uri: string): MediaFile {
  return { uri, type: 'image/jpg', name: 'ticket-image.jpg', fileName: 'ticket-image.jpg' };
}

/**
 * Uploads the chosen photo of a stored claim and waits for it: `none` when no photo was chosen,
 * `failed` (logged with `failureLog`) when the upload did not go through.
 */
export async function attachTicketPhoto(photo: PickedPhoto, ticketId: number, failureLog: string): Promise<'none' | 'uploaded' | 'failed'> {
  if (!photo?.uri) return 'none';
  try {
    await uploadMedia(ticketPhotoFile(photo.uri), 'ticketId', ticketId);
    return 'uploaded';
  } catch (error) {
    log.debug(failureLog, error);
    return 'failed';
  }
}
