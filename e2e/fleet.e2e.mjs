// The Yachts tab end to end against the stand-in service: the hub's counts and the lists its
// statistics open, then brands and models with their pictures.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { UI_TIMEOUT, choose, dialogOf, fleetPages, idsOf, pickPicture, removePicture, visible, waitForIds } from './fleetPages.mjs';
import { closeTestPage, startEnv, waitForQuiet } from './harness.mjs';

const HUB_PATHS = ['YachtBrands', 'YachtModels', 'Yachts', 'Accessories', 'AccessoryCategories', 'AccessorySubCategories', 'SparePartCategories', 'SpareParts'];
/**
 * The anchors at both ends admit only the eight full lists. A path such as /api/YachtBrands/101 or
 * /api/Yachts/Remove does not match, so requests from other screens leave the counts alone.
 */
const HUB_LIST = new RegExp(`^/api/(${HUB_PATHS.join('|')})$`);

let env;
let pages;
let page;

before(async () => {
  env = await startEnv();
  pages = fleetPages(env);
});
after(() => env?.stop());
beforeEach(() => env.reset());
// One test opens several pages and closes them itself, setting page to undefined each time, so
// this hook must cope with having no page, as it must when opening failed.
afterEach(async () => {
  await closeTestPage(page);
  page = undefined;
});

/**
 * This reads the text at that moment without waiting for a count to arrive, so callers let the
 * requests settle first.
 */
const statValue = (route, index) => visible(page, `asset-card-${route}-stat-${index}-value`).innerText();
const isDisabled = async (id) => (await visible(page, id).getAttribute('aria-disabled')) === 'true';
const back = () => visible(page, 'header-back').click();

/**
 * The grid is reached through the hub's first fleet statistic, index 0; openModels uses the
 * second, index 1. Both also set page, which the other helpers read.
 */
async function openBrands() {
  page = await pages.openHub();
  await visible(page, 'asset-card-YachtWrapperNavigator-stat-0').click();
  await visible(page, 'brand-grid').waitFor({ timeout: UI_TIMEOUT });
}

async function openModels() {
  page = await pages.openHub();
  await visible(page, 'asset-card-YachtWrapperNavigator-stat-1').click();
  await visible(page, 'models-screen').waitFor({ timeout: UI_TIMEOUT });
}

async function typeSearch(text) {
  // fill replaces the whole text, so an empty string clears the search.
  await visible(page, 'search-input').fill(text);
}

/** The value of the detail row under a label. */
async function detailValue(label) {
  // or() lets one helper serve both details screens, whichever is showing. There is no first()
  // here, so a label found in two rows makes Playwright throw instead of picking one.
  const row = visible(page, 'brand-details').or(visible(page, 'model-details')).getByText(label, { exact: true }).locator('xpath=..');
  // The label is the first line and is cut off: "Brand", line break, "Korvana" gives "Korvana".
  return (await row.innerText()).split('\n').slice(1).join('\n').trim();
}

