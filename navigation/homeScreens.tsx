// The screens of other features that the home stack shows, one line each: each feature's code is
// fetched the first time one of its screens is drawn (see lazyPart), not with the dashboard, and
// the dashboard imports no other feature.
import { lazyPart } from './lazyStack';
import { loadAdmin, loadClaims, loadProcesses } from './stacks';

export const TicketDetailScreen = lazyPart(loadClaims, 'TicketDetailScreen');
export const TicketUpdate = lazyPart(loadClaims, 'TicketUpdate');
/** The claims list without its screen's header and filters, for the dashboard's claim lists. */
export const TicketList = lazyPart(loadClaims, 'TicketList');
export const UserDetail = lazyPart(loadAdmin, 'UserDetail');
export const ProcessDetail = lazyPart(loadProcesses, 'ProcessDetail');
export const ProcessSectionScreen = lazyPart(loadProcesses, 'ProcessSectionScreen');
export const PartDetail = lazyPart(loadProcesses, 'PartDetail');
export const AddProcess = lazyPart(loadProcesses, 'AddProcess');
export const ProcessUpdate = lazyPart(loadProcesses, 'ProcessUpdate');
export const TransfersScreen = lazyPart(loadProcesses, 'TransfersScreen');
export const TransferDetail = lazyPart(loadProcesses, 'TransferDetail');
