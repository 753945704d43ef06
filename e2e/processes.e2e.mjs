// Work steps, part records and equipment transfers end to end, each screen opened at its own
// address. The browser and the stand-in service both run three hours ahead of UTC, so the
// service's zone-less texts and the browser's local times name the same wall clock.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { startEnv } from './harness.mjs';
import { PNG, UI_TIMEOUT, ZONE, processesKit, tid } from './processes-kit.mjs';

let env;
/**
 * The kit takes a function instead of `env` itself because `env` is still undefined when this line
 * runs; each step calls it at the moment it needs the environment.
 */
const { signIn, open, closePages, requestsTo, waitForRequests, settled, dialog } = processesKit(() => env);

/** Answers a row's day and then its time pick, as a user would in the browser's inputs. */
async function pickDateTime(page, row, day, time) {
  // Answering the day brings up the time input. No explicit wait is needed between the two, since
  // `fill` waits for its element to appear.
  await page.locator(tid(row)).click();
  await page.locator(`[data-testid="${row}-date-picker"]`).fill(day);
  const timeInput = page.locator(`[data-testid="${row}-time-picker"]`);
  await timeInput.fill(time);
  await timeInput.press('Enter');
  // The time input leaves once Enter is taken, so a caller can press the form's next button
  // without the picker in the way.
  await page.locator(`[data-testid="${row}-time-picker"]`).waitFor({ state: 'detached' });
}

// `signIn` asks the environment for tokens, so it has to follow `startEnv`. Only these two users
// get a seed: a test that opens a page as somebody else must add the name here, or the page's init
// script gets no seed to read.
before(async () => {
  env = await startEnv({ timeZone: ZONE });
  await signIn('admin', 'planner');
});
// When `startEnv` rejects, `env` stays undefined, and `?.` keeps this hook from adding a second
// error on top of the real one.
after(() => env?.stop());
beforeEach(async () => {
  await env.reset();
  // The tests count requests from zero and often take the first match, so the log must be empty
  // when each one starts.
  await env.clearRequests();
});
afterEach(() => closePages());

