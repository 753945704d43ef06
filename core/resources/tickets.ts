// Claim records as the REST service sends them (the service calls claims "Tickets"), their paths
// and readers. Member names are the service's own.
import { readIdList, readIdRecord } from '@/core/answers';

import { getDone, getList, getOne, postCreate, put, textInPath } from './calls';

/** The three list scopes of the claims screen. */
export type TicketAssignmentFilter = 'all' | 'assigned' | 'created';

/** The status groups a claim list can be narrowed to. */
export type TicketStatusFilter = 'open' | 'notAssigned' | 'transfer' | 'spareparts' | 'external' | 'chronic' | 'closed';

type TicketYacht = {
  id?: number;
  name?: string;
  hin?: string;
  imageUrl?: string;
  yachtBrandId?: number;
  yachtModelId?: number;
};

type TicketFaultType = {
  id?: number;
  name?: string;
  fault?: { id?: number; name?: string } | null;
};

type TicketUserRef = {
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
const TICKET_PATHS = {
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
const readTickets = (answer: unknown): Ticket[] => readIdList<Ticket>(answer);

/** The claim of a record answer, or null when the answer holds none. */
const readTicket = (answer: unknown): Ticket | null => readIdRecord<Ticket>(answer);

/** The body of a new claim, members in the order the form sends them. */
export type TicketCreateRequest = {
  description: string;
  yachtId: number;
  priority: string;
  faultTypeId: number;
  district: string;
  companyId: number;
};

/** The body of the update form's PUT of the whole claim. */
export type TicketUpdateRequest = {
  id: number;
  description: string;
  yachtId: number | undefined;
  companyId: number;
  priority: string;
  faultTypeId: number;
  district: string;
};

/** The transfer's body: the claim's id and the chosen subcontractor, with a team only for a team. */
export type TicketTransferRequest = { id: number; subcontractorId: string; teamId?: string };

/** The claims of one list scope that have a record id; any other scope lists every claim. */
export const listTickets = (assignment: string | null | undefined): Promise<Ticket[]> =>
  getList(endpointForAssignment(assignment), readTickets);

/** One claim with its details; an answer that holds none fails as unreadable. */
export const getTicket = (id: number): Promise<Ticket> => getOne(TICKET_PATHS.detail(id), readTicket, 'claim');

/** Stores a new claim. */
export const createTicket = (body: TicketCreateRequest) => postCreate(TICKET_PATHS.create, body);

/** Sends the update form's claim; true only when the service stored it (204). */
export const updateTicket = (body: TicketUpdateRequest): Promise<boolean> => put(TICKET_PATHS.formUpdate, body);

/** Moves the claim to a subcontractor or one of its teams; true only on a 204. */
export const transferTicket = (body: TicketTransferRequest): Promise<boolean> => put(TICKET_PATHS.update, body);

/** Assigns the claim to a user. */
export const assignTicket = (id: number, userId: number): Promise<void> => getDone(TICKET_PATHS.assign(id, userId));

/** The signed-in technician takes the claim. */
export const takeTicketJob = (id: number): Promise<void> => getDone(TICKET_PATHS.takeJob(id));

/** Reminds the claim's assignee of it. */
export const remindTicket = (id: number): Promise<void> => getDone(TICKET_PATHS.remind(id));

/** Turns the claim's external support on or off. */
export const toggleTicketOutSource = (id: number): Promise<void> => getDone(TICKET_PATHS.outSource(id));

/** Turns the claim's waiting for spare parts on or off. */
export const toggleTicketPendingMaterial = (id: number): Promise<void> => getDone(TICKET_PATHS.pendingMaterial(id));

/** Turns the claim's chronic hold on or off. */
export const toggleTicketChronic = (id: number): Promise<void> => getDone(TICKET_PATHS.chronic(id));

/** The regional manager's approval. */
export const approveTicketTechnic = (id: number): Promise<void> => getDone(TICKET_PATHS.technicOk(id));

/** The captain's approval. */
export const approveTicketOperator = (id: number): Promise<void> => getDone(TICKET_PATHS.operatorOk(id));

/** Deletes the claim (with a GET). */
export const removeTicket = (id: number): Promise<void> => getDone(TICKET_PATHS.remove(id));

/** Rejects the technician's work with the typed reason as the path's last segment (fails unsent when it cannot be one). */
export const rejectTicketTechnic = (id: number, reason: string): Promise<void> =>
  getDone(`${TICKET_PATHS.rejectTechnicPrefix}/${id}/${textInPath(reason)}`);

/** Rejects the operator's work with the typed reason as the path's last segment (fails unsent when it cannot be one). */
export const rejectTicketOperator = (id: number, reason: string): Promise<void> =>
  getDone(`${TICKET_PATHS.rejectOperatorPrefix}/${id}/${textInPath(reason)}`);

/** The boat owner's approval with the typed note as the path's last segment (fails unsent when it cannot be one). */
export const approveTicketQuality = (id: number, note: string): Promise<void> =>
  getDone(`${TICKET_PATHS.qualityOkPrefix}/${id}/${textInPath(note)}`);

/** Asks for the dashboard's summary of a company's claims; the service expects it first, and its answer is not read. */
export const requestDashboardSummary = (companyId: number): Promise<void> => getDone(TICKET_PATHS.dashboardSummary(companyId));

/** Every claim with a record id, as the dashboard counts them. */
export const listDashboardTickets = (): Promise<Ticket[]> => getList(TICKET_PATHS.dashboardClaims, readTickets);
