// The nine claim lists of the home stack, each named after a group of claims. The claim list
// reads no list name or company, so every one of them shows all claims, newest first.
export const DASH_CLAIM_LISTS = [
  { route: 'DashOpenTickets', listFrom: 'openTickets', path: 'claims/open' },
  { route: 'DashOpenTicketsNotAssigned', listFrom: 'notAssigned', path: 'claims/not-assigned' },
  { route: 'DashOpenLast24Hour', listFrom: 'openLast24Hour', path: 'claims/open-last-24-hours' },
  { route: 'DashClosedLast24Hour', listFrom: 'closedLast24Hour', path: 'claims/closed-last-24-hours' },
  { route: 'DashOpenLast1Week', listFrom: 'openLast1Week', path: 'claims/open-last-week' },
  { route: 'DashClosedLast1Week', listFrom: 'closedLast1Week', path: 'claims/closed-last-week' },
  { route: 'DashPendingMaterial', listFrom: 'pendingMaterial', path: 'claims/pending-material' },
  { route: 'DashOutSource', listFrom: 'outSource', path: 'claims/out-source' },
  { route: 'DashChronicOnHold', listFrom: 'chronicOnHold', path: 'claims/chronic-on-hold' },
] as const;

export type DashClaimListRoute = (typeof DASH_CLAIM_LISTS)[number]['route'];
