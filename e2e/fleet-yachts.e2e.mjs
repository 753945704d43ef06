// Yachts end to end against the stand-in service: the list with its filters, the details, the
// add and edit forms with their exact bodies and pictures, and a yacht's documents.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { PDF, UI_TIMEOUT, choose, dialogOf, fleetPages, pickPicture, removePicture, visible, waitForIds } from './fleetPages.mjs';
import { closeTestPage, drawn, startEnv, waitForQuiet } from './harness.mjs';

/**
 * These three are shared by the hooks, the helpers and the tests. env lives for the whole run and
 * pages is built on it once, but page is set anew by openYachts or openEdit, so a helper that
 * reads page must come after one of them.
 */
let env;
let pages;
let page;

before(async () => {
  env = await startEnv();
  pages = fleetPages(env);
});
// If the start failed, env is still undefined; the optional call then ends quietly instead of
// adding a second error that hides the first.
after(() => env?.stop());
// The tests delete a yacht, add one, change records and set delays and failures, while others
// count on fixed ids and values, so the service has to be put back before each one.
beforeEach(() => env.reset());
// Clearing page after the close matters when the next test fails before it opens one: the hook
// would otherwise be handed the page that is already closed.
afterEach(async () => {
  await closeTestPage(page);
  page = undefined;
});

/**
 * This reads the attribute once and does not wait for it to change. A missing attribute gives
 * null, which counts as enabled.
 */
const isDisabled = async (id) => (await visible(page, id).getAttribute('aria-disabled')) === 'true';

/**
 * The yachts are reached through the hub's third fleet statistic, index 2 counting from 0. The
 * options go to openHub unchanged, so undefined means its defaults.
 */
async function openYachts(options) {
  page = await pages.openHub(options);
  await visible(page, 'asset-card-YachtWrapperNavigator-stat-2').click();
  await visible(page, 'yacht-list').waitFor({ timeout: UI_TIMEOUT });
}

async function openDetails(id) {
  await openYachts();
  await visible(page, `list-item-${id}`).click();
  await visible(page, 'yacht-details').waitFor({ timeout: UI_TIMEOUT });
  await visible(page, 'detail-title').waitFor({ timeout: UI_TIMEOUT });
}

/**
 * With options the path to the yacht is walked here, because openDetails takes none. The waits for
 * the list and the details can be left out on that path, since each click waits for its own
 * target. On both paths the details come before the form, so the yacht is loaded by two screens.
 */
async function openEdit(id, options) {
  if (options) {
    page = await pages.openHub(options);
    await visible(page, 'asset-card-YachtWrapperNavigator-stat-2').click();
    await visible(page, `list-item-${id}`).click();
  } else {
    await openDetails(id);
  }
  await visible(page, 'detail-edit').click();
  await visible(page, 'update-yacht').waitFor({ timeout: UI_TIMEOUT });
}

/** The value shown under a detail label. */
async function detailValue(label) {
  // The exact match finds the label itself and not a longer text that contains it, and first()
  // settles the case where the same word also appears lower down. The xpath step then climbs to
  // the parent, whose text holds both label and value.
  const row = visible(page, 'yacht-details').getByText(label, { exact: true }).first().locator('xpath=..');
  // The first line is the label, so it is dropped: "Gross Tonnage", line break, "16 GT" gives "16
  // GT". This needs label and value to be drawn on separate lines; a value of several lines is put
  // together again.
  return (await row.innerText()).split('\n').slice(1).join('\n').trim();
}

/**
 * choose takes the position of an option, not an id. The position is looked up in the served list,
 * so the select has to offer the brands in that same order; an unknown id would give -1.
 */
const brandIndex = async (id) => (await env.data('YachtBrands', { as: 'admin' })).findIndex((b) => b.id === id);

