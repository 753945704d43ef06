// The screens of other features that the home stack shows, one line each: each module is
// evaluated the first time its screen is drawn (see lazyStack), not with the dashboard, and the
// dashboard imports no other feature.
/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs when the screen is first drawn */
import { lazyStack } from './lazyStack';

export const TicketDetailScreen = lazyStack(() => require('@/claims/detail/TicketDetailScreen'), 'TicketDetailScreen');
export const TicketUpdate = lazyStack(() => require('@/claims/update/TicketUpdate'), 'TicketUpdate');
/** The claims list without its screen's header and filters, for the dashboard's claim lists. */
export const TicketList = lazyStack(() => require('@/claims/TicketList'), 'TicketList');
export const UserDetail = lazyStack(() => require('@/admin/users/UserDetail'), 'UserDetail');
export const ProcessDetail = lazyStack(() => require('@/processes/detail/ProcessDetail'), 'ProcessDetail');
export const ProcessSectionScreen = lazyStack(() => require('@/processes/detail/ProcessSectionScreen'), 'ProcessSectionScreen');
export const PartDetail = lazyStack(() => require('@/processes/detail/PartDetail'), 'PartDetail');
export const AddProcess = lazyStack(() => require('@/processes/form/AddProcess'), 'AddProcess');
export const ProcessUpdate = lazyStack(() => require('@/processes/form/ProcessUpdate'), 'ProcessUpdate');
export const TransfersScreen = lazyStack(() => require('@/processes/transfers/TransfersScreen'), 'TransfersScreen');
export const TransferDetail = lazyStack(() => require('@/processes/transfers/TransferDetail'), 'TransferDetail');
