import { log } from '@/core/log';
import { TICKET_PATHS, type TicketCreateRequest } from '@/core/resources/tickets';

import { type ClaimFields, firstClaimProblem, type PriorityCode } from '../form/claimFields';
import { attachTicketPhoto, type PickedPhoto, type UploadDeps } from '../form/claimPhoto';

// What the claim form sends, and in which order: the claim first, its photo after it under the
// id the service gave the stored claim.

export type CreateFields = ClaimFields & { description: string };

/** The first failing check, as the alert shows it; none when the form may be sent. */
export function validateCreateForm(fields: CreateFields): string | null {
  return firstClaimProblem(fields);
}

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

export type CreateDeps = UploadDeps & {
  PostApi: (path: string, body: unknown) => Promise<unknown>;
};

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
    answer = await deps.PostApi(TICKET_PATHS.create, body);
  } catch (error) {
    log.debug('Error creating ticket: ', error);
    return 'failed';
  }
  if (photo?.uri && !hasId(answer)) return 'photoNotSaved';
  const photoOutcome = hasId(answer) ? await attachTicketPhoto(deps, photo, answer.id, 'Error creating ticket: ') : 'none';
  return photoOutcome === 'failed' ? 'photoFailed' : 'created';
}
