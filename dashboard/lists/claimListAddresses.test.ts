/*
 * Runs real addresses through the app's linking configuration and checks which screen they open
 * and with which parameters. A helper flattens the nested navigation state into route names
 * followed by the parameters, so each expectation is one flat list. One test goes the other way,
 * from state back to address.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '@/navigation/linking';

import { DASH_CLAIM_LISTS } from './dashClaimRoutes';

/**
 * The part of the navigation state these tests read; a route that holds a nested navigator carries
 * that navigator's state.
 */
type Found = { name: string; params?: object; state?: { routes: Found[] } };

/** The innermost route an address opens, with the routes on the way to it. */
function opened(path: string): string[] {
  const names: string[] = [];
  let state = getStateFromPath(path, linking.config) as { routes: Found[] } | undefined;
  let params: object | undefined;
  while (state) {
    // The last route is the one on top; earlier ones lie beneath it, as HomeScreen does under the
    // claim detail. Params are overwritten at each level, so only the innermost route's remain.
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  // An address that matches nothing gives just '{}', with no names before it, so it cannot pass
  // for a screen opened without parameters.
  return [...names, JSON.stringify(params ?? {})];
}

describe('addresses of the screens nothing leads to', () => {
  it.each(DASH_CLAIM_LISTS.map((row) => [row.path, row.route] as const))('dashboard/%s opens %s, with or without a company', (path, route) => {
    // The company arrives as the text '4', not a number, because it is taken from the path without
    // conversion.
    expect(opened(`/dashboard/${path}/4`)).toEqual(['DashboardTab', route, JSON.stringify({ companyId: '4' })]);
    expect(opened(`/dashboard/${path}`)).toEqual(['DashboardTab', route, '{}']);
  });

  it('every claim list has an address of its own', () => {
    // A Set drops repeats, so two lists sharing a path would make its size smaller than the table.
    expect(new Set(DASH_CLAIM_LISTS.map((row) => row.path)).size).toBe(DASH_CLAIM_LISTS.length);
  });

  it('the claim detail of the home stack opens by its id, over the dashboard', () => {
    expect(opened('/dashboard/claim/12')).toEqual(['DashboardTab', 'TicketDetailScreen', JSON.stringify({ ticketId: '12' })]);
    const state = getStateFromPath('/dashboard/claim/12', linking.config) as { routes: { state?: { routes: { name: string }[] } }[] };
    // HomeScreen has to be below the detail, or Back would have no dashboard to return to when the
    // app is opened from this address.
    expect(state.routes[0].state?.routes.map((r) => r.name)).toEqual(['HomeScreen', 'TicketDetailScreen']);
  });

  it('a route gives back its address', () => {
    const state = getStateFromPath('/dashboard/claims/pending-material/2', linking.config);
    expect(state && getPathFromState(state, linking.config)).toBe('/dashboard/claims/pending-material/2');
  });

  it('phones open the same paths under the app scheme', () => {
    expect(linking.prefixes).toContain('yachtservice://');
  });
});
