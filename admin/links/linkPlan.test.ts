/*
 * Pins the rules that turn ticks into link requests, from the seeded ticks through the plan and
 * its run to the linked records that result. Three small builders write records, ticks and steps
 * in short form, so most cases are table rows of input and expected output. The senders are plain
 * async functions that record ids or throw, so no network is involved. Order matters throughout,
 * since the arrays are compared element by element.
 */
import { HttpError } from '@/core/errors';

import {
  type LinkStep,
  applyLinkSteps,
  linkAfterCreate,
  planLinkUpdate,
  refusedRecordName,
  runLinkSteps,
  seedChecks,
  sendableChecks,
  toggleCheck,
} from './linkPlan';

/**
 * `records(5, 2)` keeps the given order and names each record after its id, 'R5' and 'R2'.
 */
const records = (...ids: number[]) => ids.map((id) => ({ id, name: `R${id}` }));
const ticks = (...ids: (number | string)[]) => Object.fromEntries(ids.map((id) => [String(id), true]));
/**
 * Reads '-5, +3' as remove 5, then add 3. The empty text needs its own branch: splitting it gives
 * one empty part, which would turn into an add of id 0.
 */
const steps = (text: string): LinkStep[] =>
  text === '' ? [] : text.split(', ').map((part) => ({ kind: part.startsWith('-') ? 'remove' : 'add', id: Number(part.slice(1)) }));

describe('the link plan', () => {
  // In the second row neither 5 nor 2 is ticked, so both go in linked order, then 3 and 10 are
  // added in ascending order. The ticks 10 and 9 show that ids sort as numbers, since as text '10'
  // would come before '9'. Toggling twice leaves a false entry, not a missing key, and must plan
  // the same as no tick.
  it.each([
    ['nothing changed', records(5, 2), seedChecks(records(5, 2)), ''],
    ['linked 5 and 2, ticks on 3 and 10', records(5, 2), ticks(3, 10), '-5, -2, +3, +10'],
    ['all ticks cleared', records(7, 1, 4), {}, '-7, -1, -4'],
    ['no linked records, two ticks: adds in ascending order', [], ticks(10, 9), '+9, +10'],
    ['a tick kept on 12 sends nothing', records(12), ticks(12), ''],
    ['a false entry counts as not ticked', records(3), { '3': false, '4': true }, '-3, +4'],
    ['ticked and unticked again', [], toggleCheck(toggleCheck({}, 8), 8), ''],
    ['unticked and ticked again', records(8), toggleCheck(toggleCheck(seedChecks(records(8)), 8), 8), ''],
    ['no options, a fresh seed', [], seedChecks([]), ''],
    ['keys that are no whole number are ignored', [], { '2': true, x: true, '-1': true, '1.5': true }, '+2'],
  ])('%s', (_case, linked, checks, expected) => {
    expect(planLinkUpdate(linked, checks)).toEqual(steps(expected));
  });
});

describe('the ticks a Save can send', () => {
  // An entry is kept or dropped by its key alone. Tick 4 is neither offered nor linked and goes,
  // tick 5 survives an empty options list because it is linked, and the false entry for 3 passes
  // through unchanged.
  it.each([
    ['ticks on offered records', ticks(2, 3), records(1, 2, 3), [], ticks(2, 3)],
    ['a tick on a record no longer offered is dropped', ticks(2, 4), records(1, 2, 3), [], ticks(2)],
    ['a linked record keeps its tick while no options are loaded', ticks(5), [], records(5), ticks(5)],
    ['an untick stays as it is', { '3': false }, records(3), [], { '3': false }],
  ])('%s', (_case, checks, offered, linked, expected) => {
    expect(sendableChecks(checks, offered, linked)).toEqual(expected);
  });
});

describe('the record a failed request names', () => {
  const failed = (error: unknown, id = 4) => ({ step: { kind: 'add' as const, id }, error });
  // Of the client errors, 401 and 403 concern the user and not the record, so they give no name.
  // Id 9 is refused with 400 but is not among the records, so there is no name to give.
  it.each([
    ['a 400 refusal', failed(new HttpError(400)), 'R4'],
    ['a 404 refusal', failed(new HttpError(404)), 'R4'],
    ['a refused sign-in', failed(new HttpError(401)), undefined],
    ['a refused right', failed(new HttpError(403)), undefined],
    ['a fault of the service', failed(new HttpError(500)), undefined],
    ['no answer', failed(new TypeError('Failed to fetch')), undefined],
    ['a record not held', failed(new HttpError(400), 9), undefined],
  ])('%s: %s', (_case, failure, expected) => {
    expect(refusedRecordName(failure, [...records(4), { id: 6, name: ' ' }])).toBe(expected);
  });

  // Two ways to have no usable name: one of blanks only, which trims to nothing, and null. The
  // caller then gets undefined and not an empty text.
  it('a record without a name is not named', () => {
    expect(refusedRecordName(failed(new HttpError(400), 6), [{ id: 6, name: ' ' }, { id: 7, name: null }])).toBeUndefined();
    expect(refusedRecordName(failed(new HttpError(400), 7), [{ id: 7, name: null }])).toBeUndefined();
  });
});