describe('hub', () => {
  it('shows the eight counts from eight requests, and asks nothing again on return', async () => {
    // The expected counts are taken from the service before the hub opens, so they follow the
    // stored records and need no change when those do.
    const lists = Object.fromEntries(await Promise.all(HUB_PATHS.map(async (path) => [path, (await env.data(path, { as: 'admin' })).length])));
    page = await pages.openHub({ fromTab: true });
    const asked = await pages.waitForRequests('GET', HUB_LIST, 8);
    // slice(5) cuts off "/api/", so "/api/Yachts" becomes "Yachts". The order of the requests is
    // not fixed, so both sides are sorted; HUB_PATHS is copied first because sort works in place.
    assert.deepEqual(asked.map((r) => r.path.slice(5)).sort(), [...HUB_PATHS].sort());
    // The position in each inner list is the index of the statistic on the card. It differs from
    // the order in HUB_PATHS: accessories come last on their own card.
    const expected = [
      ['YachtWrapperNavigator', ['YachtBrands', 'YachtModels', 'Yachts']],
      ['AccessoryWrapperNavigator', ['AccessoryCategories', 'AccessorySubCategories', 'Accessories']],
      ['SparePartWrapperNavigator', ['SparePartCategories', 'SpareParts']],
    ];
    for (const [route, paths] of expected) {
      for (const [index, path] of paths.entries()) {
        // The counts stand at 0 until the lists have arrived, so the check waits for the text
        // instead of reading it once. The exact match keeps a count of 1 from being found in 12.
        await visible(page, `asset-card-${route}-stat-${index}-value`).getByText(String(lists[path]), { exact: true }).waitFor({ timeout: UI_TIMEOUT });
      }
    }

    // The card opens the fleet menu; back from it is the hub, and the hub asks for nothing.
    await visible(page, 'asset-card-YachtWrapperNavigator').click({ position: { x: 40, y: 30 } });
    // This screen tells the card's own press from a press on one of its statistics, which opens a
    // list without showing the menu.
    await visible(page, 'yacht-wrapper-screen').waitFor({ timeout: UI_TIMEOUT });
    await back();
    await visible(page, 'yachts-menu').waitFor({ timeout: UI_TIMEOUT });
    // Leaving by another tab and returning is the second way back to the hub, so the total of
    // eight below covers both.
    await page.getByTestId('tab-HomeScreenTab').click();
    await page.getByTestId('tab-YachtsMenuNavigator').click();
    await visible(page, 'yachts-menu').waitFor({ timeout: UI_TIMEOUT });
    assert.equal((await pages.requests('GET', HUB_LIST)).length, 8);
  });

  it('keeps all eight at 0 when one list fails', async () => {
    // A single failing list out of eight is enough; the other seven still answer normally.
    await env.fail({ method: 'GET', path: 'SpareParts', status: 500 });
    page = await pages.openHub();
    await pages.waitForRequests('GET', HUB_LIST, 8);
    // Waiting for quiet gives the seven good answers time to arrive. Without it a 0 could simply
    // mean that nothing had been filled in yet.
    await waitForQuiet(page);
    // The numbers are the statistics on each card: 3 + 3 + 2 makes the eight. The failure is also
    // silent, which is why no dialog may be there at the end.
    for (const [route, count] of [['YachtWrapperNavigator', 3], ['AccessoryWrapperNavigator', 3], ['SparePartWrapperNavigator', 2]]) {
      for (let index = 0; index < count; index += 1) assert.equal(await statValue(route, index), '0');
    }
    assert.equal(await page.locator('[data-testid="dialog"]').count(), 0);
  });

  it('each fleet statistic opens its list, and back from it shows the hub', async () => {
    page = await pages.openHub();
    for (const [index, screen] of [[0, 'brand-grid'], [1, 'models-screen'], [2, 'yachts-screen']]) {
      await visible(page, `asset-card-YachtWrapperNavigator-stat-${index}`).click();
      await visible(page, screen).waitFor({ timeout: UI_TIMEOUT });
      await back();
      await visible(page, 'yachts-menu').waitFor({ timeout: UI_TIMEOUT });
      // Back must lead straight to the hub. The fleet menu would be showing here if the statistic
      // had opened its list on top of that menu.
      assert.equal(await page.locator('[data-testid="yacht-wrapper-screen"]:visible').count(), 0);
    }
  });

  it('each catalog statistic leaves the hub for its own catalog stack', async () => {
    for (const route of ['AccessoryWrapperNavigator', 'SparePartWrapperNavigator']) {
      const count = route === 'AccessoryWrapperNavigator' ? 3 : 2;
      for (let index = 0; index < count; index += 1) {
        // A new page is opened for each of the five statistics, three and two, so one catalog
        // stack cannot affect the next.
        page = await pages.openHub();
        await visible(page, `asset-card-${route}-stat-${index}`).click();
        // A timeout is swallowed here on purpose: the count on the next line then fails as an
        // ordinary assertion instead of a waiting error.
        await page.locator('[data-testid="yachts-menu"]:visible').waitFor({ state: 'detached', timeout: UI_TIMEOUT }).catch(() => {});
        assert.equal(await page.locator('[data-testid="yachts-menu"]:visible').count(), 0);
        assert.equal(await page.locator('[data-testid="yacht-wrapper-screen"]:visible').count(), 0);
        // The hook after the test closes just the page held at the end, so each context is closed
        // here. Unsetting page keeps the hook from closing the last one twice.
        await page.context().close();
        page = undefined;
      }
    }
  });

  it('compares the statistics with the Turkish texts in Turkish', async () => {
    page = await pages.openHub({ language: 'tr' });
    // The press is the same as in English. A target chosen by comparing with English labels alone
    // would not be found, and the models screen would stay closed.
    await visible(page, 'asset-card-YachtWrapperNavigator-stat-1').click();
    await visible(page, 'models-screen').waitFor({ timeout: UI_TIMEOUT });
  });
});