describe('yacht list', () => {
  it('filters by brand, model and name; a model of another brand goes back to all models', async () => {
    const yachts = await env.data('Yachts', { as: 'admin' });
    // The expected ids per brand come from the served records, while the model and search checks
    // below use fixed ids.
    const ofBrand = (id) => yachts.filter((y) => y.yachtBrandId === id).map((y) => y.id);
    await openYachts();
    await waitForIds(page, 'list-item-', yachts.map((y) => y.id));

    await visible(page, 'brand-chip-101').click();
    await waitForIds(page, 'list-item-', ofBrand(101));
    await waitForIds(page, 'model-pill-', [111, 112]);
    await visible(page, 'model-pill-112').click();
    await waitForIds(page, 'list-item-', [122]);

    // Brand 102 does not make model 112: the model goes back to all.
    await visible(page, 'brand-chip-102').click();
    // Getting the whole of brand 102 is the proof of the reset: had model 112 stayed chosen, no
    // yacht could match both and the list would be empty.
    await waitForIds(page, 'list-item-', ofBrand(102));
    await visible(page, 'model-pill-113').click();
    await waitForIds(page, 'list-item-', [123, 125]);

    // All brands keep the chosen model.
    // The brands' select-all comes first, above the models' one.
    await visible(page, 'select-all').click();
    // Two yachts, and not the full list, show that clearing the brand left model 113 in force.
    await waitForIds(page, 'list-item-', [123, 125]);
    await visible(page, 'filter-toggle').click();
    // The compact filter spells out both choices, so it confirms in words what the ids showed: no
    // brand chosen, yet model 113, "Meltemi 33", still is.
    assert.equal(await visible(page, 'compact-brand').innerText(), 'All Brands');
    assert.equal(await visible(page, 'compact-model').innerText(), 'Meltemi 33');

    // Capitals find "Old Pelican", so case does not count. The model filter still applies, and 125
    // is one of the two yachts it had left.
    await visible(page, 'search-input').fill('OLD');
    await waitForIds(page, 'list-item-', [125]);
    await visible(page, 'search-input').fill('zzz');
    await visible(page, 'yacht-list').getByText('No results found').waitFor({ timeout: UI_TIMEOUT });
  });

  it('keeps its filters when coming back from a yacht', async () => {
    await openYachts();
    await visible(page, 'brand-chip-103').click();
    await waitForIds(page, 'list-item-', [124]);
    await visible(page, 'list-item-124').click();
    await visible(page, 'yacht-details').waitFor({ timeout: UI_TIMEOUT });
    // The details' name look-ups may still be under way: they belong to the yacht, not the list.
    await waitForQuiet(page);
    // The log is emptied only once the page is quiet; a late look-up from the details would
    // otherwise be counted as a request of the returning list.
    await env.clearRequests();
    await visible(page, 'header-back').click();
    await waitForIds(page, 'list-item-', [124]);
    // One load per focus: the three lists once each.
    await waitForQuiet(page);
    // The three loads may go out in any order, hence the sort. Repeats are kept, so a list asked
    // for twice would make the comparison fail.
    const asked = (await env.requests()).filter((r) => r.method === 'GET').map((r) => r.path).sort();
    assert.deepEqual(asked, ['/api/YachtBrands', '/api/YachtModels', '/api/Yachts']);
  });
});

