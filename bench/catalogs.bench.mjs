// The catalogs' lists at 50 and at 5,000 records, answered from the page's own routing: the
// service-type grid of the Services tab (from the tab tap), and the spare-part list, the
// catalogs' shared searchable list (from the menu tap), each to its first row and from the
// answer's arrival to the first row; then typed searches in the spare-part list, each timed from
// the keystroke to the changed list. The search waits 200 ms after the last keystroke by design; what follows that pause is the
// filtering and the new rows, which should fit in one frame.
//   node bench/catalogs.bench.mjs        (after a web build for E2E_API_PORT; see scripts/bench.mjs)
import {
  benchList,
  benchPage,
  benchSession,
  fmtMs,
  longTasksSince,
  makeRecords,
  median,
  pick,
  printList,
  printTable,
  routeApi,
  startEnv,
  tid,
} from './lib.mjs';

const NAMES = ['Cleat', 'Shackle', 'Impeller', 'Fuel filter', 'V-belt', 'Winch handle', 'Fender', 'Bilge pump'];
const SIZES = ['S', 'M', 'L', 'XL'];
const DEBOUNCE_MS = 200;
const ROWS = '[data-testid^="list-item-"]';

/** Service types as the grid reads them, every fourth with a picture. */
const makeFaults = (count) =>
  makeRecords(count, (index, random) => ({
    id: index + 1,
    name: `${pick(random, ['Engine', 'Rigging', 'Deck', 'Electrics', 'Canvas'])} service ${index + 1}`,
    imageUrl: index % 4 === 0 ? `fault-${index + 1}.png` : '',
  }));

/** Spare parts as the service lists them. */
const makeSpareParts = (count) =>
  makeRecords(count, (index, random) => ({
    id: index + 1,
    code: `SP-${String(index + 1).padStart(5, '0')}`,
    name: `${pick(random, NAMES)} ${pick(random, SIZES)} ${index + 1}`,
    description: '',
    companyId: random() < 0.5 ? 1 + Math.floor(random() * 20) : null,
    yachtBrandId: 1 + Math.floor(random() * 12),
    sparePartCategoryId: 1 + Math.floor(random() * 8),
    createdDate: '2026-02-04T10:00:00',
  }));

/** Opens the spare-part list from the admin stack's address of the catalog's menu. */
async function openList(page) {
  await page.locator(tid('tab-ManageTab')).waitFor({ timeout: 60000 });
  await page.evaluate(() => {
    window.history.pushState(null, '', '/admin/spare-parts');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.locator(tid('submenu-SparePartNavigator')).click();
}

/**
 * Types `text` into the list's search field (after `previous`); from the keystroke to the rows
 * that answer it: every row drawn names the text, or, for the cleared field, a row that did not
 * name the previous text is back.
 */
async function timeSearch(page, text, previous) {
  await page.evaluate(
    ({ rows, wanted, before }) => {
      const bench = window.__bench;
      const shown = () => [...document.querySelectorAll(rows)].map((el) => (el.textContent ?? '').toLowerCase());
      const answered = () => {
        const names = shown();
        if (wanted !== '') return names.length > 0 && names.every((name) => name.includes(wanted));
        return names.some((name) => !name.includes(before));
      };
      bench.search = { typed: performance.now(), changed: null };
      bench.waiters.search = () => {
        if (bench.search.changed !== null || !answered()) return;
        bench.search.changed = performance.now();
        delete bench.waiters.search;
      };
    },
    { rows: ROWS, wanted: text.toLowerCase(), before: previous.toLowerCase() },
  );
  await page.locator(tid('search-input')).fill(text);
  await page.waitForFunction(() => window.__bench.search.changed !== null, null, { timeout: 30000, polling: 20 });
  const { typed, changed } = await page.evaluate(() => window.__bench.search);
  const tasks = await longTasksSince(page, typed);
  return { changed: changed - typed, afterPause: changed - typed - DEBOUNCE_MS, longest: tasks.count ? tasks.longest : 0 };
}

/** The searches, from the generated records so that each finds rows: a word, a whole name, none. */
const searchesFor = (parts) => [
  ['one word (many rows)', parts[0].name.split(' ')[0].toLowerCase()],
  ['a whole name (few rows)', parts[6].name.toLowerCase()],
  ['cleared (every row again)', ''],
];
const SEARCH_LABELS = searchesFor(makeSpareParts(7)).map(([label]) => label);

const env = await startEnv();
try {
  const grid = await benchList(env, {
    sizes: [50, 5000],
    answers: (size) => {
      const faults = makeFaults(size);
      return { 'faults/': () => faults };
    },
    home: '[data-testid="dashboard-screen"]',
    open: (page) => page.locator(tid('tab-ServicesTab')).click(),
    rows: '[data-testid="ticket-type-grid"] [role="button"]',
    endpoint: /faults\/$/,
  });
  printList('Service types (grid)', grid);

  const searches = {};
  const figures = await benchList(env, {
    sizes: [50, 5000],
    answers: (size) => {
      const parts = makeSpareParts(size);
      return { SpareParts: () => parts };
    },
    home: '[data-testid="dashboard-screen"]',
    open: openList,
    rows: ROWS,
    endpoint: /SpareParts$/,
  });
  printList('Spare parts', figures);

  // Searching runs on the device over the loaded list: time it at both sizes on one page each.
  for (const size of [50, 5000]) {
    const parts = makeSpareParts(size);
    const runs = [];
    for (let run = 0; run < 3; run += 1) {
      const api = routeApi({ apiUrl: env.apiUrl, answers: { SpareParts: () => parts } });
      const page = await benchPage(env, { api, session: benchSession(), watch: { home: '[data-testid="dashboard-screen"]' } });
      await openList(page);
      await page.locator(tid('search-input')).waitFor({ timeout: 60000 });
      // Let the list draw its first windows of rows before typing.
      await page.waitForTimeout(800);
      const results = [];
      let previous = '';
      for (const [, text] of searchesFor(parts)) {
        results.push(await timeSearch(page, text, previous));
        previous = text;
      }
      runs.push(results);
      await page.context().close();
    }
    searches[size] = runs;
  }
  for (const size of [50, 5000]) {
    printTable(
      `Spare parts: typed searches at ${size} records (median of 3 runs; the search waits ${DEBOUNCE_MS} ms after typing)`,
      ['search', 'keystroke -> list changed', 'after the pause', 'longest task'],
      SEARCH_LABELS.map((label, index) => [
        label,
        fmtMs(median(searches[size].map((r) => r[index].changed))),
        fmtMs(median(searches[size].map((r) => r[index].afterPause))),
        fmtMs(median(searches[size].map((r) => r[index].longest))),
      ]),
    );
  }
} finally {
  await env.stop();
}