describe('brands', () => {
  it('searches the grid by name in lower case; blanks find nothing; clearing shows all', async () => {
    const brands = await env.data('YachtBrands', { as: 'admin' });
    await openBrands();
    await waitForIds(page, 'brand-tile-', brands.map((b) => b.id));
    // Both sides are put in lower case, so "MAR" finds names containing "mar" in any spelling of
    // case.
    await typeSearch('MAR');
    await waitForIds(page, 'brand-tile-', brands.filter((b) => b.name.toLowerCase().includes('mar')).map((b) => b.id));
    // The search text is not trimmed: three blanks are looked for as they stand, no name contains
    // them, and the grid comes up empty instead of showing all brands.
    await typeSearch('   ');
    await visible(page, 'brand-grid').getByText('No results found').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'search-input-clear').click();
    await waitForIds(page, 'brand-tile-', brands.map((b) => b.id));
  });

  it('adds a brand with its name trimmed, then uploads the logo with the new id', async () => {
    await openBrands();
    await visible(page, 'plus-fab').click();
    await visible(page, 'add-brand').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'brand-name').fill('   ');
    // The button goes by the trimmed name, so blanks alone leave it disabled.
    assert.ok(await isDisabled('form-submit'));
    await visible(page, 'brand-name').fill('  Brelvik Yachts  ');
    await pickPicture(page);
    await env.clearRequests();
    await visible(page, 'form-submit').click();
    const [created] = await pages.waitForRequests('POST', /^\/api\/YachtBrands$/);
    // The body holds the trimmed name and nothing else; the logo cannot go with it, since the
    // upload needs the id that this request creates.
    assert.deepEqual(created.body, { name: 'Brelvik Yachts' });
    const [upload] = await pages.waitForRequests('PUT', /^\/api\/FileUploads\/SingleFileUpload$/);
    const brand = (await env.data('YachtBrands', { as: 'admin' })).find((b) => b.name === 'Brelvik Yachts');
    assert.deepEqual({ ...upload.body }, { Id: String(brand.id), EntityType: 'YachtBrand' });
    assert.deepEqual(upload.files.map((f) => f.field), ['ImageFile']);
    const all = await env.requests();
    // The log was emptied just before the press, so the first POST is the create and the first PUT
    // is the upload; their positions show which went out first.
    assert.ok(all.indexOf(all.find((r) => r.method === 'POST')) < all.indexOf(all.find((r) => r.method === 'PUT')));
    await visible(page, 'snackbar-message').getByText('Brand saved successfully').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, `brand-logo-${brand.id}`).waitFor({ timeout: UI_TIMEOUT });
    assert.ok(brand.imageUrl);
  });

  it('warns when the logo upload fails and keeps the brand', async () => {
    // Only the upload is made to fail. The brand has been created by then, so the form warns and
    // returns to the grid, where the brand must be listed without its logo.
    await env.fail({ method: 'PUT', path: 'FileUploads/SingleFileUpload', status: 500 });
    await openBrands();
    await visible(page, 'plus-fab').click();
    await visible(page, 'brand-name').fill('Orsanna Craft');
    await pickPicture(page);
    await visible(page, 'form-submit').click();
    const warning = await dialogOf(page);
    assert.deepEqual([warning.title, warning.message], ['Warning', 'Item was updated but image upload failed. Please try again later.']);
    await warning.press('OK');
    await visible(page, 'brand-grid').getByText('Orsanna Craft').waitFor({ timeout: UI_TIMEOUT });
  });

  // The grid has to be open and must show the brand. The last wait is for the name field, as the
  // update screen can be there before its form is.
  async function editBrand(id) {
    await visible(page, `brand-tile-${id}`).click();
    await visible(page, 'brand-details').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'detail-edit').click();
    await visible(page, 'brand-update').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'brand-name').waitFor();
  }

  it('edits a brand: trailing blanks change nothing, an emptied name is refused, a removed logo sends imageUrl null', async () => {
    await openBrands();
    await editBrand(101);
    assert.ok(await isDisabled('form-submit'));
    await visible(page, 'brand-name').fill('Korvana Yachts   ');
    // The comparison with the stored name is made after trimming, so blanks at the end are no
    // change.
    assert.ok(await isDisabled('form-submit'));
    await visible(page, 'brand-name').fill('');
    // An empty name does count as a change and enables the button; it is the press that refuses
    // it, with an error and no request.
    assert.ok(!(await isDisabled('form-submit')));
    await env.clearRequests();
    await visible(page, 'form-submit').click();
    await visible(page, 'brand-name-error').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await pages.requests('PUT', /YachtBrands\/Update/), []);

    await visible(page, 'brand-name').fill('Korvana');
    assert.equal(await page.locator('[data-testid="brand-name-error"]:visible').count(), 0);
    await removePicture(page);
    await visible(page, 'form-submit').click();
    const [put] = await pages.waitForRequests('PUT', /^\/api\/YachtBrands\/Update$/);
    // imageUrl must be sent as null and not left out, and the JSON text shows the difference as
    // well as the order of the keys.
    assert.equal(JSON.stringify(put.body), JSON.stringify({ id: 101, name: 'Korvana', imageUrl: null }));
    await visible(page, 'snackbar-message').getByText('Brand updated successfully').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'brand-details').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await detailValue('Brand'), 'Korvana');
    // Removing a logo is done by the update alone; an upload is sent only for a newly picked
    // picture.
    assert.deepEqual(await pages.requests('PUT', /SingleFileUpload/), []);
  });

  it('a 200 answer to the update is a failure and the form stays', async () => {
    // The brand form treats 200 as a failed update, just as the yacht form does.
    await env.fail({ method: 'PUT', path: 'YachtBrands/Update', status: 200 });
    await openBrands();
    await editBrand(102);
    await visible(page, 'brand-name').fill('Meltemi');
    await visible(page, 'form-submit').click();
    const failure = await dialogOf(page);
    assert.deepEqual([failure.title, failure.message], ['Something went wrong', 'Failed to update']);
    await failure.press('OK');
    assert.equal(await visible(page, 'brand-name').inputValue(), 'Meltemi');
    assert.ok(!(await isDisabled('form-submit')));
  });

  it('a brand that others name is not deleted; one nothing names is', async () => {
    await openBrands();
    // Brand 101 has models and yachts that name it, so the service refuses. Brand 104 below has
    // none and can go.
    await visible(page, 'brand-tile-101').click();
    await visible(page, 'detail-delete').click();
    let confirm = await dialogOf(page);
    assert.deepEqual([confirm.title, confirm.message], ['Delete Brand', 'Are you sure you want to delete this brand?']);
    await confirm.press('Delete');
    const failure = await dialogOf(page);
    assert.deepEqual([failure.title, failure.message], ['Something went wrong', 'Failed to delete']);
    // The refusal leaves the details open, so the dialog is closed first and then the header leads
    // back to the grid.
    await failure.press('OK');
    await back();

    await typeSearch('Solivar');
    await visible(page, 'brand-tile-104').click();
    await visible(page, 'detail-delete').click();
    confirm = await dialogOf(page);
    await confirm.press('Delete');
    await visible(page, 'snackbar-message').getByText('Brand deleted successfully').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'brand-grid').waitFor({ timeout: UI_TIMEOUT });
    // The search for "Solivar" is still in force after the return, and its one match has been
    // deleted, so an empty grid is the right result here.
    await visible(page, 'brand-grid').getByText('No results found').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await idsOf(page, 'brand-tile-'), []);
    // Brands are removed through a GET as well. Two requests are expected because the refused one
    // was sent too: the form does not know beforehand that others name the brand.
    assert.equal((await pages.requests('GET', /^\/api\/YachtBrands\/Remove\/\d+$/)).length, 2);
  });
});

