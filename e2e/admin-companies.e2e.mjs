// Companies in the admin tab against the stand-in service: the region chips and the region link
// editor with its exact requests, the add-company form and the location editor at their addresses.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { adminKit, UI_TIMEOUT } from './admin-kit.mjs';
import { startEnv, waitForQuiet } from './harness.mjs';

let env;
/**
 * The kit takes a function because env is still undefined here; before() assigns it later.
 */
const kit = adminKit(() => env);
const { tid } = kit;

before(async () => {
  env = await startEnv();
});
// If the start failed, env is undefined, and the optional call keeps a second error from covering
// the first.
after(() => env?.stop());
// The cases change the links of companies 600 and 602 and each expects the starting ones, so the
// data must be put back in between.
beforeEach(() => env.reset());
afterEach(() => kit.closePage());

/**
 * Gives the region ids in the order the chips are drawn, so callers can check order too:
 * "company-regions-chip-605" gives 605. The prefix is passed as an argument because the callback
 * runs in the browser and cannot see testID.
 */
const chipIds = (testID) =>
  kit.page
    .locator(`[data-testid="${testID}"] [data-testid^="${testID}-chip-"]`)
    .evaluateAll((chips, prefix) => chips.map((chip) => Number(chip.getAttribute('data-testid').slice(prefix.length))), `${testID}-chip-`);

/**
 * Goes through the admin list as a user would, and returns once the company's name stands in its
 * field, which shows that the record has loaded. A case that opens another company needs its name
 * added to the table below.
 */
async function openCompany(id) {
  await kit.openAdmin('admin');
  await kit.openEntry('CompanyNavigator');
  await tid(`list-item-${id}`).click({ timeout: UI_TIMEOUT });
  await tid('company-detail').waitFor({ timeout: UI_TIMEOUT });
  await kit.page.waitForFunction((expected) => document.querySelector('[data-testid="company-name"]')?.value === expected, {
    600: 'Harbor Lantern Services',
    601: 'Gull Point Marine',
    602: 'Keelwright Works',
  }[id]);
}

/**
 * Needs the company screen open. It waits for the dialog alone; a click on a row waits for that
 * row by itself.
 */
async function openRegionDialog() {
  await tid('company-manage-regions').click();
  await tid('region-dialog').waitFor({ timeout: UI_TIMEOUT });
}

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false', not with booleans.
 */
const rowChecked = (id) => kit.page.locator(`[data-testid="region-dialog-row-${id}"]`).getAttribute('aria-checked');
/**
 * The pattern has no end mark, so it takes both the adds and the posts to CompanyToRegions/Remove.
 * Call env.clearRequests() just before the action, or earlier posts appear in the list as well.
 */
const linkBodies = async () =>
  (await env.requests())
    .filter((r) => r.method === 'POST' && /^\/api\/CompanyToRegions/i.test(r.path))
    .map((r) => [r.path.replace('/api/', ''), r.body]);

