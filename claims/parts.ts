// What the shell and the home stack draw of claims, fetched together when first drawn
// (navigation/stacks.tsx).
export { TicketNavigator } from './TicketNavigator';
export { TicketDetailScreen } from './detail/TicketDetailScreen';
export { TicketUpdate } from './update/TicketUpdate';
export { TicketList } from './TicketList';
