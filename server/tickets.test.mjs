/*
 * Exercises the claim endpoints over real HTTP against one service on a loopback port, shared by
 * the whole run. Requests go through the helpers `get`, `claim` and `put`, and results are checked
 * in two ways: by reading the claim back through the API, or by looking straight into the
 * service's state. The data is reset before each test, so tests may change claims freely and still
 * rely on fixed ids such as 4 or 9. Much of the coverage sits in tables whose rows each become a
 * test of their own, so a new case is usually one more row.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestService } from './testkit.mjs';

/**
 * Filled once in `before` and then shared: the running service and the login tokens of the two
 * callers. Code that runs while the tests are being registered, such as the case tables, sees them
 * still undefined.
 */
let service;
let admin;
let tech;
// The service has to be up first, because `tokenOf` logs in over HTTP. The logins happen once
// while the reset runs before each test, so the tokens must stay valid across a reset.
before(async () => {
  service = await startTestService();
  admin = await service.tokenOf('admin');
  tech = await service.tokenOf('tech');
});
after(() => service.close());
beforeEach(() => service.reset());

/**
 * Resolves to the whole answer with status and body and does not throw on a 4xx, so refusals can
 * be checked with it too. The caller is admin unless another token is passed.
 */
const get = (path, token = admin) => service.call(path, { token });
/**
 * Reads the claim back through the API as admin, so the checks see what a client would get, joined
 * records included.
 */
const claim = async (id) => (await get(`Tickets/GetWithDetails/${id}`)).body.data;

describe('claim lists', () => {
  it('GetAllWithDetails lists every claim with its joined records', async () => {
    const all = (await get('Tickets/GetAllWithDetails')).body.data;
    assert.equal(all.length, service.state().tickets.length);
    const third = all.find((t) => t.id === 3);
    assert.equal(third.yacht.name, 'Aegean Star');
    assert.equal(third.faultType.fault.id, 2);
    assert.equal(third.assignedToUser.id, 1);
    assert.equal(third.createdByUser.name, 'Ada');
    // JSON cannot carry undefined, so this passes only when the password member is absent from the
    // answer; a null would fail.
    assert.equal(third.assignedToUser.password, undefined);
  });
  // Pairs of an endpoint and the claim member it must match against the caller.
  const scopes = [
    ['GetMyJobs', 'assignedToUserId'],
    ['GetMyTickets', 'createdByUserId'],
  ];
  for (const [endpoint, member] of scopes) {
    it(`${endpoint} keeps the claims whose ${member} is the caller`, async () => {
      const mine = (await get(`Tickets/${endpoint}`, tech)).body.data;
      // User 2 is tech, the caller here. The ids are compared as arrays, so the endpoint must also
      // keep the order in which the service holds the claims.
      const expected = service.state().tickets.filter((t) => t[member] === 2).map((t) => t.id);
      // Without this, an endpoint returning nothing would pass against demo data that holds no
      // claim for tech.
      assert.ok(expected.length > 0);
      assert.deepEqual(mine.map((t) => t.id), expected);
    });
  }
  // Guards the demo data rather than an endpoint: when a demo claim is edited or dropped and a
  // state is no longer represented, the message names that state.
  it('the demo claims cover every workflow state', () => {
    const tickets = service.state().tickets;
    const has = (rule) => tickets.some(rule);
    assert.ok(has((t) => !t.assignedToUserId && !t.subContractorId && !t.closeTime), 'new unassigned');
    assert.ok(has((t) => t.assignedToUserId === 1), 'assigned to admin');
    assert.ok(has((t) => t.assignedToUserId === 2), 'assigned to tech');
    for (const mark of ['isOutSource', 'isPendingMaterial', 'isChronic', 'technicOk', 'operatorOk', 'qualityOk', 'transfer']) assert.ok(has((t) => t[mark]), mark);
    // A rejection is recognised by two members together: the approval is off and a reject text is
    // present. An approval that was never given has no text and does not count.
    assert.ok(has((t) => !t.technicOk && t.qualityRejectTechnicDescription), 'technic rejected');
    assert.ok(has((t) => !t.operatorOk && t.qualityRejectOperatorDescription), 'operator rejected');
    assert.ok(has((t) => t.closeTime), 'closed');
    assert.ok(has((t) => t.teamId), 'transferred to a team');
    assert.ok(has((t) => t.createdByUserId === 1), 'created by admin');
    // The strict comparison wants numbers, so a priority stored as '2' would fail, as would a
    // fifth level or a missing one.
    assert.deepEqual([...new Set(tickets.map((t) => t.priority))].sort(), [1, 2, 3, 4]);
  });
});

