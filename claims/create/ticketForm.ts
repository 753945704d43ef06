import { log } from '@/core/log';
import { createTicket, type TicketCreateRequest } from '@/core/resources/tickets';

import { type ClaimFields, firstClaimProblem, type PriorityCode } from '../form/claimFields';
import { attachTicketPhoto, type PickedPhoto } from '../form/claimPhoto';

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

/**
 * - `created`: stored, with its photo when one was chosen;
 * - `photoFailed`: stored, but the photo upload failed;
 * - `photoNotSaved`: the service gave no record id back, so a chosen photo had nothing to belong to;
 * - `failed`: nothing was stored.
 */
export type CreateOutcome = 'created' | 'photoFailed' | 'photoNotSaved' | 'failed';

/** Stores the new claim, then its chosen photo under the record id the service gave the claim. */
export async function sendNewTicket(body: TicketCreateRequest, photo: PickedPhoto): Promise<CreateOutcome> {
  // Only a record id can own the photo: an answer without one (a 204, "abc", -1) leaves it unsaved.
  let ticketId: number | undefined;
  try {
    log.debug('ticketData', JSON.stringify(body));
    ticketId = (await createTicket(body))?.id;
  } catch (error) {
    log.debug('Error creating ticket: ', error);
    return 'failed';
  }
  if (photo?.uri && ticketId === undefined) return 'photoNotSaved';
  const photoOutcome = ticketId === undefined ? 'none' : await attachTicketPhoto(photo, ticketId, 'Error creating ticket: ');
  return photoOutcome === 'failed' ? 'photoFailed' : 'created';
}
