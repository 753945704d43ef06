import { log } from '@/core/log';
import type { MediaFile, MediaOwnerField } from '@/core/platform/uploads';

// A claim's photo goes up on its own, after the service has stored the claim, under the claim's id.

export type PickedPhoto = { uri: string } | null | undefined;

/** Every claim photo travels under the same fixed name and type. */
export function ticketPhotoFile(uri: string): MediaFile {
  return { uri, type: 'image/jpg', name: 'ticket-image.jpg', fileName: 'ticket-image.jpg' };
}

export type UploadDeps = {
  PostImg: (path: string, form: FormData) => Promise<unknown>;
  MediaFileForm: (file: MediaFile, ownerField: MediaOwnerField, ownerId: number | string) => Promise<FormData>;
};

export async function uploadTicketPhoto(deps: UploadDeps, uri: string, ticketId: number | string): Promise<void> {
  const form = await deps.MediaFileForm(ticketPhotoFile(uri), 'ticketId', ticketId);
  await deps.PostImg('mediaFiles', form);
}

/**
 * Uploads the chosen photo of a stored claim and waits for it: `none` when no photo was chosen,
 * `failed` (logged with `failureLog`) when the upload did not go through.
 */
export async function attachTicketPhoto(
  deps: UploadDeps,
  photo: PickedPhoto,
  ticketId: number | string,
  failureLog: string,
): Promise<'none' | 'uploaded' | 'failed'> {
  if (!photo?.uri) return 'none';
  try {
    await uploadTicketPhoto(deps, photo.uri, ticketId);
    return 'uploaded';
  } catch (error) {
    log.debug(failureLog, error);
    return 'failed';
  }
}