// These actions are GET requests that nevertheless change the claim. The outsourcing, pending and
// chronic requests flip a mark, so the expected value depends on the fixture: claim 4 starts
// unmarked and ends true, while claim 5 starts outsourced and ends false.
describe('claim actions', () => {
  // [path, caller, what the reloaded claim holds afterwards]
  const cases = [
    ['Tickets/takeJob/1', 'tech', { assignedToUserId: 2 }],
    ['tickets/takejob/3', 'tech', { assignedToUserId: 2 }],
    ['Tickets/AssignTicketTo/2?technicUserId=4', 'admin', { assignedToUserId: 4 }],
    ['Tickets/makeOutSource/4', 'admin', { isOutSource: true }],
    ['Tickets/makeOutSource/5', 'admin', { isOutSource: false }],
    ['Tickets/makePendingMaterial/4', 'admin', { isPendingMaterial: true }],
    ['Tickets/makePendingMaterial/6', 'admin', { isPendingMaterial: false }],
    ['Tickets/makeChronic/4', 'admin', { isChronic: true }],
    ['Tickets/makeChronic/7', 'admin', { isChronic: false }],
    ['Tickets/technicOk/3', 'admin', { technicOk: true }],
    ['Tickets/operatorOk/8', 'admin', { operatorOk: true, closeTime: null }],
    ['Tickets/qualityOk/9/Fixed%20and%20tested%2Fsigned%3F', 'admin', { qualityOk: true, qualityOkDescription: 'Fixed and tested/signed?' }],
    ['Tickets/QualityRejectTechnic/8/Still%20loose', 'admin', { technicOk: false, qualityRejectTechnicDescription: 'Still loose' }],
    ['Tickets/QualityRejectOperator/9/Not%20clean%20%C3%A7', 'admin', { operatorOk: false, qualityRejectOperatorDescription: 'Not clean ç', technicOk: true }],
  ];
  for (const [path, caller, expected] of cases) {
    it(`GET ${path} by ${caller}`, async () => {
      const answer = await get(path, caller === 'tech' ? tech : admin);
      assert.equal(answer.status, 200);
      // Takes the claim id from the path: 'Tickets/AssignTicketTo/2?technicUserId=4' loses its
      // query, and the third segment gives 2. A trailing description does not disturb this, since
      // its slash is written as %2F.
      const id = Number(path.split('?')[0].split('/')[2]);
      // Within this test `after` is the reloaded claim and hides the imported hook of the same
      // name.
      const after = await claim(id);
      // Only the members named in the row are compared; the member name is the failure message.
      for (const [member, value] of Object.entries(expected)) assert.deepEqual(after[member], value, member);
    });
  }

  it('a mark flips back on the second request', async () => {
    await get('Tickets/makeChronic/4');
    await get('Tickets/makeChronic/4');
    assert.equal((await claim(4)).isChronic, false);
  });

  it('the owner approval closes the claim', async () => {
    // Makes sure the claim is open beforehand; otherwise one that was already closed would satisfy
    // the pattern below.
    assert.equal((await claim(9)).closeTime, null);
    await get('Tickets/qualityOk/9/done');
    // The time has whole seconds and no zone, like 2026-01-01T00:00:00; the output of
    // `toISOString`, with its milliseconds and Z, would not match.
    assert.match((await claim(9)).closeTime, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  // An unknown claim or an extra path segment gives 404, while a bad argument on a known claim
  // gives 400. For the descriptions, %20 decodes to a mere blank, 'a/b' has an unescaped slash and
  // so one segment too many, and %E0%A4%A is a broken escape that cannot be decoded.
  const refused = [
    ['Tickets/takeJob/999', 404],
    ['Tickets/AssignTicketTo/2?technicUserId=999', 400],
    ['Tickets/AssignTicketTo/2', 400],
    ['Tickets/qualityOk/9', 400],
    ['Tickets/qualityOk/9/%20', 400],
    ['Tickets/qualityOk/9/a/b', 404],
    ['Tickets/QualityRejectTechnic/8/%E0%A4%A', 400],
  ];
  for (const [path, status] of refused) {
    it(`GET ${path} -> ${status} and changes nothing`, async () => {
      // The service runs in this same process, so a deep copy is needed: a plain reference could
      // change along with the state and the comparison would prove nothing.
      const before = structuredClone(service.state().tickets);
      assert.equal((await get(path)).status, status);
      assert.deepEqual(service.state().tickets, before);
    });
  }

  it('a reminder goes to the assignee and changes nothing of the claim', async () => {
    const before = await claim(4);
    assert.equal((await get('Tickets/RemindTicket/4', tech)).status, 200);
    assert.deepEqual(await claim(4), before);
    // Expects exactly one reminder, for claim 4 and addressed to its assignee, user 2. Mapping to
    // pairs leaves any other members of the record out of the comparison.
    assert.deepEqual(service.state().reminders.map((r) => [r.ticketId, r.toUserId]), [[4, 2]]);
  });

  // Claim 2 was created by admin (a manager), claim 1 and 9 by tech (no management right).
  const removals = [
    ['a manager deletes a claim of another user', 'admin', 1, 200],
    ['the creator deletes their own claim', 'tech', 9, 200],
    ['a user who is neither creator nor manager is refused', 'tech', 2, 403],
  ];
  for (const [name, who, id, status] of removals) {
    it(`remove: ${name}`, async () => {
      assert.equal((await get(`Tickets/remove/${id}`, who === 'admin' ? admin : tech)).status, status);
      // The status alone is not enough: the claim must really be gone (404) after a 200 and still
      // be readable (200) after the 403. This read is made as admin, whoever tried the removal.
      assert.equal((await get(`Tickets/GetWithDetails/${id}`)).status, status === 200 ? 404 : 200);
    });
  }
});

describe('claim create and update', () => {
  const put = (json) => service.call('Tickets/Update', { method: 'PUT', json, token: admin });

  it('POST tickets stores the claim with the service-made members and the caller as creator', async () => {
    // The id, ticketCode and closeTime sent here belong to the service and must be ignored. The
    // priority goes out as the text '2' and must come back as the number 2, while the blanks
    // around the description must survive.
    const body = { description: ' Bilge alarm ', yachtId: 2, priority: '2', faultTypeId: 4, district: 'Gocek Marina', companyId: 1, id: 1, ticketCode: 'X', closeTime: '2026-01-01T00:00:00' };
    const answer = await service.call('tickets', { method: 'POST', json: body, token: tech });
    assert.equal(answer.status, 200);
    const created = answer.body.data;
    // Ids follow the highest one held; demo files add records with ids of their own range.
    assert.equal(created.id, Math.max(...service.state().tickets.map((t) => t.id)));
    // The code is derived from the id: claim 4 has TCK-1004.
    assert.equal(created.ticketCode, `TCK-${1000 + created.id}`);
    assert.equal(created.closeTime, null);
    const loaded = await claim(created.id);
    assert.equal(loaded.description, ' Bilge alarm ');
    assert.equal(loaded.priority, 2);
    assert.equal(loaded.createdByUser.id, 2);
    assert.equal(loaded.yacht.id, 2);
    // The body sends no brand, so the service has to fill this in itself.
    assert.equal(loaded.brandId, 2);
    assert.equal(loaded.assignedToUser, null);
    assert.equal(loaded.photoUrl, 'default.jpg');
    assert.deepEqual(loaded.processes, []);
  });

  const badCreates = [
    ['an unknown yacht', { description: 'x', yachtId: 999, priority: '3', faultTypeId: 1, district: 'd', companyId: 1 }],
    ['an unknown sub-type', { description: 'x', yachtId: 1, priority: '3', faultTypeId: 999, district: 'd', companyId: 1 }],
    ['no description', { yachtId: 1, priority: '3', faultTypeId: 1, district: 'd', companyId: 1 }],
    ['a priority that is no number', { description: 'x', yachtId: 1, priority: 'high', faultTypeId: 1, district: 'd', companyId: 1 }],
  ];
  for (const [name, body] of badCreates) {
    it(`POST tickets with ${name} -> 400`, async () => {
      // Comparing the count before and after shows that a refused body leaves no half-made claim
      // behind.
      const count = service.state().tickets.length;
      assert.equal((await service.call('tickets', { method: 'POST', json: body, token: admin })).status, 400);
      assert.equal(service.state().tickets.length, count);
    });
  }

  it('the claim update changes exactly the members it sends', async () => {
    const body = { id: 4, description: 'Overheats at cruise', yachtId: 1, companyId: 2, priority: '1', faultTypeId: 3, district: 'Free text dock' };
    assert.equal((await service.call('tickets/update', { method: 'PUT', json: body, token: admin })).status, 204);
    const loaded = await claim(4);
    assert.equal(loaded.description, 'Overheats at cruise');
    assert.equal(loaded.companyId, 2);
    assert.equal(loaded.priority, 1);
    assert.equal(loaded.faultType.id, 3);
    assert.equal(loaded.district, 'Free text dock');
    // The assignee and the ticket code are not in the body, so they must keep their earlier
    // values.
    assert.equal(loaded.assignedToUserId, 2);
    assert.equal(loaded.ticketCode, 'TCK-1004');
  });

  // Rows hold the name, claim id, body and expected members. The request spells `subcontractorId`
  // and sends text, whereas the claim holds `subContractorId` as a number. The first body has no
  // team, and the team must then become null rather than stay.
  const transfers = [
    ['to a subcontractor, dropping an earlier team', 14, { id: 14, subcontractorId: '2' }, { subContractorId: 2, teamId: null, transfer: true }],
    ['to a team of a subcontractor', 1, { id: 1, subcontractorId: '1', teamId: '2' }, { subContractorId: 1, teamId: 2, transfer: true }],
  ];
  for (const [name, id, body, expected] of transfers) {
    it(`transfer ${name}`, async () => {
      assert.equal((await put(body)).status, 204);
      const loaded = await claim(id);
      for (const [member, value] of Object.entries(expected)) assert.equal(loaded[member], value, member);
      // Checks the joined record as well as the stored id, so both must point to the same
      // subcontractor.
      assert.equal(loaded.subContractor.id, expected.subContractorId);
    });
  }

  const badUpdates = [
    ['a team of another subcontractor', { id: 1, subcontractorId: '2', teamId: '1' }, 400],
    ['an unknown subcontractor', { id: 1, subcontractorId: '99' }, 400],
    ['an unknown claim', { id: 999, subcontractorId: '1' }, 404],
  ];
  for (const [name, body, status] of badUpdates) {
    it(`a transfer to ${name} -> ${status}`, async () => {
      assert.equal((await put(body)).status, status);
      // Claim 1 starts without a subcontractor, so null shows that the refused transfer was not
      // partly stored. The row for claim 999 checks claim 1 too, since no claim 999 exists to look
      // at.
      assert.equal(service.state().tickets.find((t) => t.id === 1).subContractorId, null);
    });
  }
});
