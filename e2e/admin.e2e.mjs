// The admin tab end to end: who sees it, the Control Center, roles and users against the
// stand-in service, with the exact requests each screen sends.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { adminKit, UI_TIMEOUT } from './admin-kit.mjs';
import { startEnv } from './harness.mjs';

/**
 * The twelve permission flags in the order the role forms must send them. With `name` in front a
 * create has thirteen members, and with `id` at the end an update has fourteen.
 */
const TOGGLE_ORDER = [
  'isOpenTicket', 'isCloseTicket', 'isAssignOwn', 'isAssignAnyone', 'isAddProcess', 'isTransferAssign',
  'isManageInventory', 'isManagePart', 'isManageUser', 'isManageGroup', 'isManageFault', 'isAcceptProcess',
];

let env;
const kit = adminKit(() => env);
/**
 * Everything but `page` is taken out of the kit. `kit.page` changes with every test and has to be
 * read through `kit`.
 */
const { tid, openApp, openAdmin, openEntry, requestsTo, waitForRequests, dialogText, press, pickPhoto, choose } = kit;

before(async () => {
  env = await startEnv();
});
after(() => env?.stop());
beforeEach(() => env.reset());
afterEach(() => kit.closePage());

describe('admin tab and Control Center', () => {
  // A cell's text is its icon glyph, its title and its subtitle, one per line.
  const title = (text) => text.split('\n').filter((line) => /\p{L}/u.test(line))[0];
  // In the order of the grid, so position n belongs to `submenu-cell-n`; the Turkish list has to
  // keep the same order.
  const ENGLISH = ['Users', 'Teams', 'Roles', 'Companies', 'Subcontractors', 'Regions', 'Yachts', 'Accessories', 'Spare Parts', 'Services'];

  const TURKISH = ['Kullanıcılar', 'Takımlar', 'Roller', 'Şirketler', 'Alt Yükleniciler', 'Bölgeler', 'Yatlar', 'Aksesuarlar', 'Yedek Parçalar', 'Hizmetler'];

  it('a user with only isManageInventory sees the tab and the ten entries in order, in both languages', async () => {
    for (const [language, titles] of [['en', ENGLISH], ['tr', TURKISH]]) {
      await openAdmin('stock', { language });
      const cells = [];
      // Reads the ten cells by position. A cell that is not there makes the read time out and
      // fails the test.
      for (let index = 0; index < 10; index += 1) cells.push(await tid(`submenu-cell-${index}`).innerText());
      // The `:not` leaves out the cell wrappers, whose test ids also begin with `submenu-`. What
      // remains are the entries in document order.
      const routes = await kit.page
        .locator('[data-testid="submenu-grid"] [data-testid^="submenu-"]:not([data-testid^="submenu-cell"])')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(routes, [
        'submenu-UserNavigator', 'submenu-TeamNavigator', 'submenu-GroupNavigator', 'submenu-CompanyNavigator',
        'submenu-SubcontractorNavigator', 'submenu-RegionNavigator', 'submenu-YachtWrapperNavigator',
        'submenu-AccessoryWrapperNavigator', 'submenu-SparePartWrapperNavigator', 'submenu-ServicesMenuNavigator',
      ]);
      // The title is the first line that contains a letter, which skips the icon glyph and ignores
      // the subtitle below.
      assert.deepEqual(cells.map(title), titles);
      // Each language needs a page of its own, and the next `openAdmin` replaces `kit.page`, so
      // this page is closed before the reference to it is lost.
      await kit.closePage();
    }
  });

  it('a user without a management flag has no admin tab', async () => {
    await openApp('guest');
    // Waits for a tab this user does have. `count()` does not wait, so without this the next check
    // could pass merely because no tabs were drawn yet.
    await kit.page.getByTestId('tab-InventoryMenuNavigator').waitFor();
    assert.equal(await kit.page.getByTestId('tab-ManageTab').count(), 0);
  });

  it('each return to the tab mounts the menu anew and replays its entrance, cell by cell, on the page clock', async () => {
    await openApp('admin', { clock: true });
    // The computed opacity as a number, read at once and without polling, because page time moves
    // only by the amounts this test runs.
    const opacity = (index) => tid(`submenu-cell-${index}`).evaluate((node) => Number(getComputedStyle(node).opacity));
    // The second round is the real check: a menu that stayed mounted would show its last cell at
    // full opacity from the start.
    for (let visit = 0; visit < 2; visit += 1) {
      await kit.page.getByTestId('tab-ManageTab').click();
      await tid('submenu-cell-9').waitFor({ state: 'attached', timeout: UI_TIMEOUT });
      // The last cell starts 900 ms after the first and has settled 400 ms later.
      await kit.page.clock.runFor(500);
      // At 500 ms the first cell, done after 400, has settled, while the last one does not start
      // until 900.
      assert.equal(await opacity(0), 1);
      assert.ok((await opacity(9)) < 1, 'the last cell is still on its way');
      // This brings the total to 1400 ms, past the 1300 at which the last cell settles (900 +
      // 400).
      await kit.page.clock.runFor(900);
      assert.equal(await opacity(9), 1);
      // Leaves the tab and gives the change 500 ms of page time, so that the next visit starts
      // from a finished switch.
      await kit.page.getByTestId('tab-DashboardTab').click();
      await kit.page.clock.runFor(500);
    }
  });

  it('back from a sub-stack shows the menu again, mounted anew at its top', async () => {
    await openAdmin();
    await openEntry('GroupNavigator');
    await tid('groups-screen').waitFor();
    await tid('header-back').click();
    await tid('resources-menu').waitFor();
    // Scroll position zero is what a freshly mounted menu has.
    assert.equal(await tid('resources-menu').evaluate((node) => node.scrollTop), 0);
    await tid('submenu-UserNavigator').waitFor();
  });
});

