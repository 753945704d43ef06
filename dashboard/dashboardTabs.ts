// The dashboard's four tabs and what each change of selection or tab reloads.

/** Tab keys in the order of the tab bar, with the text of their buttons. */
export const DASHBOARD_TABS = [
  { key: 'yachts', labelKey: 'common.yachts' },
  { key: 'tickets', labelKey: 'common.claims' },
  { key: 'services', labelKey: 'common.services' },
  { key: 'inventory', labelKey: 'common.inventory' },
] as const;

export type DashboardTab = (typeof DASHBOARD_TABS)[number]['key'];

/** The order the slide follows, which puts Claims first unlike the bar. */
const SLIDE_ORDER: readonly DashboardTab[] = ['tickets', 'yachts', 'services', 'inventory'];

const SLIDE_DISTANCE = 50;

/** The slide's offset: positive when the new tab comes later in the slide order. */
export function slideDirection(from: DashboardTab, to: DashboardTab): number {
  return SLIDE_ORDER.indexOf(to) > SLIDE_ORDER.indexOf(from) ? SLIDE_DISTANCE : -SLIDE_DISTANCE;
}

/** Which second selection the header offers on a tab. */
export const usesRegions = (tab: DashboardTab): boolean => tab === 'tickets' || tab === 'services';

/** The tabs that show the yacht list. */
const showsYachts = (tab: DashboardTab): boolean => tab === 'yachts' || tab === 'inventory';

export type Selections = { regionIds: number[]; brandIds: number[]; modelIds: number[] };

/** The Yachts tab drops brands and models and keeps regions; every other tab drops brands and regions. */
export function selectionsAfterTabChange(to: DashboardTab, current: Selections): Selections {
  return to === 'yachts'
    ? { regionIds: current.regionIds, brandIds: [], modelIds: [] }
    : { regionIds: [], brandIds: [], modelIds: current.modelIds };
}

export type DashboardLoad = 'brands' | 'models' | 'regions' | 'counters' | 'yachts';

export type SelectionChange = 'region' | 'brand' | 'model';

/** What a change of selection reloads: regions narrow only the claims, models only the yachts. */
export function reloadsFor(change: SelectionChange, activeTab: DashboardTab): DashboardLoad[] {
  if (change === 'region') return ['counters'];
  if (change === 'model') return ['yachts'];
  return activeTab === 'tickets' ? ['counters'] : ['yachts'];
}

/** The loads of a focus or a tab change, in the order they start. */
export function reloadSet(activeTab: DashboardTab): DashboardLoad[] {
  const set: DashboardLoad[] = ['brands', 'models', 'regions', 'counters'];
  return showsYachts(activeTab) ? [...set, 'yachts'] : set;
}
