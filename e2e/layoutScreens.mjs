// Every screen the tabs reach, by its address, with the records of the demo data that fill it:
// the table the layout walk (e2e/layout-screens.e2e.mjs) goes through at each phone size and in
// each language.
//
//   name     what the report calls the screen
//   path     its address (the walk opens it as a reload would)
//   ready    the test id the screen draws once it is there
//   prepare  what the user does first to reach the state walked (opens the filters, a dialog);
//            it may return faults of its own, found on the way (a banner that shows for a moment)
//   fail     a request the service refuses while the screen is walked
//   camera   true: the browser grants the camera, which hands out a blank picture
//   whole    test ids of texts drawn whole there (no ellipsis, nothing cut)
//   clearAtOpening  test ids of what the screen opens with that nothing may lie over (the filters)

/**
 * The element of a test id on the screen shown: other tabs stay in the page beneath it, hidden
 * from assistive technology, with test ids of their own.
 */
export const shownTestId = (id) => `[data-testid="${id}"]:not([aria-hidden="true"] *) >> visible=true`;

/** Presses the shown element of each test id in turn. */
const press =
  (...ids) =>
  async (page) => {
    for (const id of ids) await page.locator(shownTestId(id)).first().click();
  };

/** Opens the claim's action menu, unless the screen before left it open. */
async function openMenu(page) {
  const menu = page.locator(shownTestId('action-menu')).first();
  if ((await page.locator(shownTestId('action-menu')).count()) === 0) await press('action-menu-trigger')(page);
  await menu.waitFor();
  return menu;
}

/** Opens the menu, then presses the action and the controls of its dialog. */
const fromMenu =
  (...ids) =>
  async (page) => {
    await openMenu(page);
    await press(...ids)(page);
  };

/** Opens the claim's action menu; a menu that scrolls must show that more entries lie below. */
async function openActions(page) {
  const menu = await openMenu(page);
  const hides = await menu.evaluate((node) => node.scrollHeight > node.clientHeight + 1);
  const signed = (await page.locator(shownTestId('action-menu-more')).count()) > 0;
  return hides && !signed ? ['the action menu hides entries below its foot with no sign that it scrolls'] : [];
}

/**
 * Changes the stock yacht's sales status: while its banner shows, the yacht's name and its new
 * status badge must not lie under it. The service's data is put back afterwards.
 */
async function changeStockStatus(page, env) {
  await press('stock-status-Sold')(page);
  const banner = page.locator(shownTestId('snackbar-message')).first();
  await banner.waitFor();
  const faults = [];
  for (const id of ['stock-detail-name', 'stock-detail-badge']) {
    const covered = await page.locator(shownTestId(id)).first().evaluate((node, over) => {
      const a = node.getBoundingClientRect();
      const b = document.querySelector(`[data-testid="${over}"]`).getBoundingClientRect();
      return Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    }, 'snackbar');
    if (covered) faults.push(`the banner covers ${id}`);
  }
  await banner.waitFor({ state: 'hidden' });
  await env.reset();
  return faults;
}