describe('yacht details', () => {
  it('shows the rows with their units, names looked up and documents grouped', async () => {
    await openDetails(121);
    await visible(page, 'detail-title').getByText('Aster Wind').waitFor();
    // The values cover the ways a row is written: a unit after a number ("11.9 m", "16 GT"), a
    // date as day/month/year, an owner and a group by name instead of id, and yes-or-no fields as
    // words ("Brand New", "Yes").
    const rows = {
      Brand: 'Korvana Yachts',
      Model: 'Korvana 40',
      'Yacht Owner': 'captain',
      Group: 'Captains',
      'Registered Length': '11.9 m',
      'Gross Tonnage': '16 GT',
      'Net Tonnage': '11 NT',
      'Warranty Expiry Date': '31/03/2029',
      'Ship Type': 'Sailboat',
      'Sales Status': 'InStock',
      Condition: 'Brand New',
      'Is in Sale': 'Yes',
      'Year of Build': '2023',
    };
    // The label is passed as the assertion message, so a failure names the row it belongs to.
    for (const [label, value] of Object.entries(rows)) assert.equal(await detailValue(label), value, label);

    // evaluateAll returns the nodes in page order, so the comparison that follows fixes the order
    // of the groups as well as which ones exist.
    const groups = await visible(page, 'documents-viewer')
      .locator('[data-testid^="document-group-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(groups, ['document-group-Registration', 'document-group-Sales', 'document-group-Other']);
    // The icon follows the kind of file: 132, for one, is "Sales agreement.docx" and gets
    // file-word. Document 135 stands for the fallback, the plain outline icon.
    for (const [id, icon] of [[131, 'file-pdf-box'], [132, 'file-word'], [133, 'file-excel'], [134, 'file-image'], [135, 'file-document-outline']]) {
      await visible(page, `document-${id}-icon-${icon}`).waitFor();
    }
    // The details only show documents; the delete button for each belongs to the edit form, where
    // the document tests use it.
    assert.equal(await page.locator('[data-testid="document-131-delete"]:visible').count(), 0);

    await visible(page, 'document-131').click();
    // Opened links are recorded in an array on the page's window. It is read a single time, right
    // after the press, so the link must have been recorded by then.
    const opened = await page.evaluate(() => window.__linkOpener.opened);
    assert.equal(opened.length, 1);
    assert.match(opened[0], /doc-aster-registration\.pdf$/);
  });

  it('asks for a name only where its member is set; empty rows read "—" or "-"', async () => {
    await openYachts();
    await env.clearRequests();
    await visible(page, 'list-item-125').click();
    await visible(page, 'detail-title').getByText('Old Pelican').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'documents-empty').getByText('No documents available').waitFor({ timeout: UI_TIMEOUT });
    // Yacht 125 has a brand and a model but no owner, so exactly two names are looked up. A
    // look-up sent for an empty owner or group would show here as an extra path.
    const asked = (await env.requests()).filter((r) => r.method === 'GET').map((r) => r.path).sort();
    assert.deepEqual(asked, ['/api/EntityDocuments/GetDocuments/Yacht/125', '/api/YachtBrands/102', '/api/YachtModels/113', '/api/Yachts/125']);
    // Two signs stand for "empty": text and names such as Official Number and Yacht Owner use the
    // long dash, while measures and dates such as Registered Length use the hyphen.
    for (const [label, value] of [['Official Number', '—'], ['Yacht Owner', '—'], ['Registered Length', '-'], ['Warranty Expiry Date', '-'], ['Ship Type', 'Trawler'], ['Condition', 'Used'], ['Is in Sale', 'No']]) {
      assert.equal(await detailValue(label), value, label);
    }
  });

  it('deletes a yacht no claim names; one a claim names stays', async () => {
    await openDetails(125);
    await visible(page, 'detail-delete').click();
    let confirm = await dialogOf(page);
    assert.deepEqual([confirm.title, confirm.message], ['Delete Yacht', 'Are you sure you want to delete this yacht?']);
    await confirm.press('Cancel');
    // Yachts are removed through a GET, so the check has to look among the GET requests; a search
    // for DELETE would be empty whatever happened.
    assert.deepEqual(await pages.requests('GET', /Yachts\/Remove/), []);
    await visible(page, 'detail-delete').click();
    // The first dialog closed with Cancel, so the new one has to be fetched before it can be
    // pressed.
    confirm = await dialogOf(page);
    await confirm.press('Delete');
    await visible(page, 'snackbar-message').getByText('Yacht deleted successfully').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'yacht-list').waitFor({ timeout: UI_TIMEOUT });
    // Whatever the list asked for on its return has been answered and drawn.
    await waitForQuiet(page);
    assert.equal(await page.locator('[data-testid="list-item-125"]:visible').count(), 0);

    // Yacht 1 is the one a claim names. The confirmation is the same as before, and the refusal
    // comes only after Delete, as a second dialog with the failure text.
    await visible(page, 'list-item-1').click();
    await visible(page, 'detail-delete').click();
    await (await dialogOf(page)).press('Delete');
    const failure = await dialogOf(page);
    assert.deepEqual([failure.title, failure.message], ['Something went wrong', 'Failed to delete yacht']);
  });
});

