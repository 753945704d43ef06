// Regions, subcontractors and teams in the admin tab against the stand-in service: creates with
// pictures and first links, updates with their exact bodies, and the failures the forms report.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { adminKit, UI_TIMEOUT } from './admin-kit.mjs';
import { startEnv, waitForQuiet } from './harness.mjs';

/**
 * Assigned in `before`. The kit gets a function and not the value, which is still undefined on the
 * next line.
 */
let env;
const kit = adminKit(() => env);
const { tid } = kit;

before(async () => {
  env = await startEnv();
});
// The optional call keeps a failed start from being followed by a second error here.
after(() => env?.stop());
// The tests rely on fixed ids, stored names and exact request counts, and several of them create
// or delete records, so none may see what another left behind.
beforeEach(() => env.reset());
afterEach(() => kit.closePage());

/**
 * Waits until a field holds the given text. Detail screens fill their fields after loading, so a
 * test waits here before typing; otherwise the arriving record could overwrite the typed text. The
 * callback runs in the browser, which is why id and text are passed as an argument, and a field
 * not yet drawn simply counts as no match.
 */
const valueIs = (testID, expected) =>
  kit.page.waitForFunction(([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.value === text, [testID, expected]);

/**
 * The fields of each picture upload, in sending order. The spread makes plain objects, because
 * strict `deepEqual` also compares prototypes.
 */
const uploads = async () =>
  (await kit.requestsTo('PUT', /^\/api\/FileUploads\/SingleFileUpload$/i)).map((r) => ({ ...r.body }));

describe('regions', () => {
  async function openRegions() {
    await kit.openAdmin('admin');
    await kit.openEntry('RegionNavigator');
    await tid('regions-screen').waitFor({ timeout: UI_TIMEOUT });
  }
  async function openNewRegion() {
    await openRegions();
    await tid('plus-fab').click();
    await tid('add-region').waitFor({ timeout: UI_TIMEOUT });
  }

  it('a region added with a picture: the create, then the upload', async () => {
    await openNewRegion();
    await tid('region-name').fill('Coral Gate');
    await kit.pickPhoto('coral.png');
    await tid('region-save').click();
    await tid('snackbar-message').getByText('Region saved successfully').waitFor({ timeout: UI_TIMEOUT });
    // The create carries the name alone. The picture travels in a request of its own, which needs
    // the id the service assigns.
    const [post] = await kit.requestsTo('POST', /^\/api\/Regions$/i);
    assert.deepEqual(post.body, { name: 'Coral Gate' });
    const created = (await env.data('regions', { as: 'admin' })).find((r) => r.name === 'Coral Gate');
    // The id is compared as a string because upload fields arrive as text.
    assert.deepEqual(await uploads(), [{ Id: String(created.id), EntityType: 'Region' }]);
    await tid('regions-screen').waitFor({ timeout: UI_TIMEOUT });
  });

  it('its upload failing is a warning, and the form still goes back', async () => {
    await openNewRegion();
    await tid('region-name').fill('Coral Gate');
    await kit.pickPhoto('coral.png');
    // Set before the save, and for the upload only: the create still succeeds, which is what makes
    // this a warning and not an error.
    await env.fail({ method: 'PUT', path: '/api/FileUploads/SingleFileUpload', status: 500 });
    await tid('region-save').click();
    assert.equal(await kit.dialogText(), 'Warning: Item was updated but image upload failed. Please try again later.');
    await kit.press('OK');
    await tid('regions-screen').waitFor({ timeout: UI_TIMEOUT });
    // The record exists despite the warning, so the create must not have been sent a second time.
    assert.equal((await kit.requestsTo('POST', /^\/api\/Regions$/i)).length, 1);
  });

  it('a create answered 204 is a failure: no upload, the form keeps what was typed', async () => {
    await openNewRegion();
    // First save with an empty name, to bring up the field's error.
    await tid('region-save').click();
    assert.equal(await kit.dialogText(), 'Error: Please check the form for errors');
    await kit.press('OK');
    await tid('region-name').fill('Coral Gate');
    // Typing does not clear the error; it is still shown until the next save checks the form
    // again.
    assert.equal(await tid('region-name-error').innerText(), 'Region name is required');
    await kit.pickPhoto('coral.png');
    // 204 is a success code in HTTP, yet the form reports a failed create for it, so success here
    // cannot be judged by the 2xx range alone.
    await env.fail({ method: 'POST', path: '/api/Regions', status: 204 });
    await tid('region-save').click();
    assert.equal(await kit.dialogText(), 'Error: Failed to create');
    await kit.press('OK');
    assert.equal(await tid('region-name').inputValue(), 'Coral Gate');
    // With the create reported as failed there is no id to attach the picture to, so the picked
    // file must not be sent.
    assert.deepEqual(await uploads(), []);
  });

  it('an update with the stored picture removed sends imageUrl null and uploads nothing; a 200 is a failure', async () => {
    await openRegions();
    await tid('list-item-600').click();
    await tid('region-detail').waitFor({ timeout: UI_TIMEOUT });
    // The stored name has to be in the field before anything is changed, as the first PUT is
    // expected to carry it.
    await valueIs('region-name', 'Lycian Coast');
    await tid('image-selector-remove').click();
    // Updates are the reverse of creates: 200 counts as a failure. The forced answer applies to
    // the first save only, and the second one goes through.
    await env.fail({ method: 'PUT', path: '/api/regions/update', status: 200 });
    await tid('region-update').click();
    assert.equal(await kit.dialogText(), 'Error: Failed to update');
    await kit.press('OK');
    await tid('region-name').fill('Lycian Shore');
    await tid('region-update').click();
    await tid('snackbar-message').getByText('Region updated successfully').waitFor({ timeout: UI_TIMEOUT });
    const puts = (await kit.requestsTo('PUT', /^\/api\/regions\/update$/i)).map((r) => r.body);
    // Both bodies carry `imageUrl: null`, so the removal of the picture survives the failed save
    // and is sent again with the new name.
    assert.deepEqual(puts, [
      { id: 600, name: 'Lycian Coast', imageUrl: null },
      { id: 600, name: 'Lycian Shore', imageUrl: null },
    ]);
    assert.deepEqual(await uploads(), []);
    await tid('regions-screen').waitFor({ timeout: UI_TIMEOUT });
  });
});

describe('subcontractors', () => {
  async function openSubcontractors() {
    await kit.openAdmin('admin');
    await kit.openEntry('SubcontractorNavigator');
    await tid('subcontractors-screen').waitFor({ timeout: UI_TIMEOUT });
  }

  it('created with companies 602 and 600 ticked: the record, then the links, 600 first', async () => {
    await openSubcontractors();
    await tid('plus-fab').click();
    await tid('add-subcontractor').waitFor({ timeout: UI_TIMEOUT });
    await tid('subcontractor-name').fill('Harbor Welders');
    await tid('subcontractor-select-companies').click();
    await tid('company-dialog').waitFor();
    // Each click toggles a row. Company 2 is ticked and then unticked, which leaves 602 and 600.
    for (const id of [602, 2, 600, 2]) await tid(`company-dialog-row-${id}`).click();
    await tid('company-dialog-save').click();
    await tid('subcontractor-save').click();
    await tid('snackbar-message').getByText('Subcontractor saved successfully').waitFor({ timeout: UI_TIMEOUT });
    // All POSTs are kept, whatever their path, so a stray link for company 2 would show up in the
    // comparison.
    const sent = (await env.requests()).filter((r) => r.method === 'POST').map((r) => [r.path.replace('/api/', ''), r.body]);
    const created = (await env.data('subcontractors', { as: 'admin' })).find((s) => s.name === 'Harbor Welders');
    // The record comes first because the links need its id. The links go out as 600, 602 although
    // 602 was ticked first.
    assert.deepEqual(sent, [
      ['subcontractors', { name: 'Harbor Welders', imgUrl: null }],
      ['CompanyToSubContractors', { subcontractorId: created.id, companyId: 600 }],
      ['CompanyToSubContractors', { subcontractorId: created.id, companyId: 602 }],
    ]);
  });

  // Each row gives the test name, the record, the step that changes the logo, the expected PUT
  // body and the expected uploads. An untouched logo leaves `imageUrl` out, a removed one sends
  // null, and a picked one also leaves it out and goes through the upload. The steps are functions
  // because no page is open while the table is being built.
  for (const [name, id, change, body, uploaded] of [
    ['logo untouched', 600, async () => {}, { id: 600, name: 'Reefline Motors' }, []],
    ['stored logo removed', 600, () => tid('image-selector-remove').click(), { id: 600, name: 'Reefline Motors', imageUrl: null }, []],
    ['a logo picked', 601, () => kit.pickPhoto('sub.png'), { id: 601, name: 'Reefline Motors' }, [{ Id: '601', EntityType: 'SubContractor' }]],
  ]) {
    it(`update, ${name}`, async () => {
      await openSubcontractors();
      await tid(`list-item-${id}`).click();
      await tid('subcontractor-detail').waitFor({ timeout: UI_TIMEOUT });
      // The stored name must have arrived before `fill`, and it differs between the two records
      // used.
      await valueIs('subcontractor-name', id === 600 ? 'Reefline Engines' : 'Tidewater Rigging');
      await tid('subcontractor-name').fill('Reefline Motors');
      await change();
      // Cleared just before the save, so the PUT and the uploads read below can only come from it.
      await env.clearRequests();
      await tid('subcontractor-update').click();
      await tid('snackbar-message').getByText('Subcontractor updated successfully').waitFor({ timeout: UI_TIMEOUT });
      const [put] = await kit.requestsTo('PUT', /^\/api\/subcontractors\/update$/i);
      assert.deepEqual(put.body, body);
      // `deepEqual` ignores the order of members, so the key lists are compared as well.
      assert.deepEqual(Object.keys(put.body), Object.keys(body));
      assert.deepEqual(await uploads(), uploaded);
    });
  }

  it('the detail shows its companies in link order and its regions in the order of the regions list', async () => {
    await openSubcontractors();
    await tid('list-item-600').click();
    await tid('subcontractor-companies').waitFor({ timeout: UI_TIMEOUT });
    // Reads the record ids out of the chips' test ids, in document order:
    // `subcontractor-companies-chip-601` loses its prefix and gives 601. The prefix is handed over
    // as an argument because the callback runs in the browser.
    const ids = (testID) =>
      kit.page
        .locator(`[data-testid="${testID}"] [data-testid^="${testID}-chip-"]`)
        .evaluateAll((chips, prefix) => chips.map((chip) => Number(chip.getAttribute('data-testid').slice(prefix.length))), `${testID}-chip-`);
    // 601 stands before 1, which neither sorting by id nor by name length would guarantee; the
    // order of the links has to be kept.
    assert.deepEqual(await ids('subcontractor-companies'), [601, 1]);
    await tid('subcontractor-regions').waitFor();
    assert.deepEqual(await ids('subcontractor-regions'), [600, 602]);
  });

  it('a region save with a new name typed and not saved: the regions change and the stored name shows again', async () => {
    await openSubcontractors();
    await tid('list-item-600').click();
    await valueIs('subcontractor-name', 'Reefline Engines');
    // Typed and left unsaved on purpose: its disappearance at the end shows that the record was
    // loaded again.
    await tid('subcontractor-name').fill('Not Saved');
    await env.clearRequests();
    await tid('subcontractor-manage-regions').click();
    await tid('region-dialog').waitFor({ timeout: UI_TIMEOUT });
    // Opening the dialog costs exactly these three reads in this order, with the regions list read
    // twice. A changed loading path shows up here first.
    assert.deepEqual(await kit.sent(), ['GET regions/', 'GET regions/', 'GET SubContractorToRegions/']);
    await tid('region-dialog-row-603').click();
    await tid('region-dialog-save').click();
    await tid('snackbar-message').getByText('Regions updated successfully').waitFor({ timeout: UI_TIMEOUT });
    const [add] = await kit.requestsTo('POST', /^\/api\/SubContractorToRegions$/i);
    // Only the newly ticked region is sent. The regions already linked are not posted again.
    assert.deepEqual(add.body, { subcontractorId: 600, regionId: 603 });
    // The snackbar alone does not prove the reload, so the test waits until the stored name has
    // replaced the typed one.
    await valueIs('subcontractor-name', 'Reefline Engines');
  });

  // Another administrator deletes a record ticked in the dialog: the refused add names it, the
  // reloaded dialog no longer offers it, and the next Save sends only the other tick.
  for (const [editor, manage, dialog, gone, name, other, path, body, message] of [
    ['company', 'subcontractor-manage-companies', 'company-dialog', 'companies/remove/602', 'Keelwright Works', 600,
      'CompanyToSubContractors/FirstOrCreate', { subcontractorId: 600, companyId: 600 }, 'Companies updated successfully'],
    ['region', 'subcontractor-manage-regions', 'region-dialog', 'regions/remove/603', 'Cape Vale', 610,
      'SubContractorToRegions', { subcontractorId: 600, regionId: 610 }, 'Regions updated successfully'],
  ]) {
    // Runs the same steps for both editors. The table supplies the test ids, the removal path, the
    // name expected in the error, the second record to tick and the one POST that must result.
    it(`the ${editor} editor after a ticked record was deleted elsewhere`, async () => {
      await openSubcontractors();
      await tid('list-item-600').click();
      await valueIs('subcontractor-name', 'Reefline Engines');
      await tid(manage).click();
      await tid(dialog).waitFor({ timeout: UI_TIMEOUT });
      // The id is the last segment of the removal path: `companies/remove/602` gives 602.
      const goneId = Number(gone.split('/').at(-1));
      await tid(`${dialog}-row-${goneId}`).click();
      // The removal has to fall between the tick and the save. Any earlier and the dialog might
      // not offer the row; any later and the add would not be refused.
      await env.data(gone, { as: 'admin' });
      await tid(`${dialog}-save`).click();
      assert.equal(await kit.dialogText(), `Error: Failed to update: ${name}`);
      await kit.press('OK');
      // The check below uses `count()`, which does not wait, so the reload that follows the error
      // must have settled first.
      await waitForQuiet(kit.page);
      assert.equal(await kit.page.locator(`[data-testid="${dialog}-row-${goneId}"]`).count(), 0);
      await tid(`${dialog}-row-${other}`).click();
      // Drops the refused add from the record, leaving only what the second save sends.
      await env.clearRequests();
      await tid(`${dialog}-save`).click();
      await tid('snackbar-message').getByText(message).waitFor({ timeout: UI_TIMEOUT });
      const sent = (await env.requests()).filter((r) => r.method === 'POST').map((r) => [r.path.replace('/api/', ''), r.body]);
      // A single POST shows that the deleted record's tick did not survive the reload.
      assert.deepEqual(sent, [[path, body]]);
    });
  }
});

describe('teams', () => {
  async function openTeams() {
    await kit.openAdmin('admin');
    await kit.openEntry('TeamNavigator');
    await tid('teams-screen').waitFor({ timeout: UI_TIMEOUT });
  }

  it('the team screen checks one thing at a time and sends nothing until both hold', async () => {
    await openTeams();
    await tid('list-item-602').click();
    await tid('team-detail').waitFor({ timeout: UI_TIMEOUT });
    await valueIs('team-name', 'Floaters');
    // Both conditions are broken now: the name is empty, and this team has no subcontractor
    // selected. Only the name may be reported at first.
    await tid('team-name').fill('');
    await env.clearRequests();
    await tid('team-update').click();
    assert.equal(await tid('team-name-error').innerText(), 'Team name is required.');
    assert.equal(await tid('team-subcontractor-error').count(), 0);
    await tid('team-name').fill('Floaters Two');
    await tid('team-update').click();
    assert.equal(await tid('team-subcontractor-error').innerText(), 'Subcontractor is required.');
    // The name's error goes away once the next save finds the name filled in, so the two errors
    // are never shown together.
    assert.equal(await tid('team-name-error').count(), 0);
    // GETs are left out because the screen may still read lists; what matters is that neither
    // refused save wrote anything.
    assert.deepEqual((await env.requests()).filter((r) => r.method !== 'GET'), []);
    await tid('subcontractor-option-601').click();
    await tid('team-update').click();
    await tid('snackbar-message').getByText('Team updated successfully.').waitFor({ timeout: UI_TIMEOUT });
    const [put] = await kit.requestsTo('PUT', /^\/api\/teams\/update$/i);
    // The id goes as a number, and the field is spelled `subContractorId`, with a capital C,
    // unlike `subcontractorId` in the link requests.
    assert.deepEqual(put.body, { id: 602, name: 'Floaters Two', subContractorId: 601 });
  });

  it('a team created without a subcontractor, with users 502 and 3 ticked: 3 is linked first', async () => {
    await openTeams();
    await tid('plus-fab').click();
    await tid('add-team').waitFor({ timeout: UI_TIMEOUT });
    await tid('team-name').fill('Dawn Patrol');
    await tid('team-select-members').click();
    await tid('member-dialog').waitFor();
    for (const id of [502, 3]) await tid(`member-dialog-row-${id}`).click();
    // The dialog is left with Cancel and the ticks still count: both users are linked below. In
    // this form the ticks take effect as they are made.
    await tid('member-dialog-cancel').click();
    await tid('team-save').click();
    await tid('snackbar-message').getByText('Team saved successfully.').waitFor({ timeout: UI_TIMEOUT });
    const sent = (await env.requests()).filter((r) => r.method === 'POST').map((r) => [r.path.replace('/api/', ''), r.body]);
    const created = (await env.data('teams', { as: 'admin' })).find((team) => team.name === 'Dawn Patrol');
    // The team is created first, with an explicit null for the subcontractor. The links follow as
    // 3, 502, although 502 was ticked first.
    assert.deepEqual(sent, [
      ['teams', { name: 'Dawn Patrol', subContractorId: null }],
      ['TeamToUsers', { teamId: created.id, userId: 3 }],
      ['TeamToUsers', { teamId: created.id, userId: 502 }],
    ]);
  });

  it('member links that fail after the create are named in a warning before going back', async () => {
    await openTeams();
    await tid('plus-fab').click();
    await tid('team-name').fill('Dusk Patrol');
    await tid('team-select-members').click();
    await tid('member-dialog-row-3').click();
    await tid('member-dialog-save').click();
    // Only the link request fails. The team itself is saved, so the message begins with "Saved,
    // but" and names the user left out.
    await env.fail({ method: 'POST', path: '/api/TeamToUsers', status: 500 });
    await tid('team-save').click();
    assert.equal(await kit.dialogText(), 'Warning: Saved, but these users could not be added to the team: Selin');
    await kit.press('OK');
    // The form closes after the warning. Staying open would invite a second save and so a second
    // team.
    await tid('teams-screen').waitFor({ timeout: UI_TIMEOUT });
  });

  it('the member editor: linked 503 and 500, ticks changed to 3 only', async () => {
    await openTeams();
    await tid('list-item-600').click();
    await tid('team-members').waitFor({ timeout: UI_TIMEOUT });
    await valueIs('team-name', 'Harbor Crew');
    // An unsaved name, typed to show further down that saving the members loads the team again.
    await tid('team-name').fill('Harbor Crew Renamed');
    await tid('team-manage-members').click();
    // Clicks toggle: 503 and 500 are already linked and lose their ticks, while 3 gains one.
    for (const id of [503, 500, 3]) await tid(`member-dialog-row-${id}`).click();
    await env.clearRequests();
    await tid('member-dialog-save').click();
    await tid('snackbar-message').getByText('Team members updated successfully.').waitFor({ timeout: UI_TIMEOUT });
    const sent = (await env.requests()).filter((r) => r.method === 'POST').map((r) => [r.path.replace('/api/', ''), r.body]);
    // Only the differences are sent, removals before additions. Adding here uses `FirstOrCreate`,
    // where the create form posts to plain `TeamToUsers`.
    assert.deepEqual(sent, [
      ['TeamToUsers/Remove', { teamId: 600, userId: 503 }],
      ['TeamToUsers/Remove', { teamId: 600, userId: 500 }],
      ['TeamToUsers/FirstOrCreate', { teamId: 600, userId: 3 }],
    ]);
    // The team is loaded again: the unsaved name gives way to the stored one, the chips to the new members.
    await valueIs('team-name', 'Harbor Crew');
    // Once the new chip is visible the reloaded members are drawn, so the immediate count for 503
    // is meaningful.
    await tid('team-members-chip-3').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await tid('team-members-chip-503').count(), 0);
  });
});