describe('work-step add form', () => {
  it('creates with the picked start in UTC, opens stage 2 on the answer id, and saves with its photo', async () => {
    const page = await open('/dashboard/claims/701/steps/new');
    await pickDateTime(page, 'start-row', '2026-05-14', '09:05');
    await page.locator(tid('process-continue')).click();
    const [create] = await waitForRequests('POST', /^\/api\/processes$/);
    assert.equal(create.body.startTime, '2026-05-14T06:05:00.000Z');
    assert.equal(create.body.ticketId, 701);
    // The new id is taken from the last entry of claim 701's steps. The claim starts with none, as
    // the empty-list test further down shows, so the last entry is the step just created.
    const stepId = (await env.data('processes/getallwithdetailsbyticketid/701', { as: 'admin' })).at(-1).id;
    // The service keeps its own wall clock: the same 09:05.
    assert.equal((await env.data(`processes/GetWithDetails/${stepId}`, { as: 'admin' })).startTime, '2026-05-14T09:05:00');
    // The description belongs to stage 2, so this `fill` also waits for the form to move on from
    // stage 1.
    await page.locator(tid('process-description')).fill('Rewired the cabin lights');

    // Without a photo nothing is sent.
    await page.locator(tid('process-save')).click();
    let shown = await dialog(page);
    assert.deepEqual([shown.title, shown.message], ['Hata', 'Fotoğraf Yükleyin veya Kamera İle Çekin!']);
    await shown.press('OK');
    assert.equal((await requestsTo('PUT', /processes\/update/i)).length, 0);

    // The listener must exist before the click that opens the chooser, or the event could pass
    // unseen. It is not awaited here because it only resolves after that click.
    const chooser = page.waitForEvent('filechooser');
    await page.locator(tid('process-pick-library')).click();
    await (await chooser).setFiles({ name: 'work.png', mimeType: 'image/png', buffer: PNG });
    // Saving before the picture is shown could still meet the "no photo" dialog, so the test waits
    // for it.
    await page.locator(tid('process-photo-image')).waitFor();

    // An update answered 200 instead of 204 is refused: the alert, and no upload.
    await env.fail({ method: 'PUT', path: 'processes/update', status: 200 });
    // `env.fail` is used up by one matching request: this save gets the 200, and the same button
    // pressed again below gets the normal answer.
    await page.locator(tid('process-save')).click();
    shown = await dialog(page);
    assert.equal(shown.title, 'Bir Hata Oluştu');
    await shown.press('OK');
    assert.equal((await requestsTo('POST', /^\/api\/mediaFiles$/i)).length, 0);
    // The refused save leaves the form open with its text, so the next press can send the same
    // description without typing it again.
    assert.equal(await page.locator(tid('process-description')).inputValue(), 'Rewired the cabin lights');

    await page.locator(tid('process-save')).click();
    // The upload is sent only after an accepted update. Once it has been answered, both PUT
    // requests are in the log and can be read without more waiting.
    const [upload] = await waitForRequests('POST', /^\/api\/mediaFiles$/i);
    const puts = await requestsTo('PUT', /^\/api\/processes\/update$/);
    // One PUT is the update refused for its 200, the other the accepted one; `puts[1]` below is
    // therefore the accepted save.
    assert.equal(puts.length, 2);
    // Comparing the key list fixes the order of the members as well as their names, and fails on
    // any extra one.
    assert.deepEqual(Object.keys(puts[1].body), ['startTime', 'finishTime', 'ticketId', 'id', 'description']);
    assert.deepEqual([puts[1].body.id, puts[1].body.ticketId, puts[1].body.startTime], [stepId, 701, '2026-05-14T06:05:00.000Z']);
    // The id travels as text in the upload but as a number in the update's body, hence `String`
    // here and the plain `stepId` above.
    assert.equal(upload.body.processId, String(stepId));
    // The picked file's own name and type are not passed on: `work.png` of type `image/png`
    // arrives under a fixed name and as `image/jpg`.
    assert.deepEqual(upload.files.map((f) => [f.field, f.filename, f.mimetype]), [['mediaFiles', 'asdasdasd.jpg', 'image/jpg']]);
    // Saved: the form is left for the dashboard beneath it.
    await page.locator(tid('add-process')).waitFor({ state: 'detached' });
    assert.deepEqual(page.pageErrors, []);
  });

  it('a step done today: the day the form opened on is confirmed with Enter, then a time is typed', async () => {
    const page = await open('/dashboard/claims/701/steps/new');
    await page.locator(tid('start-row')).click();
    const day = page.locator('[data-testid="start-row-date-picker"]');
    // The day is read from the page, not from the test process's clock, which may run in another
    // zone and already be on a different date.
    const today = await day.inputValue();
    // The calendar the input opens takes the key; choosing its own day again changes nothing.
    await day.press('Enter');
    const time = page.locator('[data-testid="start-row-time-picker"]');
    await time.fill('09:05');
    await time.press('Enter');
    await time.waitFor({ state: 'detached' });
    await page.locator(tid('process-continue')).click();
    const [create] = await waitForRequests('POST', /^\/api\/processes$/);
    // Istanbul keeps three hours ahead of UTC all year.
    assert.equal(create.body.startTime, new Date(`${today}T09:05:00+03:00`).toISOString());
    assert.deepEqual(page.pageErrors, []);
  });

  it('a create whose answer carries no id stays in stage 1 with "Bir Hata Oluştu"', async () => {
    const page = await open('/dashboard/claims/701/steps/new');
    // A 204 answer has no body, so the form finds no id to open stage 2 with.
    await env.fail({ method: 'POST', path: 'processes', status: 204 });
    await page.locator(tid('process-continue')).click();
    const shown = await dialog(page);
    assert.equal(shown.title, 'Bir Hata Oluştu');
    await shown.press('OK');
    await page.locator(tid('process-continue')).waitFor();
    // The parts button is part of stage 2. Its absence is checked after the stage 1 button has
    // been seen, so the form is known to be drawn.
    assert.equal(await page.locator(tid('process-open-parts')).count(), 0);
  });
});

