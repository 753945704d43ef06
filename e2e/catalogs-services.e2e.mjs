// The service types against the stand-in service: the grid of the Services tab and its detail,
// and the admin mode (opened by its address) with the add form, the editor and the sub-types.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import {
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
import { closeTestPage, startEnv, testFixture } from './harness.mjs';

describe('service types', () => {
  let env;
  let page;

  before(async () => {
    env = await startEnv();
  });
  // If startEnv fails, `env` is still undefined here, and the optional call keeps this hook from
  // adding a second error to the first.
  after(() => env?.stop());
  beforeEach(() => env.reset());
  afterEach(async () => {
    await closeTestPage(page);
    // Forgetting the page keeps a test that fails before signing in from handing the previous,
    // already closed page to this hook.
    page = undefined;
  });

  // Matches visible elements only, so a copy of the same screen hidden lower in the stack does not
  // satisfy the wait.
  const show = (id) => page.locator(tid(id)).waitFor({ timeout: UI_TIMEOUT });

  describe('user mode', () => {
    it('shows a card per type; only cards with a stored picture request one', async () => {
      // The home dashboard beneath stays in the page and shows the yachts' and brands' pictures.
      const fixture = testFixture();
      const homePictures = new Set([...fixture.yachts, ...fixture.yachtBrands].map((record) => `/content/${record.imageUrl}`));
      page = await signedInPage(env);
      const pictures = [];
      // The listener starts after sign-in, but home pictures may still be loading then, so they
      // are also filtered out by path.
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.startsWith('/content/') && !homePictures.has(path)) pictures.push(path);
      });
      await page.locator(tid('tab-ServicesTab')).click();
      await show('ticket-type-303');
      await show('ticket-type-302');
      await waitForRequests(env, 'GET', 'faults/');
      // `count()` answers at once without waiting, so these zeros mean something only because the
      // cards and the list request were awaited first.
      assert.equal(await page.locator(tid('ticket-type-image-302')).count(), 0);
      assert.equal(await page.locator(tid('ticket-type-image-303')).count(), 0);
      await show('ticket-type-image-301');
      // The set and the sort make the check independent of load order and of a picture being
      // requested twice.
      assert.deepEqual([...new Set(pictures)].sort(), ['/content/fault-safety-gear.png', '/content/fault-watermaker.png']);
    });

    it('a card opens the detail; back from a sub-type loads the type and its sub-types again', async () => {
      page = await signedInPage(env);
      await page.locator(tid('tab-ServicesTab')).click();
      // Clearing before the card is pressed makes the counts below start at zero: the first
      // opening is request 1 and the return from the sub-type is request 2.
      await env.clearRequests();
      await page.locator(tid('ticket-type-301')).click();
      await show('ticket-type-detail');
      // Inside the detail, this id belongs to a sub-type of service type 301, "Life raft service",
      // and not to the type itself.
      await show('list-item-301');
      await waitForRequests(env, 'GET', 'faults/301');
      await waitForRequests(env, 'GET', 'faultTypes/GetByFaultId/301');
      assert.match(await page.locator(tid('ticket-type-detail')).innerText(), /Safety Gear/);

      await page.locator(tid('list-item-301')).click();
      await show('fault-type-detail');
      assert.match(await page.locator(tid('fault-type-detail')).innerText(), /Life raft service/);
      await page.locator(tid('header-back')).click();
      await show('ticket-type-detail');
      await waitForRequests(env, 'GET', 'faults/301', 2);
      await waitForRequests(env, 'GET', 'faultTypes/GetByFaultId/301', 2);
      await show('list-item-302');
      // waitForRequests is content with two or more, so the exact count is what catches a return
      // that loads the sub-types twice.
      assert.equal((await requestsTo(env, 'GET', 'faultTypes/GetByFaultId/301')).length, 2, 'one sub-type load per return');
    });

    it('a failed load of the detail says so under its header; back returns to the grid', async () => {
      page = await signedInPage(env);
      await page.locator(tid('tab-ServicesTab')).click();
      await show('ticket-type-302');
      // Set once the grid is drawn, and for this one path, so the list loads normally and the
      // detail request is the one that fails.
      await env.fail({ method: 'GET', path: 'faults/302', status: 500 });
      await page.locator(tid('ticket-type-302')).click();
      await show('ticket-type-detail-error');
      assert.match(await page.locator(tid('ticket-type-detail-error')).innerText(), /Failed to load service type/);
      await page.locator(tid('header-back')).click();
      await show('ticket-type-grid');
      assert.equal(await page.locator(tid('ticket-type-detail-error')).count(), 0);
    });
  });

  describe('admin mode', () => {
    // Ends on the admin list with its first request already logged. The clock has to be chosen
    // here because signedInPage fixes it when the page is created.
    async function openAdmin({ clock = false } = {}) {
      page = await signedInPage(env, { clock });
      await openAddress(page, '/admin/services');
      await show('list-item-301');
      await waitForRequests(env, 'GET', 'Faults');
      assert.equal(await page.locator(tid('header-title')).innerText(), 'Service Management');
      assert.equal(new URL(page.url()).search, '', 'the admin flag stays out of the address');
    }

    // Expects the list to be showing. The log is cleared once the editor is up, so later checks no
    // longer see the requests that opened the list.
    async function openEditor(id) {
      await page.locator(tid(`list-item-${id}`)).click();
      await show('edit-ticket-type');
      await env.clearRequests();
    }

    it('adds a type: blanks send nothing, the name goes trimmed, back to the list after 1 s', async () => {
      await openAdmin({ clock: true });
      await page.locator(tid('plus-fab')).click();
      await show('add-ticket-type');
      await env.clearRequests();
      await page.locator(tid('ticket-type-name')).fill('   ');
      await page.locator(tid('ticket-type-save')).click();
      await show('ticket-type-name-error');
      // The field error is awaited first, so the form has already dealt with the press when the
      // log is found empty.
      assert.deepEqual(await requestsTo(env, 'POST', 'faults'), []);

      await page.locator(tid('ticket-type-name')).fill('  Rigging ');
      await page.locator(tid('ticket-type-save')).click();
      const [create] = await waitForRequests(env, 'POST', 'faults');
      assert.deepEqual(create.body, { name: 'Rigging' });
      // The snackbar shows that the answer has been handled. Moving the paused clock before that
      // could spend the time before the form starts its wait.
      await show('snackbar');
      // 990 ms leaves the form open and 20 more make 1010, so the return must fall between those
      // two points, on either side of 1 s.
      await page.clock.runFor(990);
      assert.equal(await page.locator(tid('add-ticket-type')).count(), 1, 'still on the form before 1 s');
      await page.clock.runFor(20);
      // The selector matches visible elements only, so "detached" is also reached when the form is
      // merely hidden.
      await page.locator(tid('add-ticket-type')).waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      // The log was cleared on the form, so this request is a fresh load of the list after the
      // save and not the one made by openAdmin.
      await waitForRequests(env, 'GET', 'Faults');
      await page.getByText('Rigging').first().waitFor({ timeout: UI_TIMEOUT });
    });

    // Each row holds a name, the edit, the expected body and the number of uploads. An untouched
    // picture is left out of the body, a removed one is sent as null, and a new one is also left
    // out because it travels in its own upload. The edits are functions because `page` has no
    // value yet when this table is built.
    const saves = [
      ['unchanged', async () => {}, { id: 301, name: 'Safety Gear' }, 0],
      ['with the picture removed', async () => page.locator(tid('image-selector-remove')).click(), { id: 301, name: 'Safety Gear', imageUrl: null }, 0],
      ['with the picture replaced', async () => pickPhoto(page), { id: 301, name: 'Safety Gear' }, 1],
    ];
    for (const [name, edit, body, uploads] of saves) {
      it(`saves the editor ${name}`, async () => {
        await openAdmin();
        await openEditor(301);
        await edit();
        await page.locator(tid('ticket-type-save')).click();
        const [update] = await waitForRequests(env, 'PUT', 'faults/update');
        assert.deepEqual(update.body, body);
        await show('snackbar');
        const upload = await requestsTo(env, 'PUT', 'FileUploads/SingleFileUpload');
        assert.equal(upload.length, uploads);
        if (uploads) {
          // The upload carries its fields as text, so the id is '301' here but the number 301 in
          // the update body.
          assert.deepEqual(upload[0].body, { Id: '301', EntityType: 'Fault' });
          assert.equal(upload[0].files[0].field, 'ImageFile');
        }
        await page.locator(tid('edit-ticket-type')).waitFor({ state: 'detached', timeout: UI_TIMEOUT });
        const stored = await env.data('faults/301', { as: 'admin' });
        // The case name decides the expectation: only the row whose name contains "removed" must
        // end with a null picture. Renaming a row can change what is checked.
        assert.equal(stored.imageUrl === null, name.includes('removed'));
      });
    }

    it('a save answered 200 instead of 204 is refused: "Failed to update", nothing uploaded, the editor stays', async () => {
      await openAdmin();
      await openEditor(301);
      // 200 is a success status too, so this shows that the editor insists on 204 and does not
      // accept any successful answer.
      await env.fail({ method: 'PUT', path: 'faults/update', status: 200 });
      // With a new picture waiting, an accepted save would go on to upload it, which gives the
      // empty upload log below its meaning.
      await pickPhoto(page);
      await page.locator(tid('ticket-type-save')).click();
      assert.equal(await dialogText(page), 'Error: Failed to update');
      await pressDialog(page, 'OK');
      assert.deepEqual(await requestsTo(env, 'PUT', 'FileUploads/SingleFileUpload'), []);
      await show('edit-ticket-type');
      assert.equal(await isDisabled(page, 'ticket-type-save'), false);
    });

    it('adds a sub-type, lists it and keeps the unsaved name', async () => {
      await openAdmin();
      await openEditor(303);
      // Left unsaved on purpose of the check: loading the type again after the sub-type is added
      // would put the stored name back in this field.
      await page.locator(tid('ticket-type-name')).fill('Canvas and Covers');
      await page.locator(tid('subtype-name')).fill('  Bimini stitching ');
      await page.locator(tid('subtype-add')).click();
      const [create] = await waitForRequests(env, 'POST', 'faultTypes');
      assert.deepEqual(create.body, { name: 'Bimini stitching', faultId: 303 });
      await page.getByText('Bimini stitching').first().waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await page.locator(tid('subtype-name')).inputValue(), '');
      assert.equal(await page.locator(tid('ticket-type-name')).inputValue(), 'Canvas and Covers');
      assert.deepEqual(await requestsTo(env, 'GET', 'faults/303'), [], 'the type is not loaded again');
    });

    it('deletes a type after the confirmation and is back on the list without it', async () => {
      await openAdmin();
      await openEditor(303);
      await page.locator(tid('ticket-type-delete')).click();
      assert.equal(await dialogText(page), 'Delete Confirmation: Are you sure you want to delete this service type?');
      await pressDialog(page, 'Delete');
      // The service removes a type through a GET on this path, so the wait looks for that method
      // and not for DELETE.
      await waitForRequests(env, 'GET', 'faults/remove/303');
      await page.locator(tid('edit-ticket-type')).waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      await waitForRequests(env, 'GET', 'Faults');
      await show('list-item-301');
      assert.equal(await page.locator(tid('list-item-303')).count(), 0);
    });

    it('a type still in use is not deleted: "Failed to delete", the editor stays', async () => {
      await openAdmin();
      await openEditor(301);
      await page.locator(tid('ticket-type-delete')).click();
      await pressDialog(page, 'Delete');
      // No failure is injected here; the service itself refuses. pressDialog returns once the
      // confirmation's text is gone or replaced, so this reads the error dialog.
      assert.equal(await dialogText(page), 'Error: Failed to delete');
      await pressDialog(page, 'OK');
      await show('edit-ticket-type');
    });

    it('"EditFaultType" opens by its address and saves the name with its service type', async () => {
      page = await signedInPage(env);
      await openAddress(page, '/admin/services/subtype/301/edit');
      await show('edit-fault-type');
      assert.equal(await page.locator(tid('header-title')).innerText(), 'Edit Subtype');
      assert.equal(await isDisabled(page, 'fault-type-save'), true);
      await page.locator(tid('fault-type-name')).fill(' Life raft service ');
      // With its outer blanks trimmed the text equals the stored name, so Save still sees no
      // change.
      assert.equal(await isDisabled(page, 'fault-type-save'), true);
      await page.locator(tid('fault-type-name')).fill('Life raft repack');
      await page.locator(tid('fault-type-save')).click();
      const [update] = await waitForRequests(env, 'PUT', 'faultTypes/update');
      assert.deepEqual(update.body, { id: 301, name: 'Life raft repack', faultId: 301 });
      await page.getByText('Changes saved successfully').first().waitFor({ timeout: UI_TIMEOUT });
    });

    it('an address cannot turn on admin mode in the Services tab', async () => {
      page = await signedInPage(env);
      await openAddress(page, '/services?isFromAdminPage=true');
      await show('ticket-type-grid');
      assert.equal(await page.locator(tid('header-title')).innerText(), 'Services');
      assert.equal(await page.locator(tid('plus-fab')).count(), 0);
    });

    it('an address with an id that is no whole number sends nothing and says there is no such record', async () => {
      page = await signedInPage(env);
      await env.clearRequests();
      // A lenient parse such as parseInt would turn "1x" into 1 and load a real id, so the whole
      // segment has to be checked.
      await openAddress(page, '/services/subtype/1x/edit');
      await show('edit-fault-type-error');
      assert.match(await page.locator(tid('edit-fault-type-error')).innerText(), /No such record/);
      assert.equal(await page.locator(tid('edit-fault-type-error-retry')).count(), 0);
      // Searches the whole log for any method and letter case, not one exact path, so no kind of
      // request for this id slips by.
      assert.equal((await env.requests()).filter((r) => /faulttypes\/1x/i.test(r.path)).length, 0);
    });
  });
});