describe('company screen', () => {
  it('shows its regions in the order of the regions list, ignoring other companies\' links; "No Image" without a logo', async () => {
    await openCompany(600);
    await tid('company-regions').waitFor({ timeout: UI_TIMEOUT });
    // 605 before 602 is not numeric order, which is how this tells the order of the regions list
    // from a sort by id.
    assert.deepEqual(await chipIds('company-regions'), [605, 602]);
    assert.equal(await tid('image-selector-picture').count(), 1);
    await tid('header-back').click();
    await tid('list-item-601').click();
    await tid('company-detail').waitFor({ timeout: UI_TIMEOUT });
    await tid('company-regions-empty').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await tid('company-regions-empty').innerText(), 'No regions associated');
    assert.equal(await tid('image-selector-picture').count(), 0);
  });

  it('"Manage Regions" sends GET regions/, GET regions/, GET CompanyToRegions/ in order, and ticks the linked regions', async () => {
    await openCompany(600);
    // With the chips drawn, the loads they depend on have been sent. The lines are sorted since
    // their order does not matter here; capital C sorts before small c.
    await tid('company-regions').waitFor({ timeout: UI_TIMEOUT });
    // The focus sent each of its loads once.
    assert.deepEqual((await kit.sent()).filter((line) => /companies\/600|regions\/|CompanyToRegions/i.test(line)).sort(), [
      'GET CompanyToRegions/',
      'GET companies/600',
      'GET regions/',
    ]);
    // Leaves only the dialog's own requests for the next check, which is not sorted because their
    // order counts there.
    await env.clearRequests();
    await openRegionDialog();
    assert.deepEqual(await kit.sent(), ['GET regions/', 'GET regions/', 'GET CompanyToRegions/']);
    for (const [id, checked] of [[605, 'true'], [602, 'true'], [600, 'false'], [603, 'false'], [610, 'false']]) {
      assert.equal(await rowChecked(id), checked, `region ${id}`);
    }
  });

  it('linked 605 and 602, ticks on 603 and 610: remove 605, remove 602, add 603, add 610', async () => {
    await openCompany(600);
    await openRegionDialog();
    // The clicks untick 605 and 602 and tick 610 before 603. The adds are expected as 603, then
    // 610, so the requests do not follow the order of the clicks.
    for (const id of [605, 602, 610, 603]) await tid(`region-dialog-row-${id}`).click();
    await env.clearRequests();
    await tid('region-dialog-save').click();
    await tid('snackbar-message').getByText('Service regions updated successfully').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await linkBodies(), [
      ['CompanyToRegions/Remove', { companyId: 600, regionId: 605 }],
      ['CompanyToRegions/Remove', { companyId: 600, regionId: 602 }],
      ['CompanyToRegions', { companyId: 600, regionId: 603 }],
      ['CompanyToRegions', { companyId: 600, regionId: 610 }],
    ]);
    assert.deepEqual(await chipIds('company-regions'), [603, 610]);
  });

  it('a link another administrator already changed counts as done: a remove answered 404 and an add answered 409', async () => {
    await openCompany(602);
    assert.deepEqual(await chipIds('company-regions'), [600, 603, 610]);
    await openRegionDialog();
    // 603 is linked and gets unticked, 605 is not linked and gets ticked: one removal and one add
    // are due.
    for (const id of [603, 605]) await tid(`region-dialog-row-${id}`).click();
    // Meanwhile the link to 603 goes and the one to 605 comes, so both requests find them as wanted.
    await env.data('CompanyToRegions/Remove', { as: 'admin', method: 'POST', json: { companyId: 602, regionId: 603 } });
    await env.data('CompanyToRegions', { as: 'admin', method: 'POST', json: { companyId: 602, regionId: 605 } });
    // Cleared after the other administrator's two posts, so that the bodies and statuses below
    // belong to the dialog's Save alone.
    await env.clearRequests();
    await tid('region-dialog-save').click();
    await tid('snackbar-message').getByText('Service regions updated successfully').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await linkBodies(), [
      ['CompanyToRegions/Remove', { companyId: 602, regionId: 603 }],
      ['CompanyToRegions', { companyId: 602, regionId: 605 }],
    ]);
    // Both requests were really refused, although the success message came up.
    assert.deepEqual((await env.requests()).filter((r) => r.method === 'POST').map((r) => r.status), [404, 409]);
    assert.deepEqual(await chipIds('company-regions'), [600, 605, 610]);
  });

  it('a failure after one removal: the alert, nothing more is sent, the links load again and the next Save sends only the rest', async () => {
    await openCompany(602);
    await openRegionDialog();
    // Linked 600, 603 and 610: drop 600 and 610, add 605; the add is refused once.
    for (const id of [600, 610, 605]) await tid(`region-dialog-row-${id}`).click();
    // The fault is set on the path of the adds. The removals go to CompanyToRegions/Remove and get
    // through, which leaves the save half done.
    await env.fail({ method: 'POST', path: '/api/CompanyToRegions', status: 500, times: 1 });
    await env.clearRequests();
    await tid('region-dialog-save').click();
    assert.equal(await kit.dialogText(), 'Error: The change was saved only in part. Please check and save again.');
    await kit.press('OK');
    assert.deepEqual(await linkBodies(), [
      ['CompanyToRegions/Remove', { companyId: 602, regionId: 600 }],
      ['CompanyToRegions/Remove', { companyId: 602, regionId: 610 }],
      ['CompanyToRegions', { companyId: 602, regionId: 605 }],
    ]);
    // The reload after the failure has to be sent before the ticks and chips are read, since those
    // reads do not wait.
    await kit.waitForRequests('GET', /^\/api\/CompanyToRegions\/$/i);
    assert.equal(await tid('region-dialog').count(), 1);
    // The tick on 605 outlives the reload. The service now links 603 alone, so the difference left
    // for the next Save is the single add of 605.
    assert.equal(await rowChecked(605), 'true');
    assert.deepEqual(await chipIds('company-regions'), [603]);
    await env.clearRequests();
    await tid('region-dialog-save').click();
    await tid('snackbar-message').getByText('Service regions updated successfully').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await linkBodies(), [['CompanyToRegions', { companyId: 602, regionId: 605 }]]);
    // The chips stand in the order of the regions list.
    assert.deepEqual(await chipIds('company-regions'), [605, 603]);
  });

  it('a region another administrator deleted: the refused add names it, it is offered no more, and the next Save goes through', async () => {
    await openCompany(600);
    await openRegionDialog();
    await tid('region-dialog-row-603').click();
    // Deleted after the dialog has listed it, so the tick stands on a region the service no longer
    // has.
    await env.data('regions/remove/603', { as: 'admin' });
    await env.clearRequests();
    await tid('region-dialog-save').click();
    assert.equal(await kit.dialogText(), 'Error: Failed to update: Cape Vale');
    await kit.press('OK');
    // The reloads follow the alert one after another; the exact list below can be compared only
    // once they have all gone out.
    await waitForQuiet(kit.page);
    assert.deepEqual(await kit.sent(), ['POST CompanyToRegions', 'GET regions/', 'GET regions/', 'GET CompanyToRegions/']);
    assert.equal(await kit.page.locator('[data-testid="region-dialog-row-603"]').count(), 0);
    // The next Save sends just this region, which shows that the tick on the deleted 603 went away
    // with its row.
    await tid('region-dialog-row-600').click();
    await env.clearRequests();
    await tid('region-dialog-save').click();
    await tid('snackbar-message').getByText('Service regions updated successfully').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await linkBodies(), [['CompanyToRegions', { companyId: 600, regionId: 600 }]]);
    assert.deepEqual(await chipIds('company-regions'), [600, 605, 602]);
  });

  it('no change: nothing sent, the dialog closes, the message shows and the company reloads', async () => {
    await openCompany(600);
    await openRegionDialog();
    await env.clearRequests();
    await tid('region-dialog-save').click();
    await tid('snackbar-message').getByText('Service regions updated successfully').waitFor({ timeout: UI_TIMEOUT });
    // The message alone does not prove that the dialog has closed, so its removal from the page is
    // awaited separately.
    await kit.page.getByTestId('region-dialog').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    const sent = await kit.sent();
    assert.deepEqual(sent.filter((line) => !line.startsWith('GET')), []);
    // A Save without changes still reloads all three: the regions, the links and the company.
    assert.deepEqual(sent, ['GET regions/', 'GET CompanyToRegions/', 'GET companies/600']);
  });

  it('Update and Delete never respond', async () => {
    await openCompany(600);
    await env.clearRequests();
    // With force the click skips the checks for an enabled, reachable button; without it, a click
    // on a disabled one would wait until it timed out.
    await tid('company-update').click({ force: true });
    await tid('company-delete').click({ force: true });
    assert.equal(await kit.page.getByTestId('dialog').count(), 0);
    assert.deepEqual(await kit.sent(), []);
  });
});