describe('work-step sheets', () => {
  it('only "TAMAM" closes a sheet; the existence test decides between create and delete', async () => {
    const page = await open('/dashboard/steps/701/edit');
    await page.locator(tid('process-open-mates')).click();
    const sheet = page.locator(tid('mates-sheet'));
    await sheet.waitFor();
    // Escape and a click near the top of the window are tried as other ways to dismiss the sheet;
    // neither may close it. The coordinates suit the default phone-sized window and need another
    // look if that size changes.
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 40);
    await sheet.waitFor();

    await page.locator(tid('mate-row-700')).click();
    // The mark appears when the row has been linked, so the existence test and the create are both
    // in the log by now and `requestsTo` needs no polling.
    await page.locator(tid('mate-row-700-check')).waitFor();
    const [test] = await requestsTo('GET', /^\/api\/processMates\/getByUserIdAndProcessId\/700\/701$/);
    // 404 means the teammate is not linked to the step yet, which makes the row create the link.
    assert.equal(test.status, 404);
    const [created] = await requestsTo('POST', /^\/api\/processMates$/);
    assert.deepEqual(created.body, { processId: 701, userId: 700 });

    await page.locator(tid('mate-row-700')).click();
    // The busy row hides the mark at once: wait for the delete's answer, then for the row itself.
    const deletePath = /^\/api\/processMates\/deleteByUserIdAndProcessId\/700\/701$/;
    // The delete is sent as a GET, so the method has to be GET here for the request to be found.
    await waitForRequests('GET', deletePath);
    await page.locator(tid('mate-row-700')).waitFor();
    const [removed] = await requestsTo('GET', deletePath);
    assert.equal(await page.locator(tid('mate-row-700-check')).count(), 0);
    const tests = await requestsTo('GET', /getByUserIdAndProcessId\/700\/701$/);
    // The first click's test answered 404 and led to the create; the second's answered 204, link
    // found, and led to the delete. The pattern starts at `getBy`, so the delete's similar path is
    // not counted.
    assert.deepEqual(tests.map((r) => r.status), [404, 204]);
    assert.equal(removed.status, 204);

    await page.locator(tid('mates-sheet-close')).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('a part needs its quantity ("Miktar Girin") and takes it exactly as typed', async () => {
    const page = await open('/dashboard/steps/701/edit');
    await page.locator(tid('process-open-parts')).click();
    await page.locator(tid('parts-list')).waitFor();
    await page.locator(tid('parts-search')).fill('VALVE');
    // Row 700 does not match the search. Waiting for it to go makes sure the list is filtered
    // before row 701 is used and cannot move under the click.
    await page.locator(tid('part-row-700')).waitFor({ state: 'detached' });
    const quantity = page.locator(tid('part-row-701-quantity'));
    await quantity.fill('');
    // A click aims at the centre by default and could land on the quantity input inside the row.
    // The offset keeps it on the row's top left corner.
    await page.locator(tid('part-row-701')).click({ position: { x: 10, y: 10 } });
    const shown = await dialog(page);
    assert.equal(shown.message, 'Miktar Girin');
    await shown.press('OK');
    // With no quantity the row stops before its existence test, so not even that request is sent.
    assert.equal((await requestsTo('GET', /getByPartIdAndProcessId/)).length, 0);

    await quantity.fill('2,5');
    await page.locator(tid('part-row-701')).click({ position: { x: 10, y: 10 } });
    await page.locator(tid('part-row-701-check')).waitFor();
    const [created] = await requestsTo('POST', /^\/api\/partsuses$/);
    // The amount stays a string with its comma: `2,5` is neither parsed nor turned into `2.5`.
    assert.deepEqual(created.body, { partId: 701, processId: 701, quantity: '2,5' });
    // A linked row shows its stored amount and cannot be typed over.
    assert.equal(await quantity.isEditable(), false);
    await page.locator(tid('parts-sheet-close')).click();
  });
});

describe('work-step update form', () => {
  it('shows the stored times and saves an untouched time back unchanged', async () => {
    const page = await open('/dashboard/steps/700/edit');
    await page.locator(tid('process-save')).waitFor();
    assert.equal(await page.locator(tid('process-description')).inputValue(), 'Replaced the bilge pump float switch.');
    assert.match(await page.locator(tid('start-row-value')).innerText(), /10:00/);
    await page.locator(tid('process-save')).click();
    const [put] = await waitForRequests('PUT', /^\/api\/processes\/update$/);
    // The stored texts carry no zone and the browser reads them as local time, so 10:00 is sent as
    // 07:00 UTC. A conversion applied twice or left out would shift the step by three hours on
    // every save.
    assert.deepEqual(put.body, {
      startTime: '2026-12-20T07:00:00.000Z',
      finishTime: '2026-12-20T09:30:00.000Z',
      ticketId: 700,
      id: 700,
      description: 'Replaced the bilge pump float switch.',
    });
    // The service turns 07:00 UTC back into its own 10:00, which closes the round trip with the
    // stored value unchanged.
    assert.equal((await env.data('processes/GetWithDetails/700', { as: 'admin' })).startTime, '2026-12-20T10:00:00');
    // Unlike the add form, the update form saves without a photo and then makes no upload.
    assert.equal((await requestsTo('POST', /mediaFiles/i)).length, 0);
    // The form closes onto the step it is opened from.
    await page.locator(tid('process-detail')).waitFor();
  });

  it('a new time on the stored day: leaving the day input confirms the day it shows', async () => {
    const page = await open('/dashboard/steps/700/edit');
    await page.locator(tid('process-save')).waitFor();
    await page.locator(tid('start-row')).click();
    const day = page.locator('[data-testid="start-row-date-picker"]');
    assert.equal(await day.inputValue(), '2026-12-20');
    await day.blur();
    const time = page.locator('[data-testid="start-row-time-picker"]');
    // The time input opens on the stored time, so a user who only wants another day can keep it.
    assert.equal(await time.inputValue(), '10:00');
    await time.fill('11:15');
    await time.press('Enter');
    await time.waitFor({ state: 'detached' });
    await page.locator(tid('process-save')).click();
    const [put] = await waitForRequests('PUT', /^\/api\/processes\/update$/);
    // 11:15 local is 08:15 UTC. The finish was not touched and must keep its stored value.
    assert.deepEqual([put.body.startTime, put.body.finishTime], ['2026-12-20T08:15:00.000Z', '2026-12-20T09:30:00.000Z']);
    assert.deepEqual(page.pageErrors, []);
    // As above: the step the form closes onto loads itself and its teammates before the next test.
    await page.locator(tid('process-detail')).waitFor();
    await settled(page);
  });
});

describe('work-step detail and part record', () => {
  it('without isAddProcess neither "Düzenle" nor "Sil" shows; each teammate is loaded once', async () => {
    const page = await open('/dashboard/steps/700', 'planner');
    await page.locator(tid('process-part-701')).waitFor();
    assert.match(await page.locator(tid('process-part-701')).innerText(), /2,5 kg/);
    await page.locator(tid('process-mate-701')).getByText('Ilgaz Sarp').waitFor();
    // The buttons are counted after the part and the teammate are drawn, so zero means they are
    // withheld and not merely late.
    assert.equal(await page.locator(tid('process-detail-edit')).count(), 0);
    assert.equal(await page.locator(tid('process-detail-delete')).count(), 0);
    // A second load of the same teammate could come late, so the log is read only once the page is
    // quiet.
    const sent = await settled(page);
    assert.equal(sent.filter((r) => r.path === '/api/users/700').length, 1);
    assert.equal(sent.filter((r) => r.path === '/api/users/701').length, 1);
  });

  it('"Sil" asks first: "İptal" sends nothing, "Sil" removes the step and goes back', async () => {
    const page = await open('/dashboard/steps/700');
    await page.locator(tid('process-detail-edit')).waitFor();
    await page.locator(tid('process-detail-delete')).click();
    let shown = await dialog(page);
    assert.deepEqual([shown.title, shown.message], ['Sil', 'Emin Misiniz?']);
    await shown.press('İptal');
    // The removal is a GET as well, so this count would show a step removed in spite of "İptal".
    assert.equal((await requestsTo('GET', /processes\/remove/)).length, 0);
    await page.locator(tid('process-detail-delete')).click();
    shown = await dialog(page);
    await shown.press('Sil');
    await waitForRequests('GET', /^\/api\/processes\/remove\/700$/);
    await page.locator(tid('process-detail')).waitFor({ state: 'detached' });
  });

  it('a part update answered 200 shows "Bir Hata Oluştu"; an empty name is refused on the device; 204 goes back', async () => {
    const page = await open('/dashboard/parts/701');
    const name = page.locator(tid('part-detail-name'));
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Ball Valve');
    await env.fail({ method: 'PUT', path: 'parts/update', status: 200 });
    await page.locator(tid('part-detail-unit')).fill('kutu');
    await page.locator(tid('part-detail-update')).click();
    let shown = await dialog(page);
    assert.equal(shown.title, 'Bir Hata Oluştu');
    await shown.press('OK');
    // The unit typed before the refused update is still in the form, and the successful save below
    // sends it.
    assert.equal(await page.locator(tid('part-detail-unit')).inputValue(), 'kutu');

    await name.fill('');
    await page.locator(tid('part-detail-update')).click();
    shown = await dialog(page);
    assert.equal(shown.title, 'İsim  Gereklidir...');
    await shown.press('OK');
    // The single PUT is the earlier one answered 200; the empty name added none.
    assert.equal((await requestsTo('PUT', /parts\/update/)).length, 1);

    await name.fill('Ball Valve 1/2');
    await page.locator(tid('part-detail-update')).click();
    await page.locator(tid('part-detail')).waitFor({ state: 'detached' });
    const puts = await requestsTo('PUT', /^\/api\/parts\/update$/);
    // The part has no stock code and none was typed: the member is left out.
    assert.deepEqual(puts.at(-1).body, { id: 701, name: 'Ball Valve 1/2', unit: 'kutu' });
  });
});

describe('a claim\'s work-step section', () => {
  it('lists the claim\'s own steps only, and says so when there are none', async () => {
    // The page starts blank so that the route is in place before the app asks for the claim's
    // steps.
    const page = await open('/', 'admin', { navigate: false });
    // The service sends a step of another claim among this one's: it is not listed.
    await page.route('**/api/processes/getallwithdetailsbyticketid/700', async (route) => {
      // The real answer is fetched and extended with a copy of its first step under id 799 and
      // claim 701. Everything but those two members is valid, so only the claim id can keep it off
      // the list.
      const response = await route.fetch();
      const body = await response.json();
      body.data.push({ ...body.data[0], id: 799, ticketId: 701 });
      await route.fulfill({ response, json: body });
    });
    await page.goto(`${env.appUrl}/dashboard/claims/700/steps`);
    await page.locator(tid('process-row-701')).waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await page.locator(tid('process-row-700')).count(), 1);
    assert.equal(await page.locator(tid('process-row-799')).count(), 0);
    assert.match(await page.locator(tid('process-row-700')).innerText(), /20\.12\.2026/);

    // The route above belongs to the first page only, so this second page gets the service's plain
    // answer.
    const empty = await open('/dashboard/claims/701/steps');
    await empty.getByText('No actions taken yet').waitFor();
  });
});

