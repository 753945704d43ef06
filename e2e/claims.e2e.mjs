// The claims tab end to end against the stand-in service: list scopes and filters, the claim
// detail, and the workflow actions with their requests.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { PERMISSION_FLAGS as FLAGS } from '../server/app.mjs';
import { drawn, startEnv, testFixture } from './harness.mjs';

/**
 * `:visible` limits a match to elements on screen, so a screen that stays in the DOM behind
 * another is passed over. Playwright refuses to act on a locator with two matches, which such a
 * hidden twin would cause.
 */
const tid = (id) => `[data-testid="${id}"]:visible`;
const fixture = testFixture();

let env;
/**
 * Set once in `before` and shared by every page opened here, so its token has to stay valid across
 * the `env.reset()` that runs before each test.
 */
let adminSeed;

/** The session record the app stores after signing in, built from the service's own answers. */
async function sessionOf(username) {
  const token = await env.tokenOf(username);
  // A JWT is three base64url parts joined by dots, and the middle one is the JSON payload. It is
  // only decoded, the signature is not checked; `sub` then serves as the user id and as the key
  // for the group lookup.
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  const group = await env.data(`groups/getByUserId/${claims.sub}`, { as: username });
  const user = {
    id: claims.sub,
    name: claims.name,
    imageUrl: claims['http://schemas.xmlsoap.org/ws/2005/05/identity/claims/uri'],
    companyLogoUrl: claims.companyLogoUrl,
    companyName: claims.companyName,
    companyId: claims.companyId,
    token,
    ...Object.fromEntries(FLAGS.map((flag) => [flag, group[flag]])),
  };
  // The token goes out twice, inside the user record and on its own, because `openClaims` fills
  // two storage entries from it.
  return { user: JSON.stringify(user), token };
}

/**
 * Gives each test its own page, already signed in as admin. The seed travels through `initArg`
 * because `initScript` runs in the browser, where this module's variables do not exist.
 */
async function openClaims() {
  const page = await env.newPage({
    initScript: (seed) => {
      localStorage.setItem('userData', seed.user);
      localStorage.setItem('token', seed.token);
      // The tests compare English wording, so the language is fixed here rather than left to the
      // browser.
      localStorage.setItem('user-language', 'en');
    },
    initArg: adminSeed,
  });
  await page.locator(tid('tab-HomeScreenTab')).click({ timeout: 30000 });
  await page.locator(tid('tickets-screen')).waitFor();
  await page.locator(tid('ticket-list')).waitFor();
  return page;
}

