// The accessory and spare-part catalogs against the stand-in service: categories, accessory
// sub-categories, accessories and spare parts, opened at their menus by address from the yachts
// hub and from the admin stack.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import {
  choose,
  dialogText,
  isDisabled,
  openAddress,
  pickPhoto,
  pressDialog,
  requestsTo,
  signedInPage,
  tid,
  UI_TIMEOUT,
  waitForRequests,
} from './catalogs-kit.mjs';
import { closeTestPage, startEnv, waitForQuiet } from './harness.mjs';

describe('catalogs', () => {
  let env;
  let page;

  before(async () => {
    env = await startEnv();
  });
  after(() => env?.stop());
  beforeEach(() => env.reset());
  afterEach(async () => {
    await closeTestPage(page);
    // Cleared so that the next cleanup cannot receive this closed page when a test stops before
    // openList has set a new one.
    page = undefined;
  });

  const show = (id) => page.locator(tid(id)).waitFor({ timeout: UI_TIMEOUT });
  // Since the selector matches visible elements only, a screen that stays in the page but is
  // hidden counts as gone as well.
  const gone = (id) => page.locator(tid(id)).waitFor({ state: 'detached', timeout: UI_TIMEOUT });
  // Reads the error beside a field, so 'category-name' looks up 'category-name-error'. innerText
  // waits for the element, so no separate wait is needed after pressing Save.
  const fieldText = (id) => page.locator(tid(`${id}-error`)).innerText();

  /** Opens a catalog's menu by its address, then one of its lists by the menu's button. */
  async function openList(address, route, { clock = false } = {}) {
    // The clock option is passed on at sign-in because a page is created with its clock either
    // running or paused.
    page = await signedInPage(env, { clock });
    await openAddress(page, address);
    await show(`submenu-${route}`);
    await page.locator(tid(`submenu-${route}`)).click();
    await show('custom-list');
  }

  /** The entry index of a record in a picker fed by this list (fixture records come first). */
  async function indexIn(path, id) {
    const records = await env.data(path, { as: 'admin' });
    // A position and not an id is what choose needs. A record that is not in the list gives -1,
    // for which the picker has no entry, so choose then times out.
    return records.findIndex((record) => record.id === id);
  }

  // Opens the picker, reads every visible entry including the empty one, and closes it with Escape
  // so that the next press reaches the form. The labels are read at once without waiting, so the
  // picker's list must be loaded before the call.
  const pickerLabels = async (select) => {
    await page.locator(tid(select)).click();
    const labels = await page.locator(`[data-testid^="${select}-option-"]:visible`).allInnerTexts();
    await page.keyboard.press('Escape');
    return labels.map((label) => label.trim());
  };

  describe('categories', () => {
    // Both catalogs share the category form but differ after a save: the accessory one empties its
    // field and returns after 1000 ms, the spare-part one keeps the text and returns after 800 ms.
    const adds = [
      ['accessory', '/yachts/accessories', 'AccessoryCategories', { cleared: true, backMs: 1000 }],
      ['spare-part', '/admin/spare-parts', 'SparePartCategories', { cleared: false, backMs: 800 }],
    ];
    for (const [name, address, resource, expected] of adds) {
      it(`${name} add: ${expected.cleared ? 'clears the field' : 'keeps the text'} and is back on the list at ${expected.backMs} ms`, async () => {
        await openList(address, 'CategoryNavigator', { clock: true });
        await page.locator(tid('circle-fab')).click();
        await show('category-add');
        await page.locator(tid('category-name')).fill('  Rigging ');
        await page.locator(tid('category-save')).click();
        const [create] = await waitForRequests(env, 'POST', resource);
        assert.deepEqual(create.body, { name: 'Rigging' });
        // The banner tells that the save has been answered, so the clock is moved only after the
        // form has reacted.
        await page.getByText('Category saved successfully').first().waitFor({ timeout: UI_TIMEOUT });
        // Where the text is kept it is the text as typed, blanks included, although the body sent
        // was trimmed.
        assert.equal(await page.locator(tid('category-name')).inputValue(), expected.cleared ? '' : '  Rigging ');
        // Stops 10 ms short and then runs 20 more: 990 and 1010 ms for accessories, 790 and 810 ms
        // for spare parts.
        await page.clock.runFor(expected.backMs - 10);
        assert.equal(await page.locator(tid('category-add')).count(), 1, 'still on the form');
        await page.clock.runFor(20);
        await gone('category-add');
        await page.getByText('Rigging').first().waitFor({ timeout: UI_TIMEOUT });
        // Counted after the return, so a second save sent while the form was waiting to close
        // would show up here.
        assert.equal((await requestsTo(env, 'POST', resource)).length, 1);
      });
    }

    it('update: blanks around the name leave Update disabled; a blank name sends nothing; a new name is sent with the route id', async () => {
      await openList('/yachts/accessories', 'CategoryNavigator');
      await page.locator(tid('list-item-301')).click();
      await show('details-edit');
      await page.locator(tid('details-edit')).click();
      await show('category-update');
      await page.locator(tid('category-name')).fill(' Cockpit Comfort ');
      // Trimmed, the text equals the stored name "Cockpit Comfort", so there is nothing to update.
      assert.equal(await isDisabled(page, 'category-update-submit'), true);
      await page.locator(tid('category-name')).fill('');
      // An empty name differs from the stored one, so the button can be pressed and the form's own
      // check has to stop the request.
      await page.locator(tid('category-update-submit')).click();
      assert.equal(await fieldText('category-name'), 'Category name is required');
      assert.deepEqual(await requestsTo(env, 'PUT', 'AccessoryCategories/Update'), []);
      await page.locator(tid('category-name')).fill('Cockpit');
      await page.locator(tid('category-update-submit')).click();
      const [update] = await waitForRequests(env, 'PUT', 'AccessoryCategories/Update');
      assert.deepEqual(update.body, { id: 301, name: 'Cockpit' });
      await gone('category-update');
      // The exact match matters: a loose search for "Cockpit" would also accept the old name
      // "Cockpit Comfort".
      await page.locator(tid('details-name')).getByText('Cockpit', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    });

    it('a category without a created date shows "-"; one in use is not deleted; an unused one is', async () => {
      // Created directly in the service before the page opens, so the list already holds it. No
      // other record refers to it, which is why it can be deleted, and its id comes from the
      // answer.
      const spare = await env.data('AccessoryCategories', { as: 'admin', method: 'POST', json: { name: 'Spare Shelf' } });
      await openList('/yachts/accessories', 'CategoryNavigator');
      await page.locator(tid('list-item-302')).click();
      await show('catalog-details-AccessoryCategories');
      // The `\s*` lets the label and its dash stand on separate lines of the screen's text.
      assert.match(await page.locator(tid('catalog-details-AccessoryCategories')).innerText(), /Created Date\s*-/);
      await page.locator(tid('details-delete')).click();
      assert.equal(await dialogText(page), 'Delete Category: Are you sure you want to delete this category?');
      await pressDialog(page, 'Delete');
      // The service refuses by itself because the category is in use. The confirmation has gone by
      // now, since pressDialog waits for its text to change.
      assert.equal(await dialogText(page), 'Something went wrong: Failed to delete');
      await pressDialog(page, 'OK');
      await page.locator(tid('header-back')).click();

      await page.locator(tid(`list-item-${spare.id}`)).click();
      await show('details-delete');
      await page.locator(tid('details-delete')).click();
      await pressDialog(page, 'Delete');
      await page.getByText('Category deleted successfully').first().waitFor({ timeout: UI_TIMEOUT });
      await gone('catalog-details-AccessoryCategories');
      await show('list-item-301');
      assert.equal(await page.locator(tid(`list-item-${spare.id}`)).count(), 0);
    });
  });

  describe('sub-categories', () => {
    it('Save needs a name and a category', async () => {
      await openList('/admin/accessories', 'SubCategoryNavigator');
      await page.locator(tid('circle-fab')).click();
      await show('subcategory-add');
      assert.equal(await isDisabled(page, 'subcategory-save'), true);
      await page.locator(tid('subcategory-name')).fill('  Lines ');
      // A name alone is not enough; the button is enabled only after the category is chosen too.
      assert.equal(await isDisabled(page, 'subcategory-save'), true);
      await choose(page, 'subcategory-category', await indexIn('AccessoryCategories', 302));
      assert.equal(await isDisabled(page, 'subcategory-save'), false);
      await page.locator(tid('subcategory-save')).click();
      const [create] = await waitForRequests(env, 'POST', 'AccessorySubCategories');
      // The picker was driven by position, but the body must carry the record's id, as a number,
      // and the trimmed name.
      assert.deepEqual(create.body, { name: 'Lines', accessoryCategoryId: 302 });
      await gone('subcategory-add');
    });

    it('a category change alone enables Update and is sent with the name', async () => {
      await openList('/yachts/accessories', 'SubCategoryNavigator');
      await page.locator(tid('list-item-301')).click();
      await show('details-edit');
      await page.locator(tid('details-edit')).click();
      await show('subcategory-update');
      // Nothing has been changed yet, so this is the baseline that shows the category alone
      // enables the button below.
      assert.equal(await isDisabled(page, 'subcategory-update-submit'), true);
      await choose(page, 'subcategory-category', await indexIn('AccessoryCategories', 302));
      assert.equal(await isDisabled(page, 'subcategory-update-submit'), false);
      await page.locator(tid('subcategory-update-submit')).click();
      const [update] = await waitForRequests(env, 'PUT', 'AccessorySubCategories/Update');
      // The unchanged name goes along with the new category, so the update carries the full record
      // and not just the difference.
      assert.deepEqual(update.body, { id: 301, name: 'Cockpit Tables', accessoryCategoryId: 302 });
      await gone('subcategory-update');
      await page.getByText('Mooring Gear').first().waitFor({ timeout: UI_TIMEOUT });
    });
  });

  describe('accessories', () => {
    async function openAdd() {
      await openList('/yachts/accessories', 'AccessoryNavigator');
      await page.locator(tid('plus-fab')).click();
      await show('accessory-add');
      // The brands are one of the lists the form's pickers need, so the tests start only after
      // their request has been made.
      await waitForRequests(env, 'GET', 'YachtBrands');
    }

    it('an empty Save shows the four field texts and sends nothing', async () => {
      await openAdd();
      await page.locator(tid('accessory-submit')).click();
      assert.equal(await fieldText('accessory-name'), 'Name is required');
      assert.equal(await fieldText('accessory-brand'), 'Brand is required');
      assert.equal(await fieldText('accessory-category'), 'Category is required');
      assert.equal(await fieldText('accessory-subcategory'), 'Subcategory is required');
      // Company is optional: it gets no error here, and the create test below sends it as null.
      assert.equal(await page.locator(tid('accessory-company-error')).count(), 0);
      assert.deepEqual(await requestsTo(env, 'POST', 'Accessories'), []);
    });

    it('a late sub-category answer for a category chosen earlier is dropped', async () => {
      await openAdd();
      // Holds back the first category's answer for 1.5 s, once, so that it arrives after the
      // answer for 302, which is chosen right after it.
      await env.delay({ method: 'GET', path: 'AccessorySubCategories/GetByCategoryId/301', ms: 1500, times: 1 });
      await choose(page, 'accessory-category', await indexIn('AccessoryCategories', 301));
      await choose(page, 'accessory-category', await indexIn('AccessoryCategories', 302));
      await waitForRequests(env, 'GET', 'AccessorySubCategories/GetByCategoryId/302');
      // The delayed answer is in and dealt with before the choices are read.
      await waitForQuiet(page);
      // Proves that the late answer did arrive. Without this the picker could look right merely
      // because the answer for 301 was still on its way.
      assert.ok(page.answered.includes('AccessorySubCategories/GetByCategoryId/301'));
      // The first label is the picker's empty entry and "Fenders" belongs to category 302;
      // anything more would have come from 301.
      assert.deepEqual(await pickerLabels('accessory-subcategory'), ['Subcategory', 'Fenders']);
    });

    it('creates with a picture; an upload failing with 500 warns, then the banner shows and the list has it', async () => {
      await openAdd();
      // Only the upload is made to fail. The record is created by an earlier request of its own,
      // so it exists whatever becomes of the picture.
      await env.fail({ method: 'PUT', path: 'FileUploads/SingleFileUpload', status: 500 });
      await page.locator(tid('accessory-name')).fill(' Deck shower ');
      await choose(page, 'accessory-brand', 0);
      await choose(page, 'accessory-category', await indexIn('AccessoryCategories', 301));
      // The sub-category choices depend on the category, so their request must have been made
      // before one is picked.
      await waitForRequests(env, 'GET', 'AccessorySubCategories/GetByCategoryId/301');
      await choose(page, 'accessory-subcategory', 0);
      await pickPhoto(page);
      await page.locator(tid('accessory-submit')).click();
      const [create] = await waitForRequests(env, 'POST', 'Accessories');
      // Unlike the category forms, this one sends the name with its outer blanks. Position 0 of
      // the brand picker gives brand id 1.
      assert.deepEqual(create.body, {
        name: ' Deck shower ',
        description: '',
        companyId: null,
        yachtBrandId: 1,
        accessoryCategoryId: 301,
        accessorySubCategoryId: 301,
      });
      assert.equal(await dialogText(page), 'Warning: Item was updated but image upload failed. Please try again later.');
      const [upload] = await requestsTo(env, 'PUT', 'FileUploads/SingleFileUpload');
      assert.equal(upload.status, 500);
      // The success banner is looked for while the warning is still open, so the failed upload
      // must not hold it back.
      await page.getByText('Accessory saved successfully').first().waitFor({ timeout: UI_TIMEOUT });
      await pressDialog(page, 'OK');
      await gone('accessory-add');
      await page.getByText('Deck shower').first().waitFor({ timeout: UI_TIMEOUT });
    });
  });

  describe('spare parts', () => {
    async function openSpareParts() {
      await openList('/admin/spare-parts', 'SparePartNavigator');
    }

    it('the add form\'s field texts say each field is required, then "Spare Parts Save" and back to the list', async () => {
      await openSpareParts();
      await page.locator(tid('circle-fab')).click();
      await show('spare-part-add');
      await waitForRequests(env, 'GET', 'Companies');
      await page.locator(tid('spare-part-submit')).click();
      assert.equal(await fieldText('spare-part-name'), 'Name is required');
      assert.equal(await fieldText('spare-part-brand'), 'Brand is required');
      assert.equal(await fieldText('spare-part-category'), 'Category is required');
      // As with accessories, a missing company is no error, and it is sent as null below.
      assert.equal(await page.locator(tid('spare-part-company-error')).count(), 0);
      assert.deepEqual(await requestsTo(env, 'POST', 'SpareParts'), []);

      await page.locator(tid('spare-part-name')).fill('Winch handle');
      // Entries are counted from zero, so position 1 is the second brand, which the body shows as
      // id 2.
      await choose(page, 'spare-part-brand', 1);
      await choose(page, 'spare-part-category', await indexIn('SparePartCategories', 301));
      await page.locator(tid('spare-part-submit')).click();
      const [create] = await waitForRequests(env, 'POST', 'SpareParts');
      assert.deepEqual(create.body, { name: 'Winch handle', description: '', companyId: null, yachtBrandId: 2, sparePartCategoryId: 301 });
      await page.getByText('Spare Parts Save').first().waitFor({ timeout: UI_TIMEOUT });
      await gone('spare-part-add');
      await page.getByText('Winch handle').first().waitFor({ timeout: UI_TIMEOUT });
    });

    it('the edit form\'s field texts say each field is required', async () => {
      await openSpareParts();
      await page.locator(tid('list-item-302')).click();
      await show('details-edit');
      // A spare part without a company shows a long dash here, while a missing created date of a
      // category shows a plain "-".
      assert.match(await page.locator(tid('catalog-details-SpareParts')).innerText(), /Company\s*—/);
      await page.locator(tid('details-edit')).click();
      await show('spare-part-update');
      // Blanks alone count as no name, so the same text appears as for an empty field.
      await page.locator(tid('spare-part-name')).fill('  ');
      // 'none' picks the empty entry and so takes back the category that the record came with.
      await choose(page, 'spare-part-category', 'none');
      await page.locator(tid('spare-part-submit')).click();
      assert.equal(await fieldText('spare-part-name'), 'Name is required');
      assert.equal(await fieldText('spare-part-category'), 'Category is required');
      assert.deepEqual(await requestsTo(env, 'PUT', 'SpareParts/Update'), []);
    });

    it('a failing Companies says "Network error" under the form\'s header, and its retry draws the form', async () => {
      await openSpareParts();
      // Set after the list is open and for one request only, so the form's first load uses up the
      // failure and the retry gets a normal answer.
      await env.fail({ method: 'GET', path: 'Companies', status: 500, times: 1 });
      await page.locator(tid('circle-fab')).click();
      await show('spare-part-add-error');
      assert.match(await page.locator(tid('spare-part-add-error')).innerText(), /Network error/);
      // The header stays above the error, so the user can still go back without retrying.
      await show('header-back');
      await page.locator(tid('spare-part-add-error-retry')).click();
      await show('spare-part-add');
      // A single label could be just the empty entry, so more than one shows that brands were
      // really loaded.
      assert.ok((await pickerLabels('spare-part-brand')).length > 1);
    });
  });
});