describe('yacht add', () => {
  it('shows the three errors and sends nothing; typing a name clears only its error', async () => {
    await openYachts();
    await visible(page, 'plus-fab').click();
    await visible(page, 'add-yacht').waitFor({ timeout: UI_TIMEOUT });
    await env.clearRequests();
    // Here the button can be pressed on an empty form and the press brings up the errors, unlike
    // the brand and model forms, whose button stays disabled until the input will do.
    await visible(page, 'form-submit').click();
    for (const [id, text] of [['yacht-name-error', 'Name is required'], ['yacht-brand-error', 'Brand is required'], ['yacht-model-error', 'Model is required']]) {
      assert.equal(await visible(page, id).innerText(), text);
    }
    // Three blanks are enough to clear the error, because typing clears it without checking the
    // text. The next press of submit brings it back, as a name of blanks still counts as missing.
    await visible(page, 'yacht-name').fill('   ');
    assert.equal(await page.locator('[data-testid="yacht-name-error"]:visible').count(), 0);
    assert.equal(await visible(page, 'yacht-brand-error').innerText(), 'Brand is required');
    await visible(page, 'form-submit').click();
    assert.equal(await visible(page, 'yacht-name-error').innerText(), 'Name is required');
    assert.deepEqual(await pages.requests('POST', /Yachts/), []);
  });

  it('keeps the models of the brand chosen last, then sends the exact create body and the picture', async () => {
    await openYachts();
    await visible(page, 'plus-fab').click();
    await visible(page, 'add-yacht').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'yacht-brand').click();
    // Once option 0 is there the brands have loaded, so the two quick choices below are not held
    // up by that request.
    await visible(page, 'yacht-brand-option-0').waitFor({ timeout: UI_TIMEOUT });
    // An Escape can come before the open list listens for it; the empty entry (the form's value
    // already) closes the list for sure.
    await visible(page, 'yacht-brand-option-none').click();
    // choose works the same select next, so its list has to be gone first.
    await visible(page, 'yacht-brand-option-0').waitFor({ state: 'hidden', timeout: UI_TIMEOUT });

    // The first brand's models answer late, after those of the brand chosen second.
    await env.delay({ method: 'GET', path: 'YachtModels/GetByYachtBrandId/101', ms: 1500, times: 1 });
    // Only the first request for brand 101's models is held back, for 1500 ms. Choosing 102
    // straight after makes its answer overtake the one for 101, and a form that took whichever
    // answer came last would offer the wrong models.
    await choose(page, 'yacht-brand', await brandIndex(101));
    await choose(page, 'yacht-brand', await brandIndex(102));
    // Wait until the late answer has arrived and been dealt with before looking at the models offered.
    await waitForQuiet(page);
    // Without this check the test could pass for the wrong reason, simply because the late answer
    // had not come yet.
    assert.ok(page.answered.includes('YachtModels/GetByYachtBrandId/101'));
    await visible(page, 'yacht-model').click();
    const labels = await page.locator('[data-testid^="yacht-model-option-"]:visible').allInnerTexts();
    // The first label is the empty entry, whose id shares the option prefix, so it is cut off
    // before comparing.
    assert.deepEqual(labels.slice(1), ['Meltemi 33']);
    await visible(page, 'yacht-model-option-0').click();

    // The blanks at both ends are meant to survive: the yacht's name is sent as typed, while brand
    // and model names are trimmed.
    await visible(page, 'yacht-name').fill(' Sea Lantern ');
    await visible(page, 'yacht-registeredLength').fill('10.4');
    await choose(page, 'yacht-isBrandNew', 0);
    // The years run downwards from the current one, so option 1 is last year: in 2026, option 0 is
    // 2026 and option 1 is 2025. The expected year below is worked out from the clock for that
    // reason.
    await choose(page, 'yacht-yearOfBuild', 1);
    await choose(page, 'yacht-owner', 'none');
    await pickPicture(page, 'sea-lantern.png');
    await env.clearRequests();
    await visible(page, 'form-submit').click();
    const [created] = await pages.waitForRequests('POST', /^\/api\/Yachts$/);
    const year = String(new Date().getFullYear() - 1);
    // The keys stand in the order the form sends them. Untouched text fields and selects go out as
    // empty strings, unset ids and the date as null, and typed or chosen values as text: '10.4'
    // and 'true', not 10.4 and true.
    const expected = {
      name: ' Sea Lantern ', officialNumber: '', userId: null, groupId: null, yachtBrandId: 102, yachtModelId: 113, expiryDate: null,
      imoNumber: '', radioCallSign: '', registeredLength: '10.4', overallLength: '', depth: '', breadth: '', grossTonnage: '', netTonnage: '',
      yearOfBuild: year, hin: '', port: '', engineMakeAndModel: '', enginePower: '', shipType: '', methodOfPropulsion: '', isBrandNew: 'true',
      isInSale: '', salesStatus: '',
    };
    // Comparing the JSON text is stricter than deepEqual: it also fixes the key order and tells a
    // key holding null from a key left out.
    assert.equal(JSON.stringify(created.body), JSON.stringify(expected));
    const [upload] = await pages.waitForRequests('PUT', /^\/api\/FileUploads\/SingleFileUpload$/);
    // The new id is not known beforehand, so the stored yacht is found by its name, blanks
    // included.
    const yacht = (await env.data('Yachts', { as: 'admin' })).find((y) => y.name === ' Sea Lantern ');
    // The spread makes a plain object of the body. Strict deepEqual also compares prototypes, so
    // equal fields on a body of another prototype would fail. Form parts are text, hence the id as
    // a string.
    assert.deepEqual({ ...upload.body }, { Id: String(yacht.id), EntityType: 'Yacht' });
    await visible(page, 'snackbar-message').getByText('Yacht saved successfully').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'yacht-list').waitFor({ timeout: UI_TIMEOUT });
    // Counting once more after the return to the list catches a second create sent by the same
    // press.
    assert.equal((await pages.requests('POST', /^\/api\/Yachts$/)).length, 1);
  });
});

