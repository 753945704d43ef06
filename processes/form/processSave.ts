import { showAlert } from '@/core/platform/dialogs';
import { uploadMedia } from '@/core/platform/fileUploads';
import { type ImageSource, pickImage, requestCameraPermission } from '@/core/platform/imagePicker';
import type { MediaFile } from '@/core/platform/uploads';
import { createWorkStep, updateWorkStep } from '@/core/resources/processes';
import type { SendEnd } from '@/kit/useSubmitLock';

import { toServiceTime } from '../processDates';

export type ProcessFields = { start: Date; finish: Date; ticketId: number; id: number; description: string };

/** The update body, members in the service's order. */
export const updateBody = (fields: ProcessFields) => ({
  startTime: toServiceTime(fields.start),
  finishTime: toServiceTime(fields.finish),
  ticketId: fields.ticketId,
  id: fields.id,
  description: fields.description,
});

/** Every work-step photo travels under the same fixed name and type. */
const processPhotoFile = (uri: string): MediaFile => ({ uri, name: 'asdasdasd.jpg', type: 'image/jpg' });

/**
 * Creates a work step with its times; the new step's id, or null when the answer carries no
 * positive whole id (then nothing may go on with a missing id).
 */
export async function createProcess(start: Date, finish: Date, ticketId: number): Promise<number | null> {
  const created = await createWorkStep({ startTime: toServiceTime(start), finishTime: toServiceTime(finish), ticketId });
  return created?.id ?? null;
}

/**
 * Saves a work step, then uploads the picked photo; false when the update is refused (any answer
 * but 204), and then nothing is uploaded. A network failure or a failed upload throws.
 */
async function saveProcess(fields: ProcessFields, photoUri: string | null): Promise<boolean> {
  if (!(await updateWorkStep(updateBody(fields)))) return false;
  if (photoUri) await uploadMedia(processPhotoFile(photoUri), 'processId', fields.id);
  return true;
}

/**
 * The save of both forms, run under the caller's lock: the form closes on success, with the lock
 * kept so that nothing is sent again; a refused update or any failure shows "Bir Hata Oluştu",
 * frees the lock and leaves the form as it was typed.
 */
export async function saveAndLeave(fields: ProcessFields, photoUri: string | null): Promise<SendEnd> {
  let done = false;
  try {
    done = await saveProcess(fields, photoUri);
  } catch {
    done = false;
  }
  if (done) return { close: 0 };
  showAlert('Bir Hata Oluştu');
  return 'again';
}

/**
 * Picks one photo at quality 0.3: the add form without cropping, and only with the camera
 * permission granted; the update form with cropping, and opens the library whatever the answer.
 * The camera itself always needs the permission, or it would not open. A refused, failed or
 * cancelled pick gives null.
 */
export async function pickProcessPhoto(source: ImageSource, form: 'add' | 'update'): Promise<string | null> {
  try {
    const granted = await requestCameraPermission();
    if (!granted && (form === 'add' || source === 'camera')) return null;
    const picked = await pickImage(source, { allowsEditing: form === 'update', quality: 0.3 });
    return picked?.uri ?? null;
  } catch {
    return null;
  }
}
