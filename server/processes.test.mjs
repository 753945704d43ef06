/*
 * Tests work steps, their part uses and teammates, the parts themselves, and equipment transfers,
 * including who may do what and in which order. The service runs in a fixed time zone so that the
 * expected local times don't depend on the machine, and its data is reset before each test. Three
 * users with different rights take part, and a request is made as admin unless a test passes
 * another token. Refusals are checked by status and often also against the stored state, to show
 * that nothing changed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { zoneLessText } from './app.mjs';
import { startTestService } from './testkit.mjs';

// The work steps, their links, parts and equipment transfers, with the service's own checks.
let service;
/**
 * The cases rely on how the rights differ: tech may add work steps and take a job, but not assign
 * others or close; planner may assign anyone and close, but may not add work steps or take a job.
 */
let admin;
let tech;
let planner;
before(async () => {
  // The fixture and this area's demo data (server/demo/processes.json).
  service = await startTestService({ timeZone: 'Europe/Istanbul' });
  admin = await service.tokenOf('admin');
  tech = await service.tokenOf('tech');
  planner = await service.tokenOf('planner');
});
after(() => service.close());
beforeEach(() => service.reset());

/**
 * The default token is looked up at each call, so it is already set by the time a test runs,
 * though not when this line does.
 */
const get = (path, token = admin) => service.call(path, { token });
const put = (path, json, token = admin) => service.call(path, { method: 'PUT', json, token });
const post = (path, json, token = admin) => service.call(path, { method: 'POST', json, token });

describe('zone-less date texts', () => {
  // Istanbul is three hours ahead, so 06:05 UTC becomes 09:05. New York is five behind in January,
  // so 02:30 on 1 January falls on the evening before, in the previous year.
  const cases = [
    ['2026-05-14T06:05:00.000Z', 'Europe/Istanbul', '2026-05-14T09:05:00'],
    ['2026-05-14T06:05:00.000Z', 'UTC', '2026-05-14T06:05:00'],
    ['2026-01-01T02:30:00.000Z', 'America/New_York', '2025-12-31T21:30:00'],
  ];
  for (const [instant, zone, text] of cases) {
    it(`${instant} in ${zone} is ${text}`, () => assert.equal(zoneLessText(new Date(instant), zone), text));
  }
});

describe('work steps', () => {
  it('a create stores the times in the service zone, the creator as processBy, and answers the record', async () => {
    // The body names no author: processBy must come from the token, here tech's. The times are
    // sent in UTC and are expected back three hours later, without a zone.
    const answer = await post(
      'processes',
      { startTime: '2026-05-14T06:05:00.000Z', finishTime: '2026-05-14T08:00:00.000Z', ticketId: 701 },
      tech,
    );
    assert.equal(answer.status, 200);
    const step = answer.body.data;
    assert.ok(Number.isInteger(step.id) && step.id > 0);
    assert.equal(step.startTime, '2026-05-14T09:05:00');
    assert.equal(step.finishTime, '2026-05-14T11:00:00');
    assert.equal(step.processBy, 'Tarik Kaya');
    const listed = (await get('processes/getallwithdetailsbyticketid/701')).body.data;
    // Claim 701 has no steps after a reset, so the new one must be the only entry.
    assert.deepEqual(listed.map((p) => p.id), [step.id]);
  });

  // Each row has one fault. Claim 999 doesn't exist, yet the answer is 400 and not 404, because
  // the fault is in the body and not in the path.
  const badCreates = [
    ['no claim', { startTime: '2026-05-14T06:05:00.000Z', finishTime: '2026-05-14T06:05:00.000Z' }],
    ['a missing claim', { startTime: '2026-05-14T06:05:00.000Z', finishTime: '2026-05-14T06:05:00.000Z', ticketId: 999 }],
    ['a time that is no date', { startTime: 'soon', finishTime: '2026-05-14T06:05:00.000Z', ticketId: 701 }],
  ];
  for (const [what, body] of badCreates) {
    it(`a create with ${what} is refused with 400`, async () => {
      assert.equal((await post('processes', body)).status, 400);
    });
  }

  it('the detail carries part uses with their part and the teammates', async () => {
    const step = (await get('processes/GetWithDetails/700')).body.data;
    // Quantities are texts and may hold a decimal comma, so '2,5' must come through unparsed. The
    // part's name shows that the part record was joined to its use.
    assert.deepEqual(step.partsUses.map((u) => [u.partId, u.quantity, u.part.name]), [
      [700, '1', 'Float Switch'],
      [703, '2,5', 'Marine Grease'],
    ]);
    assert.deepEqual(step.processMates.map((m) => m.userId), [700, 701]);
    assert.equal(step.processBy, 'Bora Tekin');
  });

  it('an update is done with 204; a zone-less text is kept and processBy cannot be changed', async () => {
    // Mixes both kinds of time: the start has no zone and stays 10:00, while the finish is UTC and
    // moves from 10:30 to 13:30. The processBy sent here must be ignored.
    const body = { startTime: '2026-12-20T10:00:00', finishTime: '2026-12-20T10:30:00.000Z', ticketId: 700, id: 700, description: 'x', processBy: 'Someone' };
    assert.equal((await put('processes/update', body, tech)).status, 204);
    const stored = service.state().processes.find((p) => p.id === 700);
    assert.equal(stored.startTime, '2026-12-20T10:00:00');
    assert.equal(stored.finishTime, '2026-12-20T13:30:00');
    assert.equal(stored.processBy, 'Bora Tekin');
  });

  it('an update or removal without isAddProcess is refused with 403 and changes nothing', async () => {
    const body = { startTime: '2026-12-20T10:00:00', finishTime: '2026-12-20T10:00:00', ticketId: 700, id: 700, description: 'x' };
    // Planner lacks the right, and the body is otherwise complete, so the 403 comes from the
    // permission check.
    assert.equal((await put('processes/update', body, planner)).status, 403);
    assert.equal((await get('processes/remove/700', planner)).status, 403);
    // The description is still the original text and not 'x', so neither the update nor the
    // removal got through.
    assert.equal(service.state().processes.find((p) => p.id === 700).description, 'Replaced the bilge pump float switch.');
  });

  it('an update that drops the claim is refused', async () => {
    // Sent as admin, so that the refusal is about the null ticketId and not about rights.
    const body = { startTime: '2026-12-20T10:00:00', finishTime: '2026-12-20T10:00:00', ticketId: null, id: 700, description: 'x' };
    assert.equal((await put('processes/update', body)).status, 400);
  });

  it('a removal takes the step and its links', async () => {
    assert.equal((await get('processes/remove/700', tech)).status, 200);
    assert.equal((await get('processes/GetWithDetails/700')).status, 404);
    // The step's own endpoint now gives 404, so links left behind could only be seen in the stored
    // state.
    assert.equal(service.state().partsUses.filter((u) => u.processId === 700).length, 0);
    assert.equal(service.state().processMates.filter((m) => m.processId === 700).length, 0);
  });
});

