import { useTicketLoad } from './useTicketLoad';
import { useTicketWorkflow } from './useTicketWorkflow';

type Navigation = Parameters<typeof useTicketWorkflow>[1];

/** The claim detail screen's state: the loaded claim with its lists, and its workflow. */
export function useTicketDetail(routeTicketId: unknown, navigation: Navigation) {
  const { mounted, ...loaded } = useTicketLoad(routeTicketId);
  const workflow = useTicketWorkflow({ ticket: loaded.ticket, fetchTicket: loaded.fetchTicket, mounted }, navigation);
  return { ...loaded, ...workflow };
}
