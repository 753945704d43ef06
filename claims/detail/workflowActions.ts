import { encodePathSegment, isDotSegment } from '@/core/paths';
import { TICKET_PATHS, type Ticket } from '@/core/resources/tickets';
import type { TextKey } from '@/i18n/textTypes';

import type { TicketActionId } from './ticketActions';

/** What the detail does once a claim request has succeeded. */
export type Outcome = 'reload' | 'back' | 'stay';

/** A confirmation: its title depends on the claim's state for the status toggles. */
type Confirmation = { titleKey: (ticket: Partial<Ticket>) => TextKey; messageKey: TextKey; confirmKey: TextKey };

/** A GET request on the claim, sent after its confirmation. */
export type RequestPlan = Confirmation & {
  kind: 'request';
  path: (claimId: number) => string;
  failureKey: TextKey;
  outcome: Outcome;
  /** An alert (title and message keys) shown after the request succeeded. */
  doneAlert?: [TextKey, TextKey];
};

export type DialogName = 'assign' | 'transfer' | 'qualityOk';

export type ActionPlan =
  | RequestPlan
  | { kind: 'dialog'; dialog: DialogName }
  | (Confirmation & { kind: 'confirmThenDialog'; dialog: DialogName })
  | { kind: 'edit' };

const SURE = 'common.claim.delete_confirmation';
const APPROVE = 'buttons.approve';
const fixed = (key: TextKey) => () => key;

/** Every menu action of the claim detail: what it asks, what it sends and what follows. */
export const ACTION_PLANS: Record<TicketActionId, ActionPlan> = {
  TAKE_JOB: {
    kind: 'request',
    titleKey: fixed('common.claim.take_job'),
    messageKey: 'common.claim.take_job_confirmation',
    confirmKey: 'buttons.confirm',
    path: TICKET_PATHS.takeJob,
    failureKey: 'common.claim.error_take_job',
    outcome: 'reload',
  },
  ASSIGN: { kind: 'dialog', dialog: 'assign' },
  REMIND: {
    kind: 'request',
    titleKey: fixed('common.claim.send_reminder'),
    messageKey: 'common.claim.send_reminder_confirmation',
    confirmKey: 'buttons.confirm',
    path: TICKET_PATHS.remind,
    failureKey: 'common.claim.error_reminder',
    outcome: 'stay',
    doneAlert: ['common.claim.send_reminder', 'common.claim.reminder_sent'],
  },
  TOGGLE_OUTSOURCE: {
    kind: 'request',
    titleKey: (ticket) => (ticket.isOutSource ? 'common.claim.remove_outsource_status' : 'common.claim.outsource_status'),
    messageKey: SURE,
    confirmKey: APPROVE,
    path: TICKET_PATHS.outSource,
    failureKey: 'common.claim.error_outsource',
    outcome: 'reload',
  },
  TOGGLE_MATERIAL: {
    kind: 'request',
    titleKey: (ticket) =>
      ticket.isPendingMaterial ? 'common.claim.received_material_status' : 'common.claim.pending_material_status',
    messageKey: SURE,
    confirmKey: APPROVE,
    path: TICKET_PATHS.pendingMaterial,
    failureKey: 'common.claim.error_material',
    outcome: 'reload',
  },
  TOGGLE_CHRONIC: {
    kind: 'request',
    titleKey: (ticket) => (ticket.isChronic ? 'common.claim.exit_chronic_status' : 'common.claim.chronic_hold_status'),
    messageKey: SURE,
    confirmKey: APPROVE,
    path: TICKET_PATHS.chronic,
    failureKey: 'common.claim.error_chronic',
    outcome: 'reload',
  },
  TECHNIC_APPROVE: {
    kind: 'request',
    titleKey: fixed('common.claim.regional_manager_approval'),
    messageKey: SURE,
    confirmKey: APPROVE,
    path: TICKET_PATHS.technicOk,
    failureKey: 'common.claim.error_approval',
    outcome: 'reload',
  },
  OPERATOR_APPROVE: {
    kind: 'request',
    titleKey: fixed('common.claim.captain_approval'),
    messageKey: SURE,
    confirmKey: APPROVE,
    path: TICKET_PATHS.operatorOk,
    failureKey: 'common.claim.error_approval',
    outcome: 'reload',
  },
  QUALITY_APPROVE: {
    kind: 'confirmThenDialog',
    titleKey: fixed('common.claim.boat_owner_approval'),
    messageKey: SURE,
    confirmKey: APPROVE,
    dialog: 'qualityOk',
  },
  TRANSFER: { kind: 'dialog', dialog: 'transfer' },
  EDIT: { kind: 'edit' },
  DELETE: {
    kind: 'request',
    titleKey: fixed('common.claim.delete_claim'),
    messageKey: SURE,
    confirmKey: 'common.claim.delete_sure',
    path: TICKET_PATHS.remove,
    failureKey: 'common.claim.error_delete',
    outcome: 'back',
  },
};

/** The three requests that carry a typed text as the last path segment. */
export const TEXT_REQUESTS = {
  rejectTechnic: { prefix: TICKET_PATHS.rejectTechnicPrefix, failureKey: 'common.claim.error_reject' },
  rejectOperator: { prefix: TICKET_PATHS.rejectOperatorPrefix, failureKey: 'common.claim.error_reject' },
  qualityOk: { prefix: TICKET_PATHS.qualityOkPrefix, failureKey: 'common.claim.error_approval' },
} as const;

export type TextDialogName = keyof typeof TEXT_REQUESTS;

/**
 * A typed text as one path segment, or why it cannot be one: `unencodable` for text that holds
 * half of a surrogate pair (no URL can carry it), `dotSegment` for "." and "..", which a URL would
 * drop or climb with instead of sending.
 */
export function textSegment(text: string): { segment: string } | { refused: 'unencodable' | 'dotSegment' } {
  let segment: string;
  try {
    segment = encodePathSegment(text);
  } catch {
    return { refused: 'unencodable' };
  }
  return isDotSegment(segment) ? { refused: 'dotSegment' } : { segment };
}