describe('links of a work step', () => {
  // Each row holds the resource, the paths that list, test and delete its links, the body for a
  // new link, the id that body adds, and the ids already linked to step 700. The new id must not
  // be among those, or the first create would be refused as a duplicate.
  const kinds = [
    ['processMates', 'processmates/getprocessmateidsbyprocessid', 'processMates/getByUserIdAndProcessId', 'processMates/deleteByUserIdAndProcessId', { userId: 2 }, 2, [700, 701]],
    ['partsuses', 'partsuses/getpartuseidsbyprocessid', 'partsuses/getByPartIdAndProcessId', 'partsuses/deleteByPartIdAndProcessId', { partId: 701, quantity: '2,5' }, 701, [700, 703]],
  ];
  for (const [resource, idsPath, testPath, deletePath, body, newId, linked] of kinds) {
    it(`${resource}: ids, existence 204/404, create, duplicate 409, delete 204 then 404`, async () => {
      assert.deepEqual((await get(`${idsPath}/700`)).body.data, linked);
      assert.equal((await get(`${testPath}/${linked[0]}/700`)).status, 204);
      // The link's own id comes first in the path and the work step second; this link doesn't
      // exist until the create below.
      assert.equal((await get(`${testPath}/${newId}/700`)).status, 404);
      const created = await post(resource, { processId: 700, ...body });
      assert.equal(created.status, 200);
      // The same body again must be refused. If it were stored twice, one delete might not be
      // enough to make the next one answer 404.
      assert.equal((await post(resource, { processId: 700, ...body })).status, 409);
      assert.equal((await get(`${testPath}/${newId}/700`)).status, 204);
      assert.equal((await get(`${deletePath}/${newId}/700`)).status, 204);
      assert.equal((await get(`${deletePath}/${newId}/700`)).status, 404);
      // Back to the starting list: the added link is gone and the original ones were not touched.
      assert.deepEqual((await get(`${idsPath}/700`)).body.data, linked);
    });
  }

  it('a part use keeps its quantity as typed and comes back with its part', async () => {
    // The two 701s are different records, a part and a work step. The step has no uses at first,
    // so the list read back holds just this one.
    await post('partsuses', { partId: 701, processId: 701, quantity: '2,5' });
    const uses = (await get('partsUses/getpartsusesbyprocessid/701')).body.data;
    assert.deepEqual(uses.map((u) => [u.quantity, u.part.name]), [['2,5', 'Ball Valve']]);
  });
});