describe('equipment transfers', () => {
  it('searches by name in any letter case and opens a transfer', async () => {
    const page = await open('/dashboard/transfers');
    await page.locator(tid('transfer-row-705')).waitFor();
    assert.match(await page.locator(tid('transfer-row-700')).innerText(), /Bulunduğu Konum:Dorvik Marine\//);
    await page.locator(tid('transfers-search')).fill('GOCEK');
    // The filter is known to have worked once a row that does not match is gone; counting earlier
    // could catch the full list.
    await page.locator(tid('transfer-row-701')).waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid^="transfer-row-"]:visible').count(), 1);
    await page.locator(tid('transfers-search')).fill('');
    await page.locator(tid('transfer-row-705')).waitFor();
    await page.locator(tid('transfer-row-700')).click();
    await page.locator(tid('transfer-detail')).waitFor();
    await page.locator(tid('transfer-equipment-value')).getByText('Hydraulic Gangway').waitFor();
  });

  it('"Operatör Onay" only for the creator', async () => {
    const creator = await open('/dashboard/transfers/702');
    await creator.locator(tid('transfer-operatorOk')).waitFor();
    const other = await open('/dashboard/transfers/702', 'planner');
    await other.locator(tid('transfer-equipment-value')).getByText('Shore Power Unit').waitFor();
    // The equipment name shows that the transfer has loaded, and the quiet page that nothing more
    // is coming, so a missing button really is withheld from this user.
    await settled(other);
    assert.equal(await other.locator(tid('transfer-operatorOk')).count(), 0);
  });

  it('"Teknik Onay" confirmed sends its step and shows the reloaded transfer', async () => {
    const page = await open('/dashboard/transfers/701');
    await page.locator(tid('transfer-technicOk')).click();
    const shown = await dialog(page);
    assert.deepEqual([shown.title, shown.message], ['Teknik Onay', 'Emin Misiniz?']);
    await shown.press('Onay');
    await page.locator(tid('transfer-technic-value')).getByText('Tamamlandı').waitFor();
    assert.equal(await page.locator(tid('transfer-technicOk')).count(), 0);
    // One load comes from opening the page, the other from the reload after the confirmed step.
    const loads = await requestsTo('GET', /^\/api\/transfers\/GetWithDetails\/701$/);
    assert.equal(loads.length, 2);
    assert.equal((await requestsTo('GET', /^\/api\/transfers\/technicOk\/701$/)).length, 1);
  });

  it('the assign dialog waits for a technician; a refused assignment keeps it open', async () => {
    const page = await open('/dashboard/transfers/700', 'planner');
    await page.locator(tid('transfer-assign')).click();
    await page.locator(tid('assign-dialog')).waitFor();
    // Without a chosen technician there is nobody to assign, so Save starts disabled.
    assert.equal(await page.locator(tid('assign-save')).isEnabled(), false);
    await page.locator(tid('assign-picker')).click();
    await page.locator('[data-testid^="assign-picker-option-"]').filter({ hasText: 'Ilgaz Sarp' }).click();
    await env.fail({ method: 'GET', path: 'transfers/AssignTransferTo/700', status: 500 });
    await page.locator(tid('assign-save')).click();
    // The refusal must have been answered before the dialog is checked; otherwise it would be seen
    // open simply because nothing had happened yet.
    await waitForRequests('GET', /^\/api\/transfers\/AssignTransferTo\/700$/);
    await page.locator(tid('assign-dialog')).waitFor();

    await page.locator(tid('assign-save')).click();
    await page.locator(tid('assign-dialog')).waitFor({ state: 'detached' });
    const assigns = await requestsTo('GET', /^\/api\/transfers\/AssignTransferTo\/700$/);
    // The same technician is sent both times, so the choice survived the refusal. The id is text
    // because it travels in the query string.
    assert.deepEqual(assigns.map((r) => [r.query.technicUserId, r.status]), [['701', 500], ['701', 200]]);
    await page.locator(tid('transfer-assignee-value')).getByText('Ilgaz Sarp').waitFor();
  });
});