describe('yacht edit', () => {
  it('stays disabled after a letter typed and deleted, then sends the record as loaded with the change', async () => {
    const loaded = await env.data('Yachts/124', { as: 'admin' });
    // Emptied before the screens open, so that the count of two loads further down covers just the
    // details and the form.
    await env.clearRequests();
    await openEdit(124);
    await visible(page, 'yacht-name').waitFor();
    // The button follows the difference from the loaded record, not whether a field was touched.
    // "Sable Ternx" enables it and going back to "Sable Tern" disables it again.
    assert.ok(await isDisabled('form-submit'));
    await visible(page, 'yacht-name').fill('Sable Ternx');
    assert.ok(!(await isDisabled('form-submit')));
    await visible(page, 'yacht-name').fill('Sable Tern');
    assert.ok(await isDisabled('form-submit'));
    // A stored number shows by its text form and stays a number while untouched.
    assert.equal(await visible(page, 'yacht-registeredLength').inputValue(), '13.6');
    assert.equal(await visible(page, 'yacht-yearOfBuild').innerText(), '2019');

    await visible(page, 'yacht-port').fill('Kas');
    assert.equal((await pages.requests('GET', /^\/api\/Yachts\/124$/)).length, 2, 'once by the details, once by the form');
    await env.clearRequests();
    await visible(page, 'form-submit').click();
    const [put] = await pages.waitForRequests('PUT', /^\/api\/Yachts\/Update$/);
    // Writing port over the spread keeps it at its loaded place, so the key order still matches.
    // The length must come back as the number 13.6; sent as "13.6" it would change the JSON text.
    assert.equal(JSON.stringify(put.body), JSON.stringify({ ...loaded, port: 'Kas' }));
    await visible(page, 'snackbar-message').getByText('Yacht saved successfully').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'yacht-details').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await pages.requests('PUT', /SingleFileUpload/), []);
  });

  it('a removed picture sends imageUrl null and uploads nothing', async () => {
    const loaded = await env.data('Yachts/121', { as: 'admin' });
    await openEdit(121);
    await removePicture(page);
    await env.clearRequests();
    await visible(page, 'form-submit').click();
    const [put] = await pages.waitForRequests('PUT', /^\/api\/Yachts\/Update$/);
    // The key has to be present with null. JSON.stringify drops an undefined value but writes a
    // null, so a body that left imageUrl out would not match.
    assert.equal(JSON.stringify(put.body), JSON.stringify({ ...loaded, imageUrl: null }));
    await visible(page, 'yacht-details').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await pages.requests('PUT', /SingleFileUpload/), []);
  });

  it('a replaced picture keeps the stored name in the update and is uploaded after it', async () => {
    const loaded = await env.data('Yachts/121', { as: 'admin' });
    await openEdit(121);
    await pickPicture(page, 'new-hull.png');
    await env.clearRequests();
    await visible(page, 'form-submit').click();
    const [upload] = await pages.waitForRequests('PUT', /^\/api\/FileUploads\/SingleFileUpload$/);
    // No wait is needed here: the upload follows the update, so once the upload has been seen the
    // update is already in the log.
    const [put] = await pages.requests('PUT', /^\/api\/Yachts\/Update$/);
    // The body equals the loaded record with nothing changed; the new picture travels only in the
    // upload.
    assert.equal(JSON.stringify(put.body), JSON.stringify(loaded));
    assert.deepEqual({ ...upload.body }, { Id: '121', EntityType: 'Yacht' });
    const log = await env.requests();
    // A missing request would give -1 and could pass for "earlier", but both have been found
    // above, so this compares real positions.
    assert.ok(log.findIndex((r) => /Yachts\/Update/.test(r.path)) < log.findIndex((r) => /SingleFileUpload/.test(r.path)));
  });

  it('a 200 answer is a failure: the form stays as edited and nothing is uploaded', async () => {
    // 200 would pass a plain success check, yet for an update the form must take it as failed. The
    // rule matches only this PUT, so the loads on the way to the form are not affected.
    await env.fail({ method: 'PUT', path: 'Yachts/Update', status: 200 });
    await openEdit(123);
    await visible(page, 'yacht-hin').fill('TR-MLT00123');
    await visible(page, 'form-submit').click();
    const failure = await dialogOf(page);
    assert.deepEqual([failure.title, failure.message], ['Something went wrong', 'Failed to update']);
    await failure.press('OK');
    assert.equal(await visible(page, 'yacht-hin').inputValue(), 'TR-MLT00123');
    // The typed value is kept and still differs from the record, so the button stays enabled and
    // the user can try again.
    assert.ok(!(await isDisabled('form-submit')));
  });

  it('offers only the stored brand’s models from the start', async () => {
    await openYachts();
    // The steps are written out instead of calling openEdit because the log must be emptied
    // between list and form: the list itself loads all models, which would spoil the check below.
    await env.clearRequests();
    await visible(page, 'list-item-123').click();
    await visible(page, 'detail-edit').click();
    await visible(page, 'update-yacht').waitFor({ timeout: UI_TIMEOUT });
    await pages.waitForRequests('GET', /^\/api\/YachtModels\/GetByYachtBrandId\/102$/);
    // The closing anchor limits this to the full model list; the request by brand begins with the
    // same path and is expected.
    assert.deepEqual(await pages.requests('GET', /^\/api\/YachtModels$/), []);
    await visible(page, 'yacht-model').click();
    const labels = await page.locator('[data-testid^="yacht-model-option-"]:visible').allInnerTexts();
    assert.deepEqual(labels.slice(1), ['Meltemi 33']);
  });

  it('sends a warranty date picked at 01:30 in a zone east of UTC as that day at midnight UTC', async () => {
    const loaded = await env.data('Yachts/123', { as: 'admin' });
    // 01:30 on 30 December at +03:00 is 22:30 UTC on the 29th. Turning a local time straight into
    // UTC would therefore lose a day: 30 June at 01:30 would go out as 29 June at 22:30.
    await openEdit(123, { timezoneId: 'Europe/Istanbul', clockAt: '2026-12-30T01:30:00+03:00' });
    await visible(page, 'yacht-expiryDate').click();
    await visible(page, 'yacht-expiryDate-picker').fill('2027-06-30');
    await env.clearRequests();
    await visible(page, 'form-submit').click();
    const [put] = await pages.waitForRequests('PUT', /^\/api\/Yachts\/Update$/);
    assert.equal(JSON.stringify(put.body), JSON.stringify({ ...loaded, expiryDate: '2027-06-30T00:00:00.000Z' }));
    // The service keeps the date without zone or milliseconds, so the stored text differs from the
    // one sent although the day is the same.
    assert.equal((await env.data('Yachts/123', { as: 'admin' })).expiryDate, '2027-06-30T00:00:00');
  });
});