export const SCREENS = [
  // The home tab and what it opens.
  { name: 'dashboard, yachts', path: '/dashboard', ready: 'yachts-tab' },
  { name: 'dashboard, claims', path: '/dashboard', ready: 'dashboard-screen', prepare: press('dashboard-tab-tickets') },
  { name: 'dashboard, services', path: '/dashboard', ready: 'dashboard-screen', prepare: press('dashboard-tab-services') },
  { name: 'dashboard, stock', path: '/dashboard', ready: 'dashboard-screen', prepare: press('dashboard-tab-inventory') },
  { name: 'settings dialog', path: '/dashboard', ready: 'dashboard-screen', prepare: press('dashboard-profile') },
  { name: 'dashboard with its filters open', path: '/dashboard', ready: 'dashboard-screen', prepare: press('filters-toggle') },
  { name: 'claim detail (home)', path: '/dashboard/claim/700', ready: 'ticket-detail' },
  { name: 'a dashboard claim list', path: '/dashboard/claims/open', ready: 'dash-list-openTickets' },
  { name: "a claim's work steps", path: '/dashboard/claims/700/steps', ready: 'process-section' },
  { name: 'new work step', path: '/dashboard/claims/700/steps/new', ready: 'add-process' },
  { name: 'work step', path: '/dashboard/steps/700', ready: 'process-detail' },
  { name: 'work step with a long description', path: '/dashboard/steps/701', ready: 'process-detail' },
  { name: 'work step update', path: '/dashboard/steps/700/edit', ready: 'process-update' },
  { name: 'part', path: '/dashboard/parts/700', ready: 'part-detail' },
  { name: 'user (home)', path: '/dashboard/users/2', ready: 'user-detail' },
  { name: 'transfers', path: '/dashboard/transfers', ready: 'transfers-screen' },
  { name: 'transfer', path: '/dashboard/transfers/700', ready: 'transfer-detail' },
  { name: "transfer's assign dialog", path: '/dashboard/transfers/700', ready: 'transfer-detail', prepare: press('transfer-assign', 'assign-picker') },

  // Claims.
  { name: 'claims', path: '/claims', ready: 'tickets-screen' },
  { name: 'claims with the filters folded', path: '/claims', ready: 'tickets-screen', prepare: press('filters-toggle') },
  {
    name: 'claims failing to load',
    path: '/claims',
    ready: 'ticket-list-error',
    fail: { method: 'GET', path: 'Tickets/GetAllWithDetails' },
  },
  { name: 'new claim: the way to pick a yacht', path: '/claims', ready: 'tickets-screen', prepare: press('plus-fab') },
  { name: 'claim detail', path: '/claims/1', ready: 'ticket-detail' },
  { name: 'claim detail, its actions open', path: '/claims/1', ready: 'ticket-detail', prepare: openActions },
  {
    name: "claim detail, the transfer's user list open",
    path: '/claims/1',
    ready: 'ticket-detail',
    prepare: fromMenu('action-TRANSFER', 'transfer-user'),
  },
  {
    name: "claim detail, the assignment's user list open",
    path: '/claims/1',
    ready: 'ticket-detail',
    prepare: fromMenu('action-ASSIGN', 'assign-user'),
  },
  { name: 'claim with a bad id', path: '/claims/x', ready: 'ticket-detail-error' },
  { name: 'claim update', path: '/claims/1/edit', ready: 'ticket-update' },
  { name: 'new claim: pick a yacht', path: '/claims/new', ready: 'yacht-pick' },
  { name: 'new claim: scan', path: '/claims/new/scan', ready: 'qr-permission-refused' },
  { name: 'new claim: scan, the camera on', path: '/claims/new/scan', ready: 'qr-scanner', camera: true },
  { name: 'new claim', path: '/claims/new/1', ready: 'add-ticket' },

  // Yachts: the hub, the fleet and the two catalogs.
  { name: 'yachts hub', path: '/yachts', ready: 'yachts-menu' },
  { name: 'fleet menu', path: '/yachts/fleet', ready: 'yacht-wrapper-screen' },
  { name: 'brands', path: '/yachts/fleet/brands', ready: 'brands-screen' },
  { name: 'new brand', path: '/yachts/fleet/brands/new', ready: 'add-brand' },
  { name: 'brand', path: '/yachts/fleet/brands/1', ready: 'brand-details' },
  { name: 'brand update', path: '/yachts/fleet/brands/1/edit', ready: 'brand-update' },
  { name: 'models', path: '/yachts/fleet/models', ready: 'models-screen' },
  { name: 'new model', path: '/yachts/fleet/models/new', ready: 'add-model' },
  { name: 'model', path: '/yachts/fleet/models/1', ready: 'model-details' },
  { name: 'model update', path: '/yachts/fleet/models/1/edit', ready: 'update-model' },
  { name: 'yachts with the filters open', path: '/yachts/fleet/yachts', ready: 'yachts-screen', clearAtOpening: ['brand-filter', 'model-filter'] },
  { name: 'yachts with the filters folded', path: '/yachts/fleet/yachts', ready: 'yachts-screen', prepare: press('filter-toggle') },
  { name: 'new yacht', path: '/yachts/fleet/yachts/new', ready: 'add-yacht' },
  { name: 'yacht', path: '/yachts/fleet/yachts/1', ready: 'yacht-details' },
  { name: 'yacht update', path: '/yachts/fleet/yachts/1/edit', ready: 'update-yacht' },
  { name: 'accessory catalog', path: '/yachts/accessories', ready: 'accessory-wrapper' },
  { name: 'accessory categories', path: '/yachts/accessories/categories', ready: 'catalog-list-AccessoryCategories' },
  { name: 'new accessory category', path: '/yachts/accessories/categories/new', ready: 'category-add' },
  { name: 'accessory category', path: '/yachts/accessories/categories/1', ready: 'catalog-details-AccessoryCategories' },
  { name: 'accessory category update', path: '/yachts/accessories/categories/1/edit', ready: 'category-update' },
  { name: 'accessory sub-categories', path: '/yachts/accessories/subcategories', ready: 'catalog-list-AccessorySubCategories' },
  { name: 'new accessory sub-category', path: '/yachts/accessories/subcategories/new', ready: 'subcategory-add' },
  { name: 'accessory sub-category', path: '/yachts/accessories/subcategories/1', ready: 'catalog-details-AccessorySubCategories' },
  { name: 'accessory sub-category update', path: '/yachts/accessories/subcategories/1/edit', ready: 'subcategory-update' },
  { name: 'accessories', path: '/yachts/accessories/items', ready: 'catalog-list-Accessories' },
  { name: 'new accessory', path: '/yachts/accessories/items/new', ready: 'accessory-add' },
  { name: 'accessory', path: '/yachts/accessories/items/1', ready: 'catalog-details-Accessories' },
  { name: 'accessory update', path: '/yachts/accessories/items/1/edit', ready: 'accessory-update' },
  { name: 'spare-part catalog', path: '/yachts/spare-parts', ready: 'spare-part-wrapper' },
  { name: 'spare-part categories', path: '/yachts/spare-parts/categories', ready: 'catalog-list-SparePartCategories' },
  { name: 'spare parts', path: '/yachts/spare-parts/parts', ready: 'catalog-list-SpareParts' },
  { name: 'new spare part', path: '/yachts/spare-parts/parts/new', ready: 'spare-part-add' },
  { name: 'spare part', path: '/yachts/spare-parts/parts/1', ready: 'catalog-details-SpareParts' },
  { name: 'spare part update', path: '/yachts/spare-parts/parts/1/edit', ready: 'spare-part-update' },

  // Services.
  { name: 'service types', path: '/services', ready: 'ticket-types-screen' },
  { name: 'service type', path: '/services/1', ready: 'ticket-type-detail' },
  { name: 'service sub-type', path: '/services/subtype/1', ready: 'fault-type-detail' },

  // Stock.
  { name: 'stock summary', path: '/stock', ready: 'stock-summary', whole: ['stock-tile-InStock-label', 'stock-tile-Ordered-label', 'stock-tile-Sold-label'] },
  { name: 'stock list', path: '/stock/yachts', ready: 'stock-list' },
  { name: 'stock yacht', path: '/stock/yachts/1', ready: 'stock-detail' },
  { name: 'stock yacht, its banner after a status change', path: '/stock/yachts/1', ready: 'stock-detail', prepare: changeStockStatus },

  // The Control Center and its areas.
  { name: 'Control Center', path: '/admin', ready: 'resources-menu' },
  { name: 'users', path: '/admin/users', ready: 'users-screen' },
  { name: 'new user', path: '/admin/users/new', ready: 'add-user' },
  { name: 'user', path: '/admin/users/2', ready: 'user-detail' },
  { name: 'user role', path: '/admin/users/2/edit', ready: 'user-update' },
  { name: 'roles', path: '/admin/groups', ready: 'groups-screen' },
  { name: 'new role', path: '/admin/groups/new', ready: 'add-group' },
  { name: 'role', path: '/admin/groups/2', ready: 'group-detail' },
  { name: 'companies', path: '/admin/companies', ready: 'companies-screen' },
  { name: 'new company', path: '/admin/companies/new', ready: 'add-company' },
  { name: 'company', path: '/admin/companies/1', ready: 'company-detail' },
  { name: 'location', path: '/admin/companies/locations/1', ready: 'edit-location' },
  { name: 'subcontractors', path: '/admin/subcontractors', ready: 'subcontractors-screen' },
  { name: 'new subcontractor', path: '/admin/subcontractors/new', ready: 'add-subcontractor' },
  { name: 'subcontractor', path: '/admin/subcontractors/1', ready: 'subcontractor-detail' },
  { name: 'teams', path: '/admin/teams', ready: 'teams-screen' },
  { name: 'new team', path: '/admin/teams/new', ready: 'add-team' },
  { name: 'team', path: '/admin/teams/1', ready: 'team-detail' },
  { name: 'regions', path: '/admin/regions', ready: 'regions-screen' },
  { name: 'new region', path: '/admin/regions/new', ready: 'add-region' },
  { name: 'region', path: '/admin/regions/1', ready: 'region-detail' },
  { name: 'service types (admin)', path: '/admin/services', ready: 'ticket-types-screen' },
  { name: 'new service type', path: '/admin/services/new', ready: 'add-ticket-type' },
  { name: 'service type (admin)', path: '/admin/services/1', ready: 'ticket-type-detail' },
  { name: 'service type editor', path: '/admin/services/1/edit', ready: 'edit-ticket-type' },
  { name: 'service sub-type (admin)', path: '/admin/services/subtype/1', ready: 'fault-type-detail' },
  { name: 'service sub-type editor', path: '/admin/services/subtype/1/edit', ready: 'edit-fault-type' },
];