describe('addresses', () => {
  it('/admin/companies/new creates a company, then sends its logo', async () => {
    await kit.openApp('admin', { path: '/admin/companies/new' });
    await tid('add-company').waitFor({ timeout: UI_TIMEOUT });
    // The first Save, with the name still empty, must stop at the form: the alert comes up and the
    // field carries its own error.
    await tid('company-save').click();
    assert.equal(await kit.dialogText(), 'Error: Please check the form for errors');
    await kit.press('OK');
    assert.equal(await tid('company-name-error').innerText(), 'Company name is required');
    await tid('company-name').fill('Port Beacon');
    await kit.pickPhoto('logo.png');
    await tid('company-save').click();
    await tid('snackbar-message').getByText('Company saved successfully').waitFor({ timeout: UI_TIMEOUT });
    const [post] = await kit.requestsTo('POST', /^\/api\/companies$/i);
    // The company is created with an empty imgUrl; the logo follows in a second request, which
    // needs the id the service gave the new company.
    assert.deepEqual(post.body, { name: 'Port Beacon', imgUrl: '' });
    const created = (await env.data('companies', { as: 'admin' })).find((c) => c.name === 'Port Beacon');
    const [upload] = await kit.requestsTo('POST', /^\/api\/mediaFiles$/i);
    // The strict deepEqual also compares prototypes, so the parsed form fields are spread into a
    // plain object. Form fields are text, hence the id as a string.
    assert.deepEqual({ ...upload.body }, { companyId: String(created.id) });
    // The upload carries a fixed file name, not the picked logo.png.
    assert.equal(upload.files[0].filename, 'company_logo.jpg');
    await tid('companies-screen').waitFor({ timeout: UI_TIMEOUT });
  });

  it('a failed logo upload after the create is a warning, and the form goes back', async () => {
    await kit.openApp('admin', { path: '/admin/companies/new' });
    await tid('company-name').fill('Port Lamp');
    await kit.pickPhoto('logo.png');
    // Only the upload fails. The company already exists by then, so the form warns and leaves
    // instead of staying open for another Save.
    await env.fail({ method: 'POST', path: '/api/mediaFiles', status: 500 });
    await tid('company-save').click();
    assert.equal(await kit.dialogText(), 'Warning: Item was updated but image upload failed. Please try again later.');
    await kit.press('OK');
    await tid('companies-screen').waitFor({ timeout: UI_TIMEOUT });
    // One post shows that the failed upload did not lead to a second create.
    assert.equal((await kit.requestsTo('POST', /^\/api\/companies$/i)).length, 1);
  });

  // Both stacks show the same form for location 601 and differ here only in the list that a delete
  // returns to.
  for (const stack of ['companies', 'subcontractors']) {
    it(`/admin/${stack}/locations/<id>: a blank name sends nothing, a 200 is a failure, delete goes back`, async () => {
      await kit.openApp('admin', { path: `/admin/${stack}/locations/601` });
      await tid('edit-location').waitFor({ timeout: UI_TIMEOUT });
      // Typing must wait for the loaded name; a record arriving later could overwrite the text.
      await kit.page.waitForFunction(() => document.querySelector('[data-testid="location-name"]')?.value === 'Lantern Dry Dock');
      await tid('location-name').fill('   ');
      await env.clearRequests();
      await tid('location-update').click();
      assert.equal(await tid('location-name-error').innerText(), 'Location name is required');
      assert.deepEqual(await kit.sent(), []);
      await tid('location-name').fill(' Dry Dock B ');
      // The faked answer is a plain 200, which the form must report as a failure even though it is
      // a success code in HTTP.
      await env.fail({ method: 'PUT', path: '/api/locations/update', status: 200 });
      await tid('location-update').click();
      assert.equal(await kit.dialogText(), 'Error: Failed to update location');
      await kit.press('OK');
      const [put] = await kit.requestsTo('PUT', /^\/api\/locations\/update$/i);
      // The spaces around the name are sent as typed. Blank text is refused, but a name with other
      // characters is not trimmed.
      assert.deepEqual(put.body, { id: 601, name: ' Dry Dock B ', companyId: 600 });
      assert.equal(await tid('location-name').inputValue(), ' Dry Dock B ');
      await tid('location-delete').click();
      assert.equal(await kit.dialogText(), 'Delete Location: Are you sure you want to delete this location?');
      await kit.press('Delete');
      await tid(stack === 'companies' ? 'companies-screen' : 'subcontractors-screen').waitFor({ timeout: UI_TIMEOUT });
      // The service deletes a location through a GET request, so the check looks for that method
      // and for exactly one call.
      assert.equal((await kit.requestsTo('GET', /^\/api\/locations\/remove\/601$/i)).length, 1);
    });
  }
});