describe('running the plan', () => {
  it('sends one step at a time, each waited for, in the plan\'s order', async () => {
    const events: string[] = [];
    const run = await runLinkSteps(steps('-5, +3'), async (step) => {
      events.push(`start ${step.kind} ${step.id}`);
      // Yields once in the middle of a step. A runner that did not wait would log both starts
      // before the first end.
      await Promise.resolve();
      events.push(`end ${step.kind} ${step.id}`);
    });
    expect(run).toEqual({ done: steps('-5, +3') });
    expect(events).toEqual(['start remove 5', 'end remove 5', 'start add 3', 'end add 3']);
  });

  it('stops at the first failure and says what went through', async () => {
    const sent: number[] = [];
    const run = await runLinkSteps(steps('-1, -2, -3, +4'), async (step) => {
      sent.push(step.id);
      // A plain Error carries no status, so it cannot count as "already as wanted". The pass stops
      // there: 3 and 4 are never sent, and `done` holds just the removal of 1.
      if (step.id === 2) throw new Error('refused');
    });
    expect(sent).toEqual([1, 2]);
    expect(run.done).toEqual(steps('-1'));
    expect(run.failed?.step).toEqual({ kind: 'remove', id: 2 });
  });
});

describe('a link already as wanted', () => {
  // The same status means different things for the two kinds: 404 settles a remove but fails an
  // add, and 409 does the reverse. The settled rows expect the whole plan in `done`, so the run
  // must also go on after such an answer.
  it.each([
    ['a remove answered 404 is done', '-1, +4', 'remove', 404, { done: steps('-1, +4') }],
    ['an add answered 409 is done', '-1, +4', 'add', 409, { done: steps('-1, +4') }],
    ['a remove answered 409 fails', '-1, +4', 'remove', 409, { done: [], failed: { step: { kind: 'remove', id: 1 }, error: expect.any(HttpError) } }],
    ['an add answered 404 fails', '+4', 'add', 404, { done: [], failed: { step: { kind: 'add', id: 4 }, error: expect.any(HttpError) } }],
    ['a 500 fails', '-1', 'remove', 500, { done: [], failed: { step: { kind: 'remove', id: 1 }, error: expect.any(HttpError) } }],
  ])('%s', async (_case, plan, refusedKind, status, expected) => {
    const run = await runLinkSteps(steps(plan), async (step) => {
      if (step.kind === refusedKind) throw new HttpError(status);
    });
    expect(run).toEqual(expected);
  });
});

describe('applying what went through', () => {
  // The options stand as 3, 5, 2. After '-2, +3' the kept 5 has place 1 and the added 3 has place
  // 0, which gives 3, 5. Record 9 is not in the options, so it ranks as 3, behind all of them.
  it.each([
    ['a removal drops the record', '-2', [5]],
    ['an addition joins from the options, all in the options\' order', '-2, +3', [3, 5]],
    ['an addition missing from the options joins by id', '+9', [5, 2, 9]],
    ['nothing done', '', [5, 2]],
  ])('%s', (_case, done, expected) => {
    const result = applyLinkSteps(records(5, 2), steps(done), records(3, 5, 2));
    expect(result.map((record) => record.id)).toEqual(expected);
  });

  it('a second plan after a partial pass sends only what is left', () => {
    const linked = records(1, 2, 3);
    // No ticks at all means each link is to go. With 1 already removed, the held records are 2 and
    // 3, and planning against those avoids a second request for 1.
    const checks = {};
    const held = applyLinkSteps(linked, steps('-1'), []);
    expect(planLinkUpdate(held, checks)).toEqual(steps('-2, -3'));
  });
});

describe('the first links after a create', () => {
  // Ticks 3 and 12 remain, as the entry for 7 is overwritten with false. The send for 3 throws,
  // yet 12 is still sent, unlike in `runLinkSteps`, where a failure ends the pass.
  it('adds each ticked id in ascending order, goes on past a failure and names what failed', async () => {
    const sent: number[] = [];
    const failures: number[] = [];
    const failed = await linkAfterCreate(
      { ...ticks(12, 3, 7), '7': false },
      async (id) => {
        sent.push(id);
        if (id === 3) throw new Error('refused');
      },
      (id) => failures.push(id),
    );
    expect(sent).toEqual([3, 12]);
    expect(failed).toEqual([3]);
    expect(failures).toEqual([3]);
  });
});