describe('on a 360 x 640 phone', () => {
  const PHONE = { width: 360, height: 640 };
  // Fails with the element's id when it has no box, instead of a bare error on reading a
  // coordinate of null.
  const box = async (page, id) => {
    const found = await page.locator(tid(id)).boundingBox();
    assert.ok(found, `${id} is drawn`);
    return found;
  };
  // The comparisons are strict, so boxes that only touch do not overlap: a list ending at y 300
  // leaves a button starting at 300 free.
  const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it('a step description of 300 characters makes its row grow, and the rows below start under it', async () => {
    const description = 'Replaced the raw water pump seal and checked the impeller vanes for wear. '.repeat(4).slice(0, 300);
    const step = await env.data('processes/700', { as: 'admin' });
    // The long text is stored through the service before the page opens, so the screen draws it on
    // its first load.
    await env.data('processes/update', { as: 'admin', method: 'PUT', json: { id: 700, ticketId: step.ticketId, description } });
    const page = await open('/dashboard/steps/700', 'admin', { viewport: PHONE });
    // The boxes are measured only once the text is in place; an earlier reading could give the
    // height of an empty row.
    await page.locator(tid('process-detail-description-value')).getByText(description.slice(0, 40)).waitFor();
    const [row, value, next] = [
      await box(page, 'process-detail-description'),
      await box(page, 'process-detail-description-value'),
      await box(page, 'process-detail-by'),
    ];
    // Half a pixel is allowed for fractional layout. For a row at y 100 that is 120 high, the text
    // may end at 220.5 and the next row may start at 219.5.
    assert.ok(value.y >= row.y - 0.5 && value.y + value.height <= row.y + row.height + 0.5, 'the text lies inside its row');
    assert.ok(next.y >= row.y + row.height - 0.5, 'the next row starts under it');
  });

  it("the transfer's assign dialog opens its technician list inside the dialog, clear of Save and Cancel", async () => {
    const page = await open('/dashboard/transfers/700', 'planner', { viewport: PHONE });
    await page.locator(tid('transfer-assign')).click();
    await page.locator(tid('assign-dialog')).waitFor();
    await page.locator(tid('assign-picker')).click();
    const entry = page.locator(tid('assign-picker-option-0'));
    await entry.waitFor();
    // Walks up from the option to the nearest ancestor that scrolls vertically, because the list's
    // visible window is what matters and not the full run of entries. If none scrolls, the
    // option's own box is used. The numbers are copied into a plain object since the result is
    // serialised on its way back to the test.
    const list = await entry.evaluate((node) => {
      let scroller = node.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      const { x, y, width, height } = (scroller ?? node).getBoundingClientRect();
      return { x, y, width, height };
    });
    assert.ok(list.y >= 0 && list.y + list.height <= PHONE.height, 'the list is on the screen');
    for (const button of ['assign-save', 'assign-cancel']) assert.ok(!overlaps(list, await box(page, button)), `the list leaves ${button} free`);
    await entry.click();
    assert.equal(await page.locator(tid('assign-save')).isEnabled(), true);
  });

  // Each pair holds an address and the test id of the element that carries the message. The ids
  // cover what a record id cannot be: letters, zero, a fraction and a negative number.
  for (const [path, message] of [
    ['/dashboard/steps/abc', 'process-detail-error'],
    ['/dashboard/steps/0/edit', 'process-update-error'],
    ['/dashboard/claims/1.5/steps', 'process-section-no-record'],
    ['/dashboard/claims/abc/steps/new', 'add-process-no-record'],
    ['/dashboard/parts/-2', 'part-detail-error'],
    ['/dashboard/transfers/abc', 'transfer-detail-error'],
  ]) {
    it(`${path} says there is no such record and offers a back control to the dashboard`, async () => {
      const page = await open(path, 'admin', { viewport: PHONE });
      await page.locator(tid(message)).getByText('No such record.').waitFor();
      // The page was opened straight at this address, so there is no earlier app screen to return
      // to and the back control has to lead to the dashboard itself.
      await page.locator(tid('header-back')).click();
      await page.locator(tid('dashboard-screen')).waitFor();
    });
  }
});