describe('yacht documents', () => {
  async function pickPdf(name) {
    // The wait is started before the press and awaited after it; started later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'document-action').click();
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
    // The clear button appears once a file is held. From then on document-action uploads instead
    // of opening the chooser, so callers press it again to send.
    await visible(page, 'document-clear').waitFor({ timeout: UI_TIMEOUT });
  }

  it('picks a PDF, takes its name and uploads its parts in order; the category stays', async () => {
    await openEdit(123);
    // Typed before the pick on purpose, to show that the file's name replaces a name already
    // there.
    await visible(page, 'document-name').fill('typed first');
    await pickPdf('Bill of sale.pdf');
    assert.equal(await visible(page, 'document-name').inputValue(), 'Bill of sale.pdf');
    await choose(page, 'document-category', 0);
    await env.clearRequests();
    await visible(page, 'document-action').click();
    const success = await dialogOf(page);
    assert.deepEqual([success.title, success.message], ['Success', 'Document uploaded successfully']);
    await success.press('OK');
    const [upload] = await pages.waitForRequests('POST', /^\/api\/EntityDocuments\/UploadDocument$/);
    // Object.entries turns the fields into a list, so their order is compared along with their
    // values. The file part is not among them and is checked on its own.
    assert.deepEqual(Object.entries(upload.body), [['EntityName', 'Yacht'], ['EntityId', '123'], ['Category', 'Sales'], ['DocumentName', 'Bill of sale.pdf']]);
    assert.deepEqual(upload.files.map((f) => [f.field, f.filename, f.mimetype]), [['DocumentFile', 'Bill of sale.pdf', 'application/pdf']]);
    await visible(page, 'document-group-Sales').getByText('Bill of sale.pdf').waitFor({ timeout: UI_TIMEOUT });
    // After the upload the name and the file are cleared for the next document, but the category
    // stays at Sales.
    assert.equal(await visible(page, 'document-name').inputValue(), '');
    assert.equal(await visible(page, 'document-category').innerText(), 'Sales');
    assert.equal(await page.locator('[data-testid="document-clear"]:visible').count(), 0);
  });

  it('an upload with an empty name shows its error, replacing the yacht errors, and sends nothing', async () => {
    await openEdit(123);
    await visible(page, 'yacht-name').fill('');
    await visible(page, 'form-submit').click();
    await visible(page, 'yacht-name-error').waitFor();
    await pickPdf('Survey.pdf');
    // The pick has just filled in "Survey.pdf", so the name can only be emptied after it.
    await visible(page, 'document-name').fill('');
    await env.clearRequests();
    await visible(page, 'document-action').click();
    assert.equal(await visible(page, 'document-name-error').innerText(), 'Document name is required');
    // Yacht and document errors are not shown side by side: the failed upload puts its own error
    // in place of the earlier one.
    assert.equal(await page.locator('[data-testid="yacht-name-error"]:visible').count(), 0);
    await visible(page, 'document-name').fill('S');
    // Typing does not clear this error, unlike the error under the yacht's name.
    assert.equal(await visible(page, 'document-name-error').innerText(), 'Document name is required');
    assert.deepEqual(await pages.requests('POST', /UploadDocument/), []);
  });

  it('a cancelled delete sends nothing; a confirmed one deletes and reloads the list', async () => {
    await openEdit(121);
    await visible(page, 'document-132-delete').click();
    let confirm = await dialogOf(page);
    assert.deepEqual([confirm.title, confirm.message], ['Delete Document', 'Are you sure you want to delete "Sales agreement.docx"?']);
    await confirm.press('Cancel');
    assert.deepEqual(await pages.requests('GET', /DeleteDocument/), []);
    await visible(page, 'document-132-delete').click();
    confirm = await dialogOf(page);
    await confirm.press('Delete');
    await pages.waitForRequests('GET', /^\/api\/EntityDocuments\/DeleteDocument\/132$/);
    await page.locator('[data-testid="document-132"]:visible').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    // Finding the Other group first shows that the list is drawn again, so the missing Sales group
    // means its last document is gone and not that the screen is still empty.
    await visible(page, 'document-group-Other').waitFor();
    assert.equal(await page.locator('[data-testid="document-group-Sales"]:visible').count(), 0);
  });

  it('a cancelled pick keeps the name and picks nothing', async () => {
    await openEdit(123);
    await page.evaluate(() => {
      window.__documentPicker = {
        // A getter is used so that reading cancel also raises a flag. That tells the test when the
        // picker was asked; a plain true would leave no trace, and the checks below could run too
        // early.
        get cancel() {
          window.__documentPickerAsked = true;
          return true;
        },
      };
    });
    await visible(page, 'document-name').fill('kept');
    await visible(page, 'document-action').click();
    await page.waitForFunction(() => window.__documentPickerAsked === true);
    // The flag is raised while the picker is still answering, so the page gets time to draw the
    // outcome before the fields are read.
    await drawn(page);
    assert.equal(await visible(page, 'document-name').inputValue(), 'kept');
    assert.equal(await page.locator('[data-testid="document-clear"]:visible').count(), 0);
  });
});

