// Claim records as the REST service sends them (the service calls claims "Tickets"), their paths
// and readers. Member names are the service's own.
import { readIdList, readIdRecord } from '@/core/answers';

/** The three list scopes of the claims screen. */
export type TicketAssignmentFilter = 'all' | 'assigned' | 'created';

/** The status groups a claim list can be narrowed to. */
export type TicketStatusFilter = 'open' | 'notAssigned' | 'transfer' | 'spareparts' | 'external' | 'chronic' | 'closed';

export type TicketYacht = {
  id?: number;
  name?: string;
  hin?: string;
  imageUrl?: string;
  yachtBrandId?: number;
  yachtModelId?: number;
};

export type TicketFaultType = {
  id?: number;
  name?: string;
  fault?: { id?: number; name?: string } | null;
};

export type TicketUserRef = {
  id?: number | string;
  name?: string;
  surname?: string;
  photoUrl?: string;
};

export type Ticket = {
  id: number;
  ticketCode?: string | null;
  createdDate?: string | null;
  closeTime?: string | null;
  // Records carry a number; some stored claims carry a digit text, which the list filter
  // deliberately does not match (the detail badge reads both).
  priority?: number | string | null;
  district?: string | null;
  description?: string | null;
  photoUrl?: string | null;
  yachtId?: number | null;
  yacht?: TicketYacht | null;
  faultType?: TicketFaultType | null;
  companyId?: number | null;
  assignedToUserId?: number | null;
  assignedToUser?: TicketUserRef | null;
  teamId?: number | null;
  subContractorId?: number | null;
  createdByUser?: TicketUserRef | null;
  technicOk?: boolean | null;
  operatorOk?: boolean | null;
  qualityOk?: boolean | null;
  qualityRejectTechnicDescription?: string | null;
  qualityRejectOperatorDescription?: string | null;
  isOutSource?: unknown;
  isPendingMaterial?: unknown;
  isChronic?: unknown;
  transfer?: unknown;
  brandId?: number | null;
  /** The claim's work steps; the claim screens only ask whether the list is there and empty. */
  processes?: unknown[] | null;
};

/** The three list scopes, each with its own endpoint. */
const ASSIGNMENT_ENDPOINTS: Record<TicketAssignmentFilter, string> = {
  all: 'Tickets/GetAllWithDetails',
  assigned: 'Tickets/GetMyJobs',
  created: 'Tickets/GetMyTickets',
};

/** The endpoint of a list scope; anything else lists every claim. */
export function endpointForAssignment(assignment: string | null | undefined): string {
  if (assignment && Object.prototype.hasOwnProperty.call(ASSIGNMENT_ENDPOINTS, assignment)) {
    return ASSIGNMENT_ENDPOINTS[assignment as TicketAssignmentFilter];
  }
  return ASSIGNMENT_ENDPOINTS.all;
}

/**
 * The claims' other paths, spelt as the service has them (the letter case differs between
 * screens, and the service reads both). Typed text goes into the reject and quality paths as one
 * segment after their prefix, only through the claims' text check.
 */
export const TICKET_PATHS = {
  create: 'tickets',
  /** The update form's PUT of the whole claim. */
  formUpdate: 'tickets/update',
  /** The transfer's PUT of the claim's subcontractor and team. */
  update: 'Tickets/Update',
  detail: (id: number) => `Tickets/GetWithDetails/${id}`,
  assign: (id: number, userId: number) => `Tickets/AssignTicketTo/${id}?technicUserId=${userId}`,
  takeJob: (id: number) => `Tickets/takeJob/${id}`,
  remind: (id: number) => `Tickets/RemindTicket/${id}`,
  outSource: (id: number) => `Tickets/makeOutSource/${id}`,
  pendingMaterial: (id: number) => `Tickets/makePendingMaterial/${id}`,
  chronic: (id: number) => `Tickets/makeChronic/${id}`,
  technicOk: (id: number) => `Tickets/technicOk/${id}`,
  operatorOk: (id: number) => `Tickets/operatorOk/${id}`,
  remove: (id: number) => `Tickets/remove/${id}`,
  rejectTechnicPrefix: 'Tickets/QualityRejectTechnic',
  rejectOperatorPrefix: 'Tickets/QualityRejectOperator',
  qualityOkPrefix: 'Tickets/qualityOk',
  /** The dashboard's summary of a company's claims. */
  dashboardSummary: (companyId: number) => `tickets/Dashboard/${companyId}`,
  /** Every claim, as the dashboard counts them. */
  dashboardClaims: 'tickets/GetAllWithDetails',
};

/** The claims of a list answer that have a record id; one without could not be opened or sent. */
export const readTickets = (answer: unknown): Ticket[] => readIdList<Ticket>(answer);

/** The claim of a record answer, or null when the answer holds none. */
export const readTicket = (answer: unknown): Ticket | null => readIdRecord<Ticket>(answer);