describe('roles', () => {
  it('adds a role with one toggle: thirteen members, name first, flags in toggle order', async () => {
    await openAdmin();
    await openEntry('GroupNavigator');
    await tid('plus-fab').click();
    await tid('group-name').fill('Dock Crew');
    await tid('toggle-isManagePart').click();
    await tid('group-save').click();
    // Polls for the request, since the click returns before the service has necessarily seen it.
    const [post] = await waitForRequests('POST', /^\/api\/groups$/i);
    // Key order is checked separately because `deepEqual` does not look at it.
    assert.deepEqual(Object.keys(post.body), ['name', ...TOGGLE_ORDER]);
    // Every flag is sent, the ones left off as false, so the body never depends on defaults of the
    // service.
    assert.deepEqual(post.body, { name: 'Dock Crew', ...Object.fromEntries(TOGGLE_ORDER.map((f) => [f, f === 'isManagePart'])) });
    await tid('groups-screen').waitFor({ timeout: UI_TIMEOUT });
  });

  it('a right taken away after sign-in: the service refuses the write and the form says so, keeping what was typed', async () => {
    await openAdmin('stock');
    const group = await env.data('groups/500', { as: 'admin' });
    // Changes the role behind the open page. The page keeps the flags it was signed in with and
    // still offers the form, so only the service can refuse. The whole group is sent back with one
    // flag changed, as the update takes the full record.
    await env.data('groups/update', { as: 'admin', method: 'PUT', json: { ...group, isManageInventory: false } });
    await openEntry('GroupNavigator');
    await tid('plus-fab').click();
    await tid('group-name').fill('Night Shift');
    await tid('group-save').click();
    assert.equal(await dialogText(), 'Error: Failed to create');
    await press('OK');
    const [post] = await requestsTo('POST', /^\/api\/groups$/i);
    // A refused request is recorded too, with its status, so this confirms that the write reached
    // the service and was turned down there.
    assert.equal(post.status, 403);
    assert.equal(await tid('group-name').inputValue(), 'Night Shift');
  });

  it('an empty name sends nothing in either form', async () => {
    await openAdmin();
    await openEntry('GroupNavigator');
    await tid('plus-fab').click();
    await env.clearRequests();
    await tid('group-save').click();
    // The add form shows a general message in the dialog and the reason beside the field, whereas
    // the edit form below puts the reason into the dialog itself.
    assert.equal(await dialogText(), 'Error: Failed to save');
    await press('OK');
    assert.equal(await tid('group-name-error').innerText(), 'Group name is required');
    await tid('header-back').click();
    await tid('list-item-500').click({ timeout: UI_TIMEOUT });
    await tid('group-name').waitFor();
    // The edit form fills its name after loading. Emptying the field earlier could be undone by
    // the arriving record.
    await kit.page.waitForFunction(() => document.querySelector('[data-testid="group-name"]')?.value === 'Stock Keepers');
    await tid('group-name').fill('');
    await env.clearRequests();
    await tid('group-save').click();
    assert.equal(await dialogText(), 'Error: Group name is required');
    await press('OK');
    assert.deepEqual((await env.requests()).filter((r) => r.method !== 'GET'), []);
  });

  it('edit: fourteen members with id last; 204 goes back at once; 200 keeps the edits', async () => {
    await openAdmin();
    await openEntry('GroupNavigator');
    await env.clearRequests();
    await tid('list-item-500').click({ timeout: UI_TIMEOUT });
    await kit.page.waitForFunction(() => document.querySelector('[data-testid="group-name"]')?.value === 'Stock Keepers');
    // Opening the role reads that one record from the service, exactly once.
    assert.equal((await requestsTo('GET', /^\/api\/groups\/500$/i)).length, 1);
    await tid('group-name').fill('Stock Team');
    await tid('toggle-isOpenTicket').click();
    // The first save is answered 200, which the form takes as a failure because it expects 204.
    // `times: 1` lets the second save through.
    await env.fail({ method: 'PUT', path: '/api/groups/update', status: 200, times: 1 });
    await tid('group-save').click();
    assert.equal(await dialogText(), 'Error: Failed to update');
    await press('OK');
    // The typed name must still be there, as the next save sends it again without any retyping.
    assert.equal(await tid('group-name').inputValue(), 'Stock Team');
    await tid('group-save').click();
    await tid('groups-screen').waitFor({ timeout: UI_TIMEOUT });
    const puts = await requestsTo('PUT', /^\/api\/groups\/update$/i);
    assert.equal(puts.length, 2);
    // The order of the create with `id` appended; `puts[1]` is the save that succeeded.
    assert.deepEqual(Object.keys(puts[1].body), ['name', ...TOGGLE_ORDER, 'id']);
    assert.equal(puts[1].body.id, 500);
    assert.equal(puts[1].body.isOpenTicket, true);
    // A flag nobody touched keeps its stored value, so the form sends back what it loaded and does
    // not reset the other rights.
    assert.equal(puts[1].body.isManageInventory, true);
  });

  it('delete: Cancel sends nothing; Delete sends the GET and goes back', async () => {
    await openAdmin();
    await openEntry('GroupNavigator');
    await tid('list-item-503').click({ timeout: UI_TIMEOUT });
    // The record is shown before the requests are cleared, which keeps its own loading out of the
    // checks that follow.
    await kit.page.waitForFunction(() => document.querySelector('[data-testid="group-name"]')?.value === 'Parts Desk');
    await env.clearRequests();
    await tid('group-delete').click();
    // Called for its waiting; the text is not needed.
    await dialogText();
    await press('Cancel');
    // Removal is a GET in this service, so a check for writes alone would not notice one. Any path
    // containing "remove" counts here.
    assert.deepEqual(await requestsTo('GET', /remove/i), []);
    await tid('group-delete').click();
    await dialogText();
    await press('Delete');
    await tid('groups-screen').waitFor({ timeout: UI_TIMEOUT });
    // The pattern is tied to 503 at its end, so removing any other role would not satisfy it.
    const removals = await requestsTo('GET', /^\/api\/groups\/remove\/503$/i);
    assert.equal(removals.length, 1);
  });
});