describe('parts', () => {
  it('reads, updates with 204 and removes a part', async () => {
    // A part without a stock code comes back without that member; a null here would fail.
    assert.equal((await get('parts/701')).body.data.stockCode, undefined);
    assert.equal((await put('parts/update', { id: 701, name: 'Ball Valve 1/2', unit: 'adet' })).status, 204);
    assert.equal((await get('parts/701')).body.data.name, 'Ball Valve 1/2');
    // An empty name is refused even though the update before it succeeded.
    assert.equal((await put('parts/update', { id: 701, name: '' })).status, 400);
    // Allowed because no work step uses part 701 in the starting data; the next test shows the
    // opposite case.
    assert.equal((await get('parts/remove/701')).status, 200);
    assert.equal((await get('parts/701')).status, 404);
  });

  it('keeps a part that a work step uses (409) until the use is gone', async () => {
    assert.equal((await get('parts/remove/700')).status, 409);
    assert.equal((await get('parts/700')).status, 200);
    // The refused removal must leave the step's uses whole, and not drop the use before noticing
    // the conflict.
    assert.deepEqual((await get('processes/GetWithDetails/700')).body.data.partsUses.map((u) => u.partId), [700, 703]);
    // Part 700 and work step 700, in that order. Once this use is gone, nothing holds the part and
    // the removal below succeeds.
    assert.equal((await get('partsuses/deleteByPartIdAndProcessId/700/700')).status, 204);
    assert.equal((await get('parts/remove/700')).status, 200);
    assert.equal((await get('parts/700')).status, 404);
  });
});

describe('equipment transfers', () => {
  it('the list and the detail carry the people, the equipment with its place and company, and the destination', async () => {
    const all = (await get('transfers/getallwithdetails')).body.data;
    // Picked by id, so the test doesn't depend on the order of the list.
    const first = all.find((t) => t.id === 700);
    assert.equal(first.inventory.name, 'Hydraulic Gangway');
    assert.equal(first.inventory.location.company.name, 'Dorvik Marine');
    assert.equal(first.location.name, 'Gocek Marina');
    assert.equal(first.createdByUser.name, 'Ada');
    // The user record is nested in the answer, so the password has to be stripped here as well.
    assert.equal(first.createdByUser.password, undefined);
    // With nobody assigned the member is null, not left out.
    assert.equal(first.assignedToUser, null);
    const one = (await get('transfers/GetWithDetails/703')).body.data;
    assert.equal(one.location.company.name, 'Aegean Yacht Care');
  });

  // A transfer goes through assignment, technicOk, operatorOk and qualityOk in that order, and the
  // rows start at different stages: 700 has no assignee, 701 has one, 702 has passed the technical
  // step, 703 the operator's and 704 the quality check. Lacking the right, or not being the
  // creator for operatorOk, gives 403; the wrong stage gives 409; an unsuitable assignee gives
  // 400. Rows without a last member must change nothing.
  const steps = [
    // [what, path, caller, status, member that changes]
    ['takeJob without isAssignOwn', 'transfers/takeJob/700', 'planner', 403],
    ['takeJob of an assigned transfer', 'transfers/takeJob/701', 'tech', 409],
    ['takeJob', 'transfers/takeJob/700', 'tech', 200, ['assignedToUserId', 2]],
    ['an assignment without isAssignAnyone', 'transfers/AssignTransferTo/700?technicUserId=2', 'tech', 403],
    ['an assignment to "Seçin"', 'transfers/AssignTransferTo/700?technicUserId=0', 'planner', 400],
    ['an assignment to a user who is no technician', 'transfers/AssignTransferTo/700?technicUserId=1', 'planner', 400],
    ['an assignment after the technical step', 'transfers/AssignTransferTo/705?technicUserId=2', 'planner', 409],
    ['an assignment', 'transfers/AssignTransferTo/700?technicUserId=700', 'planner', 200, ['assignedToUserId', 700]],
    ['technicOk without isAddProcess', 'transfers/technicOk/701', 'planner', 403],
    ['technicOk without an assignee', 'transfers/technicOk/700', 'tech', 409],
    ['technicOk', 'transfers/technicOk/701', 'tech', 200, ['technicOk', true]],
    ['operatorOk by another user', 'transfers/operatorOk/703', 'admin', 403],
    ['operatorOk before the technical step', 'transfers/operatorOk/700', 'admin', 409],
    ['operatorOk by the creator', 'transfers/operatorOk/702', 'admin', 200, ['operatorOk', true]],
    ['qualityOk without isCloseTicket', 'transfers/qualityOk/703', 'tech', 403],
    ['qualityOk before the operator', 'transfers/qualityOk/702', 'admin', 409],
    ['qualityOk twice', 'transfers/qualityOk/704', 'admin', 409],
    ['qualityOk', 'transfers/qualityOk/703', 'planner', 200, ['qualityOk', true]],
  ];
  for (const [what, path, caller, status, change] of steps) {
    it(`${what} answers ${status}`, async () => {
      // Takes the first number that follows a slash, so 'AssignTransferTo/700?technicUserId=2'
      // gives 700 and not 2.
      const id = Number(/\/(\d+)/.exec(path)[1]);
      // A copy, because the service may change its record in place, and then the old and new
      // values would be the same object.
      const before = structuredClone(service.state().transfers.find((t) => t.id === id));
      // The rows hold only the caller's name, since the tokens don't exist yet when the table is
      // built.
      const token = { admin, tech, planner }[caller];
      const answer = await get(path, token);
      assert.equal(answer.status, status);
      const after = service.state().transfers.find((t) => t.id === id);
      if (change) {
        assert.equal(after[change[0]], change[1]);
        assert.equal(answer.body.data.id, id);
      } else {
        // Compares the whole record, so a refused step can't have altered any other member either.
        assert.deepEqual(after, before);
      }
    });
  }
});