/** Ids of the claim cards shown, top to bottom. */
async function cardIds(page) {
  const ids = await page
    .locator(`${tid('tickets-screen')} [data-testid^="ticket-card-"]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  // The prefix selector also picks up longer test ids that begin the same way. Only a purely
  // numeric ending counts as a card: `ticket-card-12` gives 12, while something like
  // `ticket-card-12-title` is dropped.
  return ids.filter((id) => /^ticket-card-\d+$/.test(id)).map((id) => Number(id.slice('ticket-card-'.length)));
}

/** Waits for the cards shown to be `expected`, or with `top`, for at least one and each of them the next of `expected`. */
async function waitForCards(page, expected, { top = false } = {}) {
  const deadline = Date.now() + 10000;
  // With `top`, four cards shown are compared with the first four expected ids. With none shown
  // the slice still holds one id, so a list that has not drawn yet keeps the wait going instead of
  // passing as an empty match.
  const wanted = (shown) => (top ? expected.slice(0, Math.max(shown.length, 1)) : expected);
  let shown;
  while (Date.now() < deadline) {
    shown = await cardIds(page);
    // Comparing the JSON text makes order count as well as content, which is how the newest-first
    // rule is checked.
    if (JSON.stringify(shown) === JSON.stringify(wanted(shown))) return;
    await page.waitForTimeout(100);
  }
  // Reached only when time has run out; comparing the last snapshot once more makes the failure
  // show the ids that differ.
  assert.deepEqual(shown, wanted(shown));
}

const PRIORITY_CHIPS = { 1: 'urgent', 2: 'high', 3: 'medium', 4: 'low' };

/** Narrows the list to the claim's priority (so its card is drawn) and opens it. */
async function openClaim(page, id) {
  // The id must exist in the fixture, otherwise reading `claim.priority` throws. The claim must
  // also be open, as the list starts on open claims and only the priority is narrowed here.
  const claim = fixture.tickets.find((t) => t.id === id);
  // The chip is a toggle, so a second call on the same page with the same priority would clear the
  // filter instead of setting it.
  await page.locator(tid(`chip-priority-${PRIORITY_CHIPS[claim.priority]}`)).click();
  await page.locator(tid(`ticket-card-${id}`)).click();
  await page.locator(tid('approval-progress')).waitFor();
  // Claim 12 carries the code TCK-1012. Waiting for the code proves that the detail drawn is the
  // one of this claim, so later checks can read it without waiting.
  await page.locator(tid('row-code')).getByText(`TCK-${1000 + id}`).waitFor();
}

async function chooseAction(page, action) {
  await page.locator(tid('action-menu-trigger')).click();
  await page.locator(tid(`action-${action}`)).click();
}

async function dialog(page) {
  const box = page.locator(tid('dialog'));
  await box.waitFor();
  const title = await box.locator('[data-testid="dialog-title"]').innerText();
  // Not every dialog needs a message: when the element is missing, the read waits out its timeout,
  // rejects, and becomes an empty string.
  const message = await box.locator('[data-testid="dialog-message"]').innerText().catch(() => '');
  // Buttons are found by a test id that contains their label, so `press('Confirm')` clicks
  // `dialog-button-Confirm` and the text must match to the character.
  return { title, message, press: (text) => box.locator(`[data-testid="dialog-button-${text}"]`).click() };
}

const requestsTo = async (method, pattern) =>
  (await env.requests()).filter((r) => r.method === method && pattern.test(r.path));

/**
 * Looks at everything recorded since the last `clearRequests`, so a test has to clear first when
 * an earlier request could match the same pattern. It returns all matches, which lets callers take
 * the first one apart.
 */
async function waitForRequest(method, pattern) {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    const found = await requestsTo(method, pattern);
    if (found.length > 0) return found;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`No ${method} request matching ${pattern}`);
}

/**
 * Sorts a copy, because `sort` works in place and the fixture is shared by all tests. Claims with
 * equal dates keep their fixture order.
 */
const newestFirst = (tickets) => [...tickets].sort((a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate)).map((t) => t.id);

before(async () => {
  env = await startEnv();
  adminSeed = await sessionOf('admin');
});
// `env` is still undefined if the start failed, and the `?.` keeps that first error from being
// followed by a second one.
after(() => env?.stop());
// Tests reuse claims, for example claim 1 is taken in one and transferred in another, so each has
// to begin from the same state.
beforeEach(() => env.reset());

describe('claim list', () => {
  it('each scope chip lists from its own endpoint', async () => {
    const page = await openClaims();
    await waitForRequest('GET', /\/api\/Tickets\/GetAllWithDetails$/);

    const admin = 1;
    // The list opens on the open status, and the assignment chips leave that filter on, so the
    // expected ids come from claims without a `closeTime`.
    const open = fixture.tickets.filter((t) => !t.closeTime);
    for (const [chip, endpoint, kept] of [
      ['assigned', /\/api\/Tickets\/GetMyJobs$/, open.filter((t) => t.assignedToUserId === admin)],
      ['created', /\/api\/Tickets\/GetMyTickets$/, open.filter((t) => t.createdByUserId === admin)],
    ]) {
      // Cleared on each pass, so the request found next can only come from this click.
      await env.clearRequests();
      await page.locator(tid(`chip-assignment-${chip}`)).click();
      await waitForRequest('GET', endpoint);
      await waitForCards(page, newestFirst(kept));
    }
    // The first display already asked this same endpoint; without clearing, that old request would
    // satisfy the wait.
    await env.clearRequests();
    await page.locator(tid('chip-assignment-all')).click();
    await waitForRequest('GET', /\/api\/Tickets\/GetAllWithDetails$/);
    // The list draws its rows in batches: what is drawn is the top of the open claims.
    await waitForCards(page, newestFirst(open), { top: true });
  });

  it('opens on open claims, newest first; status and priority chips toggle', async () => {
    const page = await openClaims();
    const open = newestFirst(fixture.tickets.filter((t) => !t.closeTime));
    await waitForCards(page, open, { top: true });
    // The `top` comparison is content with a single card, so this adds that a real batch of rows
    // was drawn.
    assert.ok((await cardIds(page)).length >= 5);

    await page.locator(tid('chip-status-closed')).click();
    await waitForCards(page, newestFirst(fixture.tickets.filter((t) => t.closeTime)));

    await page.locator(tid('chip-priority-urgent')).click();
    // Status and priority apply together: of the closed claims only 10 is urgent. Choosing low
    // next replaces urgent rather than adding to it, which leaves only 15.
    await waitForCards(page, [10]);
    await page.locator(tid('chip-priority-low')).click();
    await waitForCards(page, [15]);
    // A tap on the lit chip switches the priority off again, so the transfer check below sees
    // claims of every priority.
    await page.locator(tid('chip-priority-low')).click();

    await page.locator(tid('chip-status-transfer')).click();
    await waitForCards(page, newestFirst(fixture.tickets.filter((t) => t.transfer)));

    // With no status chip lit the list holds closed claims too, hence the whole fixture as the
    // expectation.
    await page.locator(tid('chip-status-transfer')).click();
    await waitForCards(page, newestFirst(fixture.tickets), { top: true });
  });

  it('shows the failure text, and the empty text when nothing matches', async () => {
    const page = await openClaims();
    // Up to five matching requests are failed, so the error text still appears if the app asks
    // more than once.
    await env.fail({ method: 'GET', path: 'Tickets/GetMyJobs', status: 500, times: 5 });
    await page.locator(tid('chip-assignment-assigned')).click();
    await page.locator(tid('ticket-list-error')).getByText('Error: HTTP error! Status: 500').waitFor();

    // Leaves the failing endpoint first, so that the empty text comes from a successful answer
    // that the two filters reduce to nothing.
    await page.locator(tid('chip-assignment-all')).click();
    await page.locator(tid('chip-status-chronic')).click();
    await page.locator(tid('chip-priority-urgent')).click();
    await page.locator(tid('ticket-list-empty')).getByText('No claims found').waitFor();
  });
});

describe('claim detail and workflow', () => {
  it('shows the claim with its yacht, people and approvals', async () => {
    const page = await openClaims();
    await openClaim(page, 12);
    const yacht = fixture.yachts.find((y) => y.id === 2);
    const brand = fixture.yachtBrands.find((b) => b.id === yacht.yachtBrandId);
    await page.locator(tid('row-yacht')).getByText(yacht.name).waitFor();
    await page.locator(tid('row-brand')).getByText(brand.name).waitFor();
    await page.locator(tid('row-assignee')).getByText('Mert').waitFor();
    assert.equal(await page.locator(tid('approval-status-technic')).innerText(), 'APPROVED');
    assert.equal(await page.locator(tid('approval-status-operator')).innerText(), 'REJECTED');
    assert.equal(await page.locator(tid('approval-status-quality')).innerText(), 'PENDING');
    assert.match(await page.locator(tid('approval-reason-operator')).innerText(), /Repair patch is not UV resistant\./);
    // `count()` does not wait, so these two come after the approval rows have been read. The
    // approved step still offers its rejection, the step already rejected does not.
    assert.equal(await page.locator(tid('reject-technic')).count(), 1);
    assert.equal(await page.locator(tid('reject-operator')).count(), 0);
  });

  it('take job assigns the user and reloads the claim', async () => {
    const page = await openClaims();
    await openClaim(page, 1);
    assert.equal(await page.locator(tid('row-assignee')).count(), 0);
    // Drops the detail request made by opening the claim, so the `GetWithDetails` counted at the
    // end can only be the reload after the action.
    await env.clearRequests();
    await chooseAction(page, 'TAKE_JOB');
    const confirm = await dialog(page);
    assert.deepEqual([confirm.title, confirm.message], ['Take Job', 'Are you sure?']);
    await confirm.press('Confirm');
    await waitForRequest('GET', /\/api\/Tickets\/takeJob\/1$/);
    // `exact` keeps a longer name that contains "Ada" from matching. Once the new assignee is on
    // screen the reload must have been sent, so the next line can check it without polling.
    await page.locator(tid('row-assignee')).getByText('Ada', { exact: true }).waitFor();
    assert.ok((await requestsTo('GET', /\/api\/Tickets\/GetWithDetails\/1$/)).length >= 1);
  });

  it('a status mark asks with its own wording and flips the mark', async () => {
    const page = await openClaims();
    await openClaim(page, 5);
    await page.locator(tid('action-menu-trigger')).click();
    await page.locator(tid('action-menu')).getByText('External Support Done').waitFor();
    await page.locator(tid('action-TOGGLE_OUTSOURCE')).click();
    const confirm = await dialog(page);
    assert.deepEqual([confirm.title, confirm.message], ['Will Be Removed From External Support', 'Are you sure?']);
    await confirm.press('Approve');
    await waitForRequest('GET', /\/api\/Tickets\/makeOutSource\/5$/);
    await page.locator(tid('approval-progress')).waitFor();
    await page.locator(tid('action-menu-trigger')).click();
    // The mark is gone when the label loses its "Done". `getByText` matches substrings by default,
    // so without `exact` the old label "External Support Done" would pass as well.
    await page.locator(tid('action-menu')).getByText('External Support', { exact: true }).waitFor();
  });

  it("the regional manager's approval", async () => {
    const page = await openClaims();
    await openClaim(page, 3);
    await chooseAction(page, 'TECHNIC_APPROVE');
    const confirm = await dialog(page);
    assert.equal(confirm.title, 'Regional Manager Approval');
    await confirm.press('Approve');
    await waitForRequest('GET', /\/api\/Tickets\/technicOk\/3$/);
    await page.locator(tid('approval-status-technic')).getByText('APPROVED').waitFor();
  });

  it('a rejection sends its reason as one path segment and shows it', async () => {
    const page = await openClaims();
    await openClaim(page, 8);
    await page.locator(tid('reject-technic')).click();
    // A raw slash would split the path, a question mark would start a query and a bare percent
    // sign is an invalid escape, so this text arrives whole only if it is encoded as one segment.
    const reason = 'Not fixed / retry? 50%';
    await page.locator(tid('reject-technic-modal-input')).fill(reason);
    await page.locator(tid('reject-technic-modal-submit')).click();
    await waitForRequest('GET', /\/api\/Tickets\/QualityRejectTechnic\/8\/Not%20fixed%20%2F%20retry%3F%2050%25$/);
    await page.locator(tid('approval-status-technic')).getByText('REJECTED').waitFor();
    await page.locator(tid('approval-reason-technic')).getByText(reason).waitFor();
  });

  it('the closure sends an encoded text and closes the claim; a text of dots is kept and said to be unsendable', async () => {
    const page = await openClaims();
    await openClaim(page, 9);
    await chooseAction(page, 'QUALITY_APPROVE');
    const confirm = await dialog(page);
    assert.equal(confirm.title, 'Boat Owner Approval');
    await confirm.press('Approve');

    await env.clearRequests();
    // Percent-encoding leaves dots as they are, and URL parsing reads `..` as one level up:
    // `qualityOk/9/..` would turn into `qualityOk/` and lose both id and text.
    await page.locator(tid('quality-ok-modal-input')).fill('..');
    await page.locator(tid('quality-ok-modal-submit')).click();
    const refused = await dialog(page);
    assert.deepEqual([refused.title, refused.message], ['Something went wrong', 'This text cannot be sent as it is. Please change it.']);
    // Checked after the refusal dialog has appeared, when the decision is already made; the
    // case-insensitive pattern catches the endpoint in either spelling.
    assert.deepEqual(await requestsTo('GET', /qualityOk/i), []);
    await refused.press('OK');
    assert.equal(await page.locator(tid('quality-ok-modal-input')).inputValue(), '..');

    await page.locator(tid('quality-ok-modal-input')).fill('Done & tested #2 / ok');
    await page.locator(tid('quality-ok-modal-submit')).click();
    await waitForRequest('GET', /\/api\/Tickets\/qualityOk\/9\/Done%20%26%20tested%20%232%20%2F%20ok$/);
    await page.locator(tid('status-badge')).getByText('Closed').waitFor();
    await page.locator(tid('approval-status-quality')).getByText('APPROVED').waitFor();
  });

  it('transfer to a team sends the exact update body', async () => {
    const page = await openClaims();
    await openClaim(page, 1);
    await chooseAction(page, 'TRANSFER');
    await page.locator(tid('transfer-tab-contractor')).click();
    // The contractor is picked on one tab and the team on the other before a single submit, so the
    // first choice has to survive the tab change.
    await page.locator(tid('transfer-subcontractor')).click();
    await page.locator(tid('transfer-subcontractor-option-0')).click();
    await page.locator(tid('transfer-tab-team')).click();
    await page.locator(tid('transfer-team')).click();
    await page.locator(tid('transfer-team-option-1')).click();
    await env.clearRequests();
    await page.locator(tid('transfer-submit')).click();
    const [put] = await waitForRequest('PUT', /\/api\/Tickets\/Update$/);
    // Comparing text also pins the key order and the types: the claim id is a number, the two
    // chosen ids are strings. Options are numbered from 0, so option 0 gives '1' and option 1
    // gives '2'.
    assert.equal(JSON.stringify(put.body), JSON.stringify({ id: 1, subcontractorId: '1', teamId: '2' }));
    await page.locator(tid('row-team')).getByText('Engine Team B').waitFor();
    await page.locator(tid('row-subcontractor')).getByText('Marmaris Engine Works').waitFor();
  });

  it('transfer to a user assigns that user', async () => {
    const page = await openClaims();
    await openClaim(page, 2);
    await chooseAction(page, 'TRANSFER');
    await page.locator(tid('transfer-user')).click();
    await page.locator(tid('transfer-user-option-1')).click();
    await env.clearRequests();
    await page.locator(tid('transfer-submit')).click();
    const [assign] = await waitForRequest('GET', /\/api\/Tickets\/AssignTicketTo\/2$/);
    // The claim id goes in the path and the chosen user in the query, where values arrive as
    // strings: option 1 is user '2'.
    assert.deepEqual(assign.query, { technicUserId: '2' });
    await page.locator(tid('row-assignee')).getByText('Tarik', { exact: true }).waitFor();
  });

  it('deletion removes the claim and returns to the list', async () => {
    const page = await openClaims();
    await openClaim(page, 16);
    await chooseAction(page, 'DELETE');
    const confirm = await dialog(page);
    assert.equal(confirm.title, 'Claim Will Be Deleted!!!');
    // The apostrophe is the curly one from the button's label; a straight one would find no
    // button.
    await confirm.press('Delete, I’m Sure');
    await waitForRequest('GET', /\/api\/Tickets\/remove\/16$/);
    await page.locator(tid('tickets-screen')).waitFor();
    const deadline = Date.now() + 10000;
    // The removed card may stay until the list has been refreshed, so this polls up to the
    // deadline and leaves the verdict to the assertion below.
    while ((await cardIds(page)).includes(16) && Date.now() < deadline) await page.waitForTimeout(100);
    assert.ok(!(await cardIds(page)).includes(16));
  });

  it('a tapped notification opens its claim; one without a valid id opens nothing', async () => {
    const page = await openClaims();
    // The tap is handled at once: it is refused with a warning, or the claim opens.
    const refused = page.waitForEvent('console', (message) => message.text().includes('without a valid claim id'));
    await page.evaluate(() => window.__push.tap({ ticket: '../users' }));
    await refused;
    await drawn(page);
    assert.equal(await page.locator(tid('approval-progress')).count(), 0);

    await page.evaluate(() => window.__push.tap({ ticket: 7 }));
    await page.locator(tid('row-code')).getByText('TCK-1007').waitFor();
    // Covers the page's whole life, both taps included; mapping to messages makes a failure
    // readable.
    assert.deepEqual(page.pageErrors.map((error) => error.message), []);
  });
});
