/*
 * Pins the rules that tie the dashboard's tabs to its data: which loads a selection change or tab
 * change starts, which selections survive a tab change, and which way the content slides. The
 * functions are pure, so each rule is a table of inputs and expected results.
 */
import {
  type DashboardLoad,
  type DashboardTab,
  reloadSet,
  reloadsFor,
  type SelectionChange,
  selectionsAfterTabChange,
  slideDirection,
} from './dashboardTabs';

describe('reloads', () => {
  // Only the brand rows depend on the tab: a brand change reloads the counters on tickets and the
  // yacht list on the other three tabs.
  it.each<[SelectionChange, DashboardTab, DashboardLoad[]]>([
    ['region', 'tickets', ['counters']],
    ['region', 'yachts', ['counters']],
    ['brand', 'tickets', ['counters']],
    ['brand', 'yachts', ['yachts']],
    ['brand', 'services', ['yachts']],
    ['brand', 'inventory', ['yachts']],
    ['model', 'yachts', ['yachts']],
    ['model', 'tickets', ['yachts']],
  ])('a %s change on %s reloads %j', (change, tab, loads) => {
    expect(reloadsFor(change, tab)).toEqual(loads);
  });

  // The arrays are compared in order, so these rows also fix the sequence in which the loads
  // start, with yachts last where it is present.
  it.each<[DashboardTab, DashboardLoad[]]>([
    ['yachts', ['brands', 'models', 'regions', 'counters', 'yachts']],
    ['inventory', ['brands', 'models', 'regions', 'counters', 'yachts']],
    ['tickets', ['brands', 'models', 'regions', 'counters']],
    ['services', ['brands', 'models', 'regions', 'counters']],
  ])('the reload set for %s is %j', (tab, loads) => {
    expect(reloadSet(tab)).toEqual(loads);
  });
});

describe('selectionsAfterTabChange', () => {
  // Each list holds a different id, so a list that is dropped, kept by mistake or swapped with
  // another shows up in the comparison.
  const chosen = { regionIds: [1], brandIds: [2], modelIds: [3] };
  it.each<[DashboardTab, typeof chosen]>([
    ['yachts', { regionIds: [1], brandIds: [], modelIds: [] }],
    ['tickets', { regionIds: [], brandIds: [], modelIds: [3] }],
    ['services', { regionIds: [], brandIds: [], modelIds: [3] }],
    ['inventory', { regionIds: [], brandIds: [], modelIds: [3] }],
  ])('to %s keeps %j', (tab, expected) => {
    expect(selectionsAfterTabChange(tab, chosen)).toEqual(expected);
  });
});

describe('slideDirection', () => {
  // The sign follows the slide order tickets, yachts, services, inventory. Going from yachts to
  // tickets is a step from index 1 to 0 and gives -50, although the tab bar shows yachts first.
  it.each<[DashboardTab, DashboardTab, number]>([
    ['yachts', 'tickets', -50],
    ['tickets', 'yachts', 50],
    ['tickets', 'services', 50],
    ['services', 'yachts', -50],
    ['yachts', 'inventory', 50],
    ['inventory', 'tickets', -50],
  ])('%s to %s slides by %d', (from, to, expected) => {
    expect(slideDirection(from, to)).toBe(expected);
  });
});
