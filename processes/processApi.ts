// The REST paths of the work-step and transfer screens, spelled as the service expects them.
// Every id here is a positive whole number that has been through `parseId`.
import { encodePathSegment } from '@/core/paths';

/**
 * Fixed paths are plain strings and those with ids are functions. Letter case differs even between
 * paths of one kind of record, so a spelling can't be worked out from its neighbour. `as const`
 * makes the entries read-only and keeps their literal types.
 */
export const processPaths = {
  stepsOfClaim: (ticketId: number) => `processes/getallwithdetailsbyticketid/${ticketId}`,
  step: (processId: number) => `processes/GetWithDetails/${processId}`,
  create: 'processes',
  update: 'processes/update',
  remove: (processId: number) => `processes/remove/${processId}`,
  photo: 'mediaFiles',
  user: (userId: number) => `users/${userId}`,
  technicUsers: 'users/getTechnicUsers',
  mateIds: (processId: number) => `processmates/getprocessmateidsbyprocessid/${processId}`,
  // The user id goes first, then the step id: (7, 700) ends in '/7/700'. Both are numbers, so the
  // compiler does not notice a swap.
  mateExists: (userId: number, processId: number) => `processMates/getByUserIdAndProcessId/${userId}/${processId}`,
  mateDelete: (userId: number, processId: number) => `processMates/deleteByUserIdAndProcessId/${userId}/${processId}`,
  mateCreate: 'processMates',
  parts: 'parts/',
  partUseIds: (processId: number) => `partsuses/getpartuseidsbyprocessid/${processId}`,
  partUses: (processId: number) => `partsUses/getpartsusesbyprocessid/${processId}`,
  // Takes the part id before the step id, as the delete below does.
  partUseExists: (partId: number, processId: number) => `partsuses/getByPartIdAndProcessId/${partId}/${processId}`,
  partUseDelete: (partId: number, processId: number) => `partsuses/deleteByPartIdAndProcessId/${partId}/${processId}`,
  partUseCreate: 'partsuses',
  part: (partId: number) => `parts/${partId}`,
  partUpdate: 'parts/update',
  partRemove: (partId: number) => `parts/remove/${partId}`,
} as const;

/**
 * Kept apart from the work-step paths, with its own spelling of the technicians path.
 */
export const transferPaths = {
  all: 'transfers/getallwithdetails',
  one: (transferId: number) => `transfers/GetWithDetails/${transferId}`,
  technicUsers: 'users/GetTechnicUsers',
  takeJob: (transferId: number) => `transfers/takeJob/${transferId}`,
  // The user id travels in the query and the transfer id in the path: (705, 12) gives
  // 'transfers/AssignTransferTo/705?technicUserId=12'. The encoder takes text, hence the String
  // call.
  assign: (transferId: number, userId: number) =>
    `transfers/AssignTransferTo/${transferId}?technicUserId=${encodePathSegment(String(userId))}`,
  technicOk: (transferId: number) => `transfers/technicOk/${transferId}`,
  operatorOk: (transferId: number) => `transfers/operatorOk/${transferId}`,
  qualityOk: (transferId: number) => `transfers/qualityOk/${transferId}`,
} as const;