describe('models', () => {
  it('narrows by brand chip and searches within it', async () => {
    const models = await env.data('YachtModels', { as: 'admin' });
    await openModels();
    await waitForIds(page, 'list-item-', models.map((m) => m.id));
    await visible(page, 'brand-chip-101').click();
    await waitForIds(page, 'list-item-', models.filter((m) => m.yachtBrandId === 101).map((m) => m.id));
    await typeSearch('fly');
    // The text is searched within the chosen brand, where model 112 alone contains "fly".
    await waitForIds(page, 'list-item-', [112]);
    await visible(page, 'select-all').click();
    // Both steps are needed to see all models again, because select-all drops the brand but leaves
    // the search text.
    await typeSearch('');
    await waitForIds(page, 'list-item-', models.map((m) => m.id));
  });

  it('adds a model once a brand and a name are given, then clears the form', async () => {
    const brands = await env.data('YachtBrands', { as: 'admin' });
    await openModels();
    await visible(page, 'add-model-button').click();
    await visible(page, 'add-model').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'model-name').fill('  Korvana 46  ');
    // A name alone is not enough for a new model; the button waits for a brand too, and choosing
    // 101 is what enables it.
    assert.ok(await isDisabled('form-submit'));
    await choose(page, 'model-brand', brands.findIndex((b) => b.id === 101));
    assert.ok(!(await isDisabled('form-submit')));
    await env.clearRequests();
    await visible(page, 'form-submit').click();
    const [created] = await pages.waitForRequests('POST', /^\/api\/YachtModels$/);
    assert.equal(JSON.stringify(created.body), JSON.stringify({ name: 'Korvana 46', yachtBrandId: 101 }));
    await visible(page, 'snackbar-message').getByText('Model saved successfully').waitFor({ timeout: UI_TIMEOUT });
    // The form has emptied itself after saving, so the next model does not start with this name.
    assert.equal(await visible(page, 'model-name').inputValue(), '');
    await visible(page, 'models-screen').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await pages.requests('PUT', /SingleFileUpload/), []);
  });

  it('a model without a brand sends one request and shows "—" as its brand', async () => {
    await openModels();
    // The models list asks only once the brand chips have loaded: clear what it sent after that.
    await visible(page, 'list-item-115').waitFor({ timeout: UI_TIMEOUT });
    await env.clearRequests();
    await visible(page, 'list-item-115').click();
    await visible(page, 'model-details').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'detail-title').getByText('Drifter Prototype').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await detailValue('Brand'), '—');
    const asked = (await env.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
    // A model without a brand has no name to look up, so its own record is the one request; any
    // call for a brand would show as a second path.
    assert.deepEqual(asked, ['/api/YachtModels/115']);
  });

  it('changing only the brand enables Update and sends the new brand', async () => {
    const brands = await env.data('YachtBrands', { as: 'admin' });
    await openModels();
    await visible(page, 'list-item-113').click();
    await visible(page, 'detail-edit').click();
    await visible(page, 'update-model').waitFor({ timeout: UI_TIMEOUT });
    await visible(page, 'model-name').waitFor({ timeout: UI_TIMEOUT });
    assert.ok(await isDisabled('form-submit'));
    await choose(page, 'model-brand', 'none');
    // Taking the brand away differs from the stored record but does not enable the button, since a
    // model must have a brand. A different brand does.
    assert.ok(await isDisabled('form-submit'));
    await choose(page, 'model-brand', brands.findIndex((b) => b.id === 101));
    assert.ok(!(await isDisabled('form-submit')));
    await env.clearRequests();
    await visible(page, 'form-submit').click();
    const [put] = await pages.waitForRequests('PUT', /^\/api\/YachtModels\/Update$/);
    // The name goes along although it was not touched: the update sends the record and not just
    // the field that changed.
    assert.equal(JSON.stringify(put.body), JSON.stringify({ id: 113, name: 'Meltemi 33', yachtBrandId: 101 }));
    await visible(page, 'snackbar-message').getByText('Model updated successfully').waitFor({ timeout: UI_TIMEOUT });
  });

  it('after a failed brand list the edit form keeps its header and retries', async () => {
    await openModels();
    await visible(page, 'list-item-113').click();
    await visible(page, 'model-details').waitFor({ timeout: UI_TIMEOUT });
    // The failure is set only now because the models list also loads the brands on the way here;
    // set earlier, it would strike that screen and not the form.
    await env.fail({ method: 'GET', path: 'YachtBrands', status: 500 });
    await visible(page, 'detail-edit').click();
    const failure = await dialogOf(page);
    assert.deepEqual([failure.title, failure.message], ['Something went wrong', 'Failed to fetch']);
    await failure.press('OK');
    // The header is looked for inside the update screen, so the header of another screen cannot
    // satisfy the check.
    await visible(page, 'update-model').locator('[data-testid="header-back"]').waitFor({ timeout: UI_TIMEOUT });
    // The brands must load on this second try, so the failure set above has to be used up by the
    // first request.
    await visible(page, 'list-error-retry').click();
    await visible(page, 'model-name').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await visible(page, 'model-name').inputValue(), 'Meltemi 33');
  });
});