describe('users', () => {
  async function openUsers() {
    await openAdmin();
    await openEntry('UserNavigator');
    await tid('user-list').waitFor({ timeout: UI_TIMEOUT });
  }
  // Ids of the cards now drawn, in document order: `user-card-502` gives 502. The list draws only
  // part of its rows, so this can be shorter than the full list of users.
  const shownIds = () =>
    kit.page
      .locator('[data-testid="user-list"] [data-testid^="user-card-"]')
      .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid').slice('user-card-'.length))));

  it('searches: blanks show all, an unmatched text says so; initials and "?"', async () => {
    await openUsers();
    const all = (await env.data('users/', { as: 'admin' })).map((user) => user.id);
    // The list draws its rows in batches: what is drawn is always the service's order from the top.
    const showsAll = async () => {
      // At least ten rows, each equal to the service's user at the same position. With three rows
      // drawn it fails even if all three match, so a half-drawn list does not pass.
      const shown = await shownIds();
      return shown.length >= 10 && shown.every((id, index) => id === all[index]);
    };
    assert.ok(await showsAll());
    assert.equal(await tid('user-initials-501').innerText(), 'O');
    // This user has a picture, the other case beside the initials checked above.
    assert.equal(await tid('user-photo-500').count(), 1);
    await tid('search-input').fill('zzz');
    await tid('list-empty').getByText('No users found').waitFor();
    // Blanks after an unmatched text: the rows come back only once the blank search is applied.
    await tid('search-input').fill('   ');
    // The cards of the blank search appear with a delay, so the test waits for enough of them
    // before comparing the order once.
    await kit.page.waitForFunction(() => document.querySelectorAll('[data-testid="user-list"] [data-testid^="user-card-"]').length >= 10);
    assert.ok(await showsAll());
    // The text spans a space and is in lower case, so it matches only if the search looks through
    // the joined name and ignores case.
    await tid('search-input').fill('su e');
    await kit.page.waitForFunction(() => document.querySelectorAll('[data-testid^="user-card-"]').length === 1);
    assert.deepEqual(await shownIds(), [502]);
    await tid('search-input').fill('Derya');
    // Waits for the matching card, because the filter is applied some time after the typing.
    await tid('user-initials-504').waitFor();
    assert.equal(await tid('user-initials-504').innerText(), 'DK');
  });

  it('a user without a name shows "?"', async () => {
    await openUsers();
    // The list is virtualised: the last user is drawn once the list has scrolled down.
    await kit.page.locator('[data-testid="user-list"]').evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await tid('user-initials-512').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await tid('user-initials-512').innerText(), '?');
  });

  it('the detail shows role and company, "-" for an unknown company; the role change goes back to the new role', async () => {
    await openUsers();
    await tid('user-card-506').click();
    await tid('user-detail').waitFor({ timeout: UI_TIMEOUT });
    // Anchored at the end because a label comes before the value in the same element.
    assert.match(await tid('user-company').innerText(), /-$/);
    await tid('header-back').click();
    // From here on the counts cover user 500 only, without the detail of 506 opened before.
    await env.clearRequests();
    await tid('user-card-500').click();
    await tid('user-detail').waitFor({ timeout: UI_TIMEOUT });
    assert.match(await tid('user-role').innerText(), /Stock Keepers/);
    // Returns two counts, the loads of this user and the loads of the company list, both since the
    // last clearing.
    const loads = async () => [
      (await requestsTo('GET', /^\/api\/users\/GetWithDetails\/500$/i)).length,
      (await requestsTo('GET', /^\/api\/companies\/?$/i)).length,
    ];
    // One user load per focus, one company load per opening.
    assert.deepEqual(await loads(), [1, 1]);
    await tid('user-edit').click();
    await tid('user-update').waitFor({ timeout: UI_TIMEOUT });
    // Picks the option that stands for no group, so that the save fails on a required field.
    await choose('user-update-group', 'none');
    await tid('user-update-save').click();
    assert.equal(await dialogText(), 'Error: Failed to save');
    await press('OK');
    assert.equal(await tid('user-update-group-error').innerText(), 'Required');
    await choose('user-update-group', 7); // Parts Desk, the eighth group
    await tid('user-update-save').click();
    await tid('user-detail').waitFor({ timeout: UI_TIMEOUT });
    // Waits for the text and not just the screen, since the detail may briefly show the old role
    // until its reload arrives.
    await tid('user-role').getByText('Parts Desk').waitFor({ timeout: UI_TIMEOUT });
    // The update form loads the user once more; the detail's return adds one load, no company load.
    assert.deepEqual(await loads(), [3, 1]);
    const [put] = await requestsTo('PUT', /^\/api\/users\/update$/i);
    assert.deepEqual(Object.keys(put.body), ['id', 'companyId', 'groupId', 'name']);
    // Only `groupId` differs from the stored user. Company and name are sent along unchanged, as
    // the update carries all four members.
    assert.deepEqual(put.body, { id: 500, companyId: 1, groupId: 503, name: 'Lale Korkmaz' });
  });

  it('the role change of a user without a name sends the empty name back and shows the new role', async () => {
    await openUsers();
    await kit.page.locator('[data-testid="user-list"]').evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await tid('user-card-512').click({ timeout: UI_TIMEOUT });
    await tid('user-detail').waitFor({ timeout: UI_TIMEOUT });
    await tid('user-edit').click();
    await tid('user-update').waitFor({ timeout: UI_TIMEOUT });
    await choose('user-update-group', 7); // Parts Desk, the eighth group
    // Cleared after the form has loaded, so the PUT read below belongs to this save.
    await env.clearRequests();
    await tid('user-update-save').click();
    await tid('user-detail').waitFor({ timeout: UI_TIMEOUT });
    await tid('user-role').getByText('Parts Desk').waitFor({ timeout: UI_TIMEOUT });
    const [put] = await requestsTo('PUT', /^\/api\/users\/update$/i);
    // The "?" shown in the list is only a placeholder: the name goes back as an empty string. The
    // status is compared too, which shows that the service accepts an empty name.
    assert.deepEqual([put.status, put.body], [204, { id: 512, companyId: 2, groupId: 503, name: '' }]);
  });
});

