// Opening a claim for a yacht picked from the list or by its QR code, and updating a claim.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { PERMISSION_FLAGS as FLAGS } from '../server/app.mjs';
import { closeTestPage, startEnv } from './harness.mjs';

// A 1x1 PNG, small enough to read at a glance.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Milliseconds a wait may last before it fails. A wait ends as soon as its condition holds, so a
 * larger value slows failing runs and not passing ones.
 */
const UI_TIMEOUT = 20000;

describe('claim creation and update', () => {
  let env;
  // Set by signedInAt and read by the helpers below, so a helper that touches the page works after
  // sign-in and not before.
  let page;

  before(async () => {
    // One environment serves the whole suite; starting it once and resetting it per test keeps the
    // tests independent without a restart each time.
    env = await startEnv();
  });
  // The optional call covers a start that failed: env is then still undefined, and the first error
  // stays the one reported.
  after(() => env?.stop());
  beforeEach(async () => {
    // Several tests change the same claim or add one, and they name demo records by id, so each
    // starts from fresh data.
    await env.reset();
  });
  afterEach(async () => {
    await closeTestPage(page);
    // Without this, a test that fails before it opens a page would have the previous test's closed
    // page handed to closeTestPage again.
    page = undefined;
  });

  /** A page signed in as the demo admin, through the stored session the app reads at start-up. */
  async function signedInAt(path) {
    const token = await env.tokenOf('admin');
    // Each name in the server's flag list becomes a property set to true, so a flag added there
    // reaches this user with no change here.
    const user = { id: '1', name: 'Admin User', token, ...Object.fromEntries(FLAGS.map((flag) => [flag, true])) };
    page = await env.newPage({
      path,
      // This function runs in the page, where the variables of this file are out of reach; the
      // token and the user come in through initArg instead.
      initScript: ({ token: bearer, user: record }) => {
        localStorage.setItem('token', bearer);
        localStorage.setItem('userData', JSON.stringify(record));
      },
      initArg: { token, user },
    });
    return page;
  }

  // Ends once the plus button is shown, which is what openChooser clicks next.
  async function signedInPage() {
    await signedInAt('/');
    await page.getByTestId('tab-HomeScreenTab').click({ timeout: UI_TIMEOUT });
    await page.getByTestId('plus-fab').waitFor({ timeout: UI_TIMEOUT });
    return page;
  }

  // Any choice other than 'qr' takes the list.
  async function openChooser(choice) {
    await page.getByTestId('plus-fab').click();
    await page.getByTestId(choice === 'qr' ? 'action-modal-scan' : 'action-modal-list').click();
  }

  async function openFormFromList(yachtId) {
    await openChooser('list');
    // The home screen's own yacht cards stay in the page beneath the pick: take the pick's.
    await page.getByTestId('yacht-pick').getByTestId(`yacht-card-${yachtId}`).click({ timeout: UI_TIMEOUT });
    // The submit button marks the form as ready, so callers can fill fields straight away.
    await page.getByTestId('add-ticket').waitFor({ timeout: UI_TIMEOUT });
  }

  // A function and not a constant, because each test has a page of its own.
  const dialog = () => page.getByTestId('dialog');
  // Joins the two parts as "title: message", so "Error" with "Please enter a description" reads
  // "Error: Please enter a description"; a dialog without a message gives its title alone. The
  // wait has to come first, since count() answers at once.
  async function dialogText() {
    await dialog().waitFor({ timeout: UI_TIMEOUT });
    const title = await page.getByTestId('dialog-title').innerText();
    const message = (await page.getByTestId('dialog-message').count()) ? await page.getByTestId('dialog-message').innerText() : '';
    return message ? `${title}: ${message}` : title;
  }
  async function closeDialog(button = 'OK') {
    await page.getByTestId(`dialog-button-${button}`).click();
    // Waiting for the old dialog to go keeps the next dialogText from reading it again, which
    // matters where two dialogs in a row have the same text.
    await dialog().waitFor({ state: 'detached' });
  }

  // The option's test id is built from the select's: choose('fault-select', 1) clicks
  // "fault-select-option-1".
  async function choose(select, optionId) {
    await page.getByTestId(select).click();
    await page.getByTestId(`${select}-option-${optionId}`).click({ timeout: UI_TIMEOUT });
  }

  async function choosePlace(locationId) {
    await page.getByTestId('location-field').click();
    await page.getByTestId(`location-option-${locationId}`).click({ timeout: UI_TIMEOUT });
  }

  async function pickPhoto() {
    // count() does not wait, so the form must already be drawn. A form that shows no add button is
    // taken to hold a picture already, and its change button is used.
    const testId = (await page.getByTestId('image-selector-add').count()) ? 'image-selector-add' : 'image-selector-change';
    await page.getByTestId(testId).click();
    // Listening starts before the click that opens the chooser; started afterwards, it could miss
    // the event and wait until it times out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('dialog-button-Choose from Library').click();
    await (await chooser).setFiles({ name: 'hull.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('image-selector-picture').waitFor({ timeout: UI_TIMEOUT });
  }

  // Compares the whole path without regard to case: 'Yachts/2' matches "/api/yachts/2" but not
  // "/api/yachts/21".
  const apiRequests = async (method, path) =>
    (await env.requests()).filter((r) => r.method === method && r.path.toLowerCase() === `/api/${path}`.toLowerCase());

  const placeText = () => page.getByTestId('location-field-text').innerText();

  describe('yacht pick', () => {
    it('searches names as typed: empty lists all, blanks find nothing, a trailing blank must match', async () => {
      const yachts = await env.data('Yachts', { as: 'admin' });
      await signedInPage();
      await openChooser('list');
      // The card's own parts carry testids of the same prefix; the cards are those ending in the id.
      // Only the pick's cards count: the home screen's yacht cards stay in the page beneath it.
      const cardIds = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="yacht-pick"] [data-testid^="yacht-card-"]')]
            .map((n) => /^yacht-card-(\d+)$/.exec(n.dataset.testid)?.[1])
            .filter(Boolean)
            .map(Number),
        );
      // cardIds reads the page as it is at that moment, so the list must have been drawn before
      // the count below.
      await page.locator('[data-testid="yacht-pick"] [data-testid^="yacht-card-"]').first().waitFor({ timeout: UI_TIMEOUT });
      assert.equal((await cardIds()).length, yachts.length);

      const search = page.getByTestId('yacht-search');
      // Polls until the pick shows exactly the expected yachts, in any order, since the list is
      // redrawn some time after the typing. The reading of the cards is written out again because
      // the function runs in the page and cannot call cardIds.
      const shownIds = async (expected) => {
        // Sorts a copy by number; the default sort compares text and would put 10 before 2.
        const wanted = [...expected].sort((a, b) => a - b);
        // Arrays are compared as JSON text, as two separate arrays are not equal under ===.
        await page.waitForFunction(
          (want) =>
            JSON.stringify(
              [...document.querySelectorAll('[data-testid="yacht-pick"] [data-testid^="yacht-card-"]')]
                .map((n) => /^yacht-card-(\d+)$/.exec(n.dataset.testid)?.[1])
                .filter(Boolean)
                .map(Number)
                .sort((a, b) => a - b),
            ) === JSON.stringify(want),
          wanted,
          { timeout: UI_TIMEOUT },
        );
      };

      await search.fill('   ');
      await shownIds([]);
      await page.getByText('No results found').waitFor();

      // Typed in capitals to show that case does not matter.
      await search.fill('BREEZE');
      const breeze = yachts.filter((y) => /breeze/i.test(y.name)).map((y) => y.id);
      assert.ok(breeze.length > 0, 'the demo data has a yacht named ...Breeze');
      await shownIds(breeze);

      // "Sea Breeze" ends right after the word, so it does not contain "breeze " and drops out; a
      // name with another word after Breeze would stay.
      await search.fill('breeze ');
      await shownIds(yachts.filter((y) => y.name.toLowerCase().includes('breeze ')).map((y) => y.id));

      await page.getByTestId('yacht-search-clear').click();
      await shownIds(yachts.map((y) => y.id));
    });
  });

  describe('QR code', () => {
    async function openScanner() {
      await signedInPage();
      await openChooser('qr');
      // A browser without a camera shows the permission states; the screen must not fail.
      await page
        .locator('[data-testid="qr-permission-refused"], [data-testid="qr-scanner"]')
        .first()
        .waitFor({ timeout: UI_TIMEOUT });
    }
    // Hands a code to the hook the page exposes as window.__qr, in place of a camera. The hook
    // takes the type first and the text second, the reverse of this helper.
    const scan = (text, type = 'qr') => page.evaluate(([t, d]) => window.__qr.scan(t, d), [type, text]);

    it('without a camera shows the refusal with its retry button', async () => {
      await openScanner();
      if (await page.getByTestId('qr-permission-refused').count()) {
        await page.getByText('No access to camera').waitFor();
        await page.getByTestId('qr-retry-permission').click();
        // The retry may end in either state, so both are accepted.
        await page.locator('[data-testid="qr-permission-refused"], [data-testid="qr-scanner"]').first().waitFor();
      }
    });

    it('a code with a valid yacht id opens the claim form for that yacht', async () => {
      await openScanner();
      assert.equal(await scan('{"yachtId":2}'), true);
      await page.getByTestId('add-ticket').waitFor({ timeout: UI_TIMEOUT });
      await page.getByTestId('yacht-details-card').getByText('Sea Breeze').waitFor();
      // A second fetch of the same yacht would make this 2 and fail.
      assert.equal((await apiRequests('GET', 'Yachts/2')).length, 1);
    });

    it('a code with yacht id 0 is refused, asks the service nothing, and no later code is read', async () => {
      await openScanner();
      // Cleared once the scanner is open, so the requests of sign-in and the home screen do not
      // count below.
      await env.clearRequests();
      await scan('{"yachtId":0}');
      assert.equal(await dialogText(), 'Invalid QR Code');
      await closeDialog();
      // A valid code this time: after a refusal even that must open neither a form nor a dialog.
      await scan('{"yachtId":2}');
      assert.equal(await page.getByTestId('dialog').count(), 0);
      assert.equal(await page.getByTestId('add-ticket').count(), 0);
      // The slash after "yachts" limits this to requests below that path; a request for the plain
      // list does not match.
      const yachtRequests = (await env.requests()).filter((r) => /\/api\/yachts\//i.test(r.path));
      assert.deepEqual(yachtRequests, []);
    });

    it('a text that is not JSON asks to try again, then the next code is read', async () => {
      await openScanner();
      await scan('Sea Breeze');
      assert.equal(await dialogText(), 'Failed to read QR Code. Please try again.');
      await closeDialog();
      // The id is given as text here and as a number in the test above; both open the form.
      await scan('{"yachtId":"3"}');
      await page.getByTestId('add-ticket').waitFor({ timeout: UI_TIMEOUT });
      assert.equal((await apiRequests('GET', 'Yachts/3')).length, 1);
    });
  });

  describe('claim form', () => {
    it('sends the claim exactly as entered, then uploads its photo under the returned id', async () => {
      await signedInPage();
      await openFormFromList(2);
      await page.getByTestId('priority-2').click();
      // The fault comes before its sub-type. It is not part of the request checked below, which
      // carries the sub-type's id alone.
      await choose('fault-select', 1);
      await choose('fault-type-select', 3);
      await choosePlace(2);
      await page.getByTestId('description-input').fill('  Oil under the port engine  ');
      await pickPhoto();
      // Cleared after the form is filled, so the log holds what submitting sends.
      await env.clearRequests();

      // Set up before the click so the answer cannot be missed. The upload is the later of the two
      // requests, so its answer means both were made.
      const created = page.waitForResponse((r) => r.url().endsWith('/api/mediaFiles') && r.request().method() === 'POST');
      await page.getByTestId('submit-ticket').click();
      await created;
      await page.getByText('Claim created successfully').waitFor({ timeout: UI_TIMEOUT });

      const log = (await env.requests()).filter((r) => r.method === 'POST');
      assert.deepEqual(log.map((r) => r.path), ['/api/tickets', '/api/mediaFiles']);
      const [ticket, media] = log;
      // Compared as text, which also pins the order of the keys and the type of each value: the
      // priority is the string "2" while the ids are numbers. The blanks around the description
      // are kept, and the place goes as its name.
      assert.equal(
        JSON.stringify(ticket.body),
        '{"description":"  Oil under the port engine  ","yachtId":2,"priority":"2","faultTypeId":3,"district":"Gocek Marina","companyId":1}',
      );
      // The new id is not known beforehand, so the claim is found by its description. It is read
      // after the upload, which the photoUrl check below depends on.
      const stored = (await env.data('Tickets/GetAllWithDetails', { as: 'admin' })).find(
        (t) => t.description === '  Oil under the port engine  ',
      );
      assert.ok(stored, 'the claim is stored');
      // Multipart fields are text, so an id of 7 arrives as "7".
      assert.deepEqual(media.body, { ticketId: String(stored.id) });
      // The picked file was hull.png of type image/png; the upload carries a fixed name and type
      // instead.
      assert.deepEqual(
        media.files.map(({ field, filename, mimetype }) => ({ field, filename, mimetype })),
        [{ field: 'mediaFiles', filename: 'ticket-image.jpg', mimetype: 'image/jpg' }],
      );
      assert.ok(media.files[0].size > 0);
      assert.match(media.headers['content-type'], /^multipart\/form-data; boundary=/);
      assert.notEqual(stored.photoUrl, 'default.jpg');

      // Back on the claims screen once the banner has been shown.
      await page.getByTestId('add-ticket').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      await page.getByTestId('plus-fab').waitFor();
    });

    it('checks sub-type, description and place in that order and sends nothing until all are set', async () => {
      await signedInPage();
      await openFormFromList(1);
      await env.clearRequests();
      const submit = () => page.getByTestId('submit-ticket').click();

      await submit();
      assert.equal(await dialogText(), 'Error: Please select a fault type');
      await closeDialog();

      // A fault without its sub-type is not enough: the same message comes back.
      await choose('fault-select', 1);
      await submit();
      assert.equal(await dialogText(), 'Error: Please select a fault type');
      await closeDialog();

      await choose('fault-type-select', 1);
      // A description of blanks counts as empty.
      await page.getByTestId('description-input').fill('   ');
      await submit();
      assert.equal(await dialogText(), 'Error: Please enter a description');
      await closeDialog();

      await page.getByTestId('description-input').fill('Engine does not start');
      await submit();
      assert.equal(await dialogText(), 'Error: Please select a region');
      await closeDialog();

      assert.deepEqual(await apiRequests('POST', 'tickets'), []);
    });

    it('the place dialog takes a list choice or a typed name, and closing it keeps the place', async () => {
      await signedInPage();
      await openFormFromList(1);

      await page.getByTestId('location-field').click();
      await page.getByTestId('location-search').fill('NETSEL');
      const rows = page.locator('[data-testid^="location-option-"]');
      // every() is also true for an empty list, so the count below is what shows that a row was
      // found.
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid^="location-option-"]')].every((n) => /netsel/i.test(n.innerText)),
      );
      assert.ok((await rows.count()) >= 1);
      await rows.first().click();
      assert.equal(await placeText(), 'Marmaris Netsel');

      // Closing without a choice, even after switching to free text, keeps the place.
      await page.getByTestId('location-field').click();
      await page.getByTestId('location-mode-toggle').click();
      await page.getByTestId('location-manual-input').fill('Half typed');
      await page.getByTestId('location-modal-close').click();
      await page.getByTestId('location-modal').waitFor({ state: 'detached' });
      assert.equal(await placeText(), 'Marmaris Netsel');

      // A typed name becomes the place when saved.
      await page.getByTestId('location-field').click();
      await page.getByTestId('location-mode-toggle').click();
      await page.getByTestId('location-manual-input').fill('Fethiye Bay, pontoon C');
      await page.getByTestId('location-save').click();
      assert.equal(await placeText(), 'Fethiye Bay, pontoon C');

      await choose('fault-select', 1);
      await choose('fault-type-select', 2);
      await page.getByTestId('description-input').fill('Overheats at cruise');
      await env.clearRequests();
      await page.getByTestId('submit-ticket').click();
      await page.getByText('Claim created successfully').waitFor({ timeout: UI_TIMEOUT });
      const posts = (await env.requests()).filter((r) => r.method === 'POST');
      // No photo was picked, so no upload follows the claim.
      assert.deepEqual(posts.map((r) => r.path), ['/api/tickets']);
      assert.equal(posts[0].body.district, 'Fethiye Bay, pontoon C');
    });
  });

  describe('claim update', () => {
    const CLAIM_ID = 2;

    async function openUpdate() {
      await signedInPage();
      await page.getByTestId(`ticket-card-${CLAIM_ID}`).click({ timeout: UI_TIMEOUT });
      await page.getByTestId('action-menu-trigger').click({ timeout: UI_TIMEOUT });
      await page.getByTestId('action-EDIT').click();
      await page.getByTestId('update-ticket').waitFor({ timeout: UI_TIMEOUT });
    }

    it('sends the update exactly as the form holds it, then the new photo after the 204', async () => {
      // Read before the update, so the fields the test leaves alone are checked against their
      // earlier values.
      const claim = await env.data(`Tickets/GetWithDetails/${CLAIM_ID}`, { as: 'admin' });
      await openUpdate();
      await choose('company-select', 2);
      await page.getByTestId('priority-1').click();
      await page.getByTestId('description-input').fill('  Navigation light flickers at night  ');
      await pickPhoto();
      await env.clearRequests();

      const uploaded = page.waitForResponse((r) => r.url().endsWith('/api/mediaFiles'));
      await page.getByTestId('update-ticket').click();
      await uploaded;
      await page.getByText('Claim updated successfully').waitFor({ timeout: UI_TIMEOUT });

      // Reads are left out, as the screens may load data again around the update.
      const log = (await env.requests()).filter((r) => r.method !== 'GET');
      assert.deepEqual(
        log.map((r) => `${r.method} ${r.path} ${r.status}`),
        ['PUT /api/tickets/update 204', 'POST /api/mediaFiles 200'],
      );
      // The description was typed with two blanks on each side and is sent without them, unlike on
      // creation, where they are kept.
      assert.equal(
        JSON.stringify(log[0].body),
        JSON.stringify({
          id: CLAIM_ID,
          description: 'Navigation light flickers at night',
          yachtId: claim.yacht.id,
          companyId: 2,
          priority: '1',
          faultTypeId: claim.faultType.id,
          district: claim.district,
        }),
      );
      assert.deepEqual(log[1].body, { ticketId: String(CLAIM_ID) });
      assert.equal(log[1].files.length, 1);
      assert.equal(log[1].files[0].field, 'mediaFiles');

      // The whole stack returns to the claims screen, the detail included.
      await page.getByTestId('update-ticket').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      await page.getByTestId('plus-fab').waitFor();
      assert.equal(await page.getByTestId('ticket-detail').count(), 0);
    });

    it('the claim detail opened over the dashboard edits the claim too, and Back leads to the detail', async () => {
      // Opens the detail by its address and not through the home tab, so the edit starts from the
      // dashboard's own route.
      await signedInAt(`/dashboard/claim/${CLAIM_ID}`);
      await page.getByTestId('action-menu-trigger').click({ timeout: UI_TIMEOUT });
      await page.getByTestId('action-EDIT').click();
      await page.getByTestId('update-ticket').waitFor({ timeout: UI_TIMEOUT });
      // The update form of the claim itself, in the home stack.
      const claim = await env.data(`Tickets/GetWithDetails/${CLAIM_ID}`, { as: 'admin' });
      // The form can be on screen before its values are, so this waits for the claim's description
      // to appear in the input.
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="description-input"]')?.value === text,
        claim.description,
        { timeout: UI_TIMEOUT },
      );
      assert.match(new URL(page.url()).pathname, /^\/dashboard\//);

      // 'ticket-update' is the screen that holds the back button, while 'update-ticket' is the
      // button that submits.
      await page.getByTestId('ticket-update').getByTestId('header-back').click();
      await page.getByTestId('update-ticket').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      // Editing a second time, after Back, shows that the detail and its menu still work.
      await page.getByTestId('action-menu-trigger').click({ timeout: UI_TIMEOUT });
      await page.getByTestId('action-EDIT').click();
      await page.getByTestId('description-input').fill('Bilge alarm sounds at anchor');
      await env.clearRequests();
      await page.getByTestId('update-ticket').click();
      await page.getByText('Claim updated successfully').waitFor({ timeout: UI_TIMEOUT });
      const puts = (await env.requests()).filter((r) => r.method === 'PUT');
      assert.deepEqual(puts.map((r) => `${r.path} ${r.status}`), ['/api/tickets/update 204']);
      assert.equal(puts[0].body.description, 'Bilge alarm sounds at anchor');
    });

    it('an update answered with 200 is a failure: no photo upload, the form stays', async () => {
      await openUpdate();
      // With no photo waiting, the check for a missing upload would prove nothing.
      await pickPhoto();
      // Arranged before the click, so the update gets a 200 where the form expects 204.
      await env.fail({ method: 'PUT', path: 'tickets/update', status: 200 });
      await env.clearRequests();
      await page.getByTestId('update-ticket').click();
      assert.equal(await dialogText(), 'Error: Failed to update');
      await closeDialog();
      assert.deepEqual(await apiRequests('POST', 'mediaFiles'), []);
      await page.getByTestId('update-ticket').waitFor();
      // The picked photo is still in the form after the failure.
      assert.equal(await page.getByTestId('image-selector-picture').count(), 1);
    });
  });
});
