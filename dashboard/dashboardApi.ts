import { log } from '@/core/log';
import { listDashboardTickets, requestDashboardSummary, type Ticket } from '@/core/resources/tickets';

/** The company of the summary request; nothing on the dashboard changes it. */
const SUMMARY_COMPANY = 0;

/**
 * Every claim. The summary request goes first, as the service expects, but its answer is not
 * read: a failing summary is logged and the claims are still counted.
 */
export async function loadClaims(): Promise<Ticket[]> {
  try {
    await requestDashboardSummary(SUMMARY_COMPANY);
  } catch (error) {
    log.warn('Dashboard summary failed:', error);
  }
  return listDashboardTickets();
}