describe('addresses', () => {
  it('/admin/users/new: the empty form shows six lines; a create with a photo sends the user, then the photo; no password in the console', async () => {
    // Opens the form by its address, without passing through the menu, so the form has to load its
    // companies and groups itself.
    await openApp('admin', { path: '/admin/users/new' });
    await tid('add-user').waitFor({ timeout: UI_TIMEOUT });
    await tid('user-save').click();
    assert.equal(await dialogText(), 'Error: Please check the form for errors');
    await press('OK');
    // The six required fields. Each must show some text; the field name is given as the message so
    // that a failure says which one.
    for (const field of ['company', 'group', 'name', 'surname', 'username', 'password']) {
      assert.ok((await tid(`user-${field}-error`).innerText()).length > 0, field);
    }
    // The phone number is optional, so leaving it empty is no error.
    assert.equal(await tid('user-phone-error').count(), 0);
    await choose('user-company', 1); // Blue Coast Service
    await choose('user-group', 7); // Parts Desk
    await tid('user-name').fill('Selin');
    await tid('user-surname').fill('Ak');
    await tid('user-username').fill('selinay');
    await tid('user-password').fill('s3cret-typed');
    await pickPhoto();
    await tid('user-save').click();
    const [post] = await waitForRequests('POST', /^\/api\/users$/i);
    // Optional fields left empty are still sent, as empty strings, and in this order.
    assert.deepEqual(Object.keys(post.body), ['companyId', 'groupId', 'username', 'password', 'name', 'surname', 'title', 'phone']);
    // The choices come out as ids and not as positions: option 1 gives company 2, and option 7
    // gives group 503.
    assert.deepEqual(post.body, { companyId: 2, groupId: 503, username: 'selinay', password: 's3cret-typed', name: 'Selin', surname: 'Ak', title: '', phone: '' });
    const created = (await env.data('users/', { as: 'admin' })).find((u) => u.username === 'selinay');
    // The photo is a second request because it needs the new user's id, which is sent as text in a
    // form field.
    const [upload] = await waitForRequests('POST', /^\/api\/mediaFiles$/i);
    assert.deepEqual({ ...upload.body }, { userId: String(created.id) });
    // The upload has a fixed file name, whatever the picked file was called; `pickPhoto` offers
    // `face.png`.
    assert.equal(upload.files[0].filename, 'profile.jpg');
    await tid('snackbar-message').getByText('User saved successfully').waitFor();
    // Looks through everything the page has logged since it was opened, so a logged request body
    // or form state would be caught as well.
    assert.ok(kit.page.consoleTexts.every((text) => !text.includes('s3cret-typed')));
  });

  it('/dashboard/users/<id>: the home stack detail, which has no role change, draws no Edit', async () => {
    // Reaches the same detail screen through the home stack, where the admin menu is not involved.
    await openApp('admin', { path: '/dashboard/users/502' });
    await tid('user-detail').waitFor({ timeout: UI_TIMEOUT });
    assert.match(await tid('user-name').innerText(), /Nazli Su Erdem/);
    // The name is on screen by now, so a count of zero means that the button is not drawn, not
    // that the page is still loading.
    assert.equal(await kit.page.getByTestId('user-edit').count(), 0);
    // Delete is offered in this stack as well; only the role change is left out.
    await tid('user-delete').waitFor();
  });
});
