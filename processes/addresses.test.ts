/*
 * Checks which screens the linking configuration opens for work-step, part and transfer addresses.
 * Each path becomes a navigation state without anything being rendered, and a helper cuts that
 * state down to the few values the table compares.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from '@/navigation/linking';

type Found = { name: string; params?: Record<string, unknown>; state?: { routes: Found[] } };

/** The innermost route an address opens, with the routes beneath it in its stack. */
function opened(path: string) {
  const state = getStateFromPath(path, linking.config) as { routes: Found[] } | undefined;
  const tab = state?.routes[0];
  const stack = tab?.state?.routes ?? [];
  // The last route of the tab's stack is the one on show. An address that matches nothing gives an
  // empty stack and undefined for the rest.
  const top = stack[stack.length - 1];
  return { tab: tab?.name, stack: stack.map((r) => r.name), route: top?.name, params: top?.params };
}

describe('work-step and transfer addresses', () => {
  it.each([
    ['/dashboard/claims/700/steps', 'ProcessSection', { ticketId: '700' }],
    ['/dashboard/claims/700/steps/new', 'AddProcess', { ticketId: '700' }],
    ['/dashboard/steps/701', 'ProcessDetail', { processId: '701' }],
    ['/dashboard/steps/701/edit', 'ProcessUpdate', { processId: '701' }],
    ['/dashboard/parts/703', 'PartDetail', { partId: '703' }],
    ['/dashboard/transfers', 'TransfersScreen', undefined],
    ['/dashboard/transfers/702', 'TransferDetail', { transferId: '702' }],
  ])('%s opens %s over the dashboard', (path, route, params) => {
    // HomeScreen has to lie beneath the opened route, so that going back from a link has a screen
    // to land on. Ids arrive as text here, '700' and not 700.
    expect(opened(path)).toEqual({ tab: 'DashboardTab', stack: ['HomeScreen', route], route, params });
  });
});
