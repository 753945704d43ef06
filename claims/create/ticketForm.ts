import type { MediaFile, MediaOwnerField } from '@/core/platform/uploads';
import { log } from '@/core/log';

// What the claim form sends, and in which order: the claim first, its photo after it under the
// id the service gave the stored claim.

export type PriorityCode = string;

export const DEFAULT_PRIORITY: PriorityCode = '3';

/** Every claim photo travels under the same fixed name and type. */
export function ticketPhotoFile(uri: string): MediaFile {
  return { uri, type: 'image/jpg', name: 'ticket-image.jpg', fileName: 'ticket-image.jpg' };
}

export type PickedPhoto = { uri: string } | null | undefined;

export type CreateFields = {
  faultTypeId: number | null | undefined;
  description: string;
  district: string | null | undefined;
};

/** The first failing check, as the alert shows it; none when the form may be sent. */
export function validateCreateForm(fields: CreateFields): string | null {
  if (fields.faultTypeId === null || fields.faultTypeId === undefined) return 'Please select a fault type';
  if (fields.description.trim() === '') return 'Please enter a description';
  if (!fields.district) return 'Please select a region';
  return null;
}

export type TicketCreateRequest = {
  description: string;
  yachtId: number;
  priority: string;
  faultTypeId: number;
  district: string;
  companyId: number;
};

export function buildCreateRequest(
  yacht: { id: number },
  fields: { description: string; priority: PriorityCode; faultTypeId: number; district: string },
): TicketCreateRequest {
  return {
    description: fields.description,
    yachtId: yacht.id,
    priority: String(fields.priority),
    faultTypeId: fields.faultTypeId,
    district: fields.district,
    companyId: 1,
  };
}

export type UploadDeps = {
  PostImg: (path: string, form: FormData) => Promise<unknown>;
  MediaFileForm: (file: MediaFile, ownerField: MediaOwnerField, ownerId: number | string) => Promise<FormData>;
};

export type CreateDeps = UploadDeps & {
  PostApi: (path: string, body: unknown) => Promise<any>;
};

export async function uploadTicketPhoto(deps: UploadDeps, uri: string, ticketId: number | string): Promise<void> {
  const form = await deps.MediaFileForm(ticketPhotoFile(uri), 'ticketId', ticketId);
  await deps.PostImg('mediaFiles', form);
}

/**
 * - `created`: stored, with its photo when one was chosen;
 * - `photoFailed`: stored, but the photo upload failed;
 * - `photoNotSaved`: the service gave no id back, so a chosen photo had nothing to belong to;
 * - `failed`: nothing was stored.
 */
export type CreateOutcome = 'created' | 'photoFailed' | 'photoNotSaved' | 'failed';

const hasId = (answer: unknown): answer is { id: number | string } =>
  typeof answer === 'object' && answer !== null && Boolean((answer as { id?: unknown }).id);

export async function createTicket(deps: CreateDeps, body: TicketCreateRequest, photo: PickedPhoto): Promise<CreateOutcome> {
  let answer: unknown;
  try {
    log.debug('ticketData', JSON.stringify(body));
    answer = await deps.PostApi('tickets', body);
  } catch (error) {
    log.debug('Error creating ticket: ', error);
    return 'failed';
  }
  if (!photo?.uri) return 'created';
  if (!hasId(answer)) return 'photoNotSaved';
  try {
    await uploadTicketPhoto(deps, photo.uri, answer.id);
    return 'created';
  } catch (error) {
    log.debug('Error creating ticket: ', error);
    return 'photoFailed';
  }
}
