import { log } from '@/core/log';
import { TICKET_PATHS, type Ticket } from '@/core/resources/tickets';
import type { TextKey } from '@/i18n/textTypes';

import { type ClaimFields, firstClaimProblem, type PriorityCode } from '../form/claimFields';
import { attachTicketPhoto, type PickedPhoto, type UploadDeps } from '../form/claimPhoto';

export type UpdateFields = ClaimFields & { companyId: number | null | undefined };

/** The first failing check: a fixed text, or for the company a text key (`key` set). */
export function validateUpdateForm(fields: UpdateFields): { text: string; key?: undefined } | { text: TextKey; key: true } | null {
  const problem = firstClaimProblem(fields);
  if (problem) return { text: problem };
  if (fields.companyId === null || fields.companyId === undefined) {
    return { text: 'common.claim.select_company_required', key: true };
  }
  return null;
}

export type TicketUpdateRequest = {
  id: number;
  description: string;
  yachtId: number | undefined;
  companyId: number;
  priority: string;
  faultTypeId: number;
  district: string;
};

export function buildUpdateRequest(
  ticket: Pick<Ticket, 'id' | 'yacht'>,
  fields: { description: string; companyId: number; priority: PriorityCode; faultTypeId: number; district: string },
): TicketUpdateRequest {
  return {
    id: ticket.id,
    description: fields.description.trim(),
    yachtId: ticket.yacht?.id,
    companyId: fields.companyId,
    priority: String(fields.priority),
    faultTypeId: fields.faultTypeId,
    district: fields.district,
  };
}

export type UpdateDeps = UploadDeps & {
  PutApi: (path: string, body: unknown) => Promise<boolean>;
};

/**
 * - `updated`: stored, with the new photo when one was picked;
 * - `photoFailed`: the changes are stored but the new photo is not;
 * - `failed`: the service did not take the update (only a 204 counts as done).
 */
export type UpdateOutcome = 'updated' | 'photoFailed' | 'failed';

export async function updateTicket(
  deps: UpdateDeps,
  body: TicketUpdateRequest,
  photo: PickedPhoto,
  ticketId: number | string,
): Promise<UpdateOutcome> {
  try {
    const done = await deps.PutApi(TICKET_PATHS.formUpdate, body);
    if (!done) return 'failed';
  } catch (error) {
    log.debug('Error updating ticket:', error);
    return 'failed';
  }
  const photoOutcome = await attachTicketPhoto(deps, photo, ticketId, 'Error uploading ticket photo:');
  return photoOutcome === 'failed' ? 'photoFailed' : 'updated';
}
