// The link update: the ticks of a checkbox dialog turned into link requests against the links
// as they were loaded. Pure, so the order of the requests can be checked case by case.
import { isHttpError } from '@/core/errors';
import { parseId } from '@/core/paths';

/** A linked record as the chips show it. */
export type LinkedRecord = { id: number; name?: string | null; imageUrl?: string | null };

/** Record id written as decimal text -> ticked; a missing key is not ticked. */
export type CheckMap = Readonly<Record<string, boolean>>;

export type LinkStep = { kind: 'remove' | 'add'; id: number };

/** One true entry per linked record, nothing else. */
export function seedChecks(linked: readonly { id: number }[]): CheckMap {
  return Object.fromEntries(linked.map((record) => [String(record.id), true]));
}

export function toggleCheck(checks: CheckMap, id: number | string): CheckMap {
  const key = String(id);
  return { ...checks, [key]: !checks[key] };
}

/** The ticked ids, in ascending numeric order; keys that are no whole number are left out. */
function chosenIds(checks: CheckMap): number[] {
  return Object.entries(checks)
    .filter(([, ticked]) => ticked)
    .map(([key]) => parseId(key))
    .filter((id): id is number => id !== undefined)
    .sort((a, b) => a - b);
}

/**
 * Removals first, in the order of the linked records, then additions in ascending id. Ids are
 * compared as text, so a stored number and its check key always meet.
 */
export function planLinkUpdate(linked: readonly { id: number }[], checks: CheckMap): LinkStep[] {
  const chosen = chosenIds(checks);
  const chosenText = new Set(chosen.map(String));
  const linkedText = new Set(linked.map((record) => String(record.id)));
  return [
    ...linked.filter((record) => !chosenText.has(String(record.id))).map((record) => ({ kind: 'remove' as const, id: record.id })),
    ...chosen.filter((id) => !linkedText.has(String(id))).map((id) => ({ kind: 'add' as const, id })),
  ];
}

/**
 * The ticks a Save can send: those on records still offered or still linked. A record another
 * administrator deleted drops out of the options once they are loaded again, and its tick with
 * it, so the next Save does not ask for it again; a linked record keeps its tick even while no
 * options are loaded, so that it is not removed unasked.
 */
export function sendableChecks(checks: CheckMap, offered: readonly { id: number }[], linked: readonly { id: number }[]): CheckMap {
  const known = new Set([...offered, ...linked].map((record) => String(record.id)));
  return Object.fromEntries(Object.entries(checks).filter(([key]) => known.has(key)));
}

export type LinkRun = { done: LinkStep[]; failed?: { step: LinkStep; error: unknown } };

/**
 * The name of the record whose request failed, when the service refused that request for what it
 * carried (a client-error status other than a refused sign-in or right). No name when the failure
 * says nothing about the record: no answer, a fault of the service, or a record without a name.
 */
export function refusedRecordName(failed: NonNullable<LinkRun['failed']>, records: readonly LinkedRecord[]): string | undefined {
  const { error, step } = failed;
  if (!isHttpError(error) || error.status < 400 || error.status >= 500 || error.status === 401 || error.status === 403) return undefined;
  const name = records.find((record) => String(record.id) === String(step.id))?.name;
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}

/**
 * A remove answered "not found" or an add answered "conflict" means another administrator has
 * already made the link as wanted, so the step is done.
 */
function alreadyAsWanted(step: LinkStep, error: unknown): boolean {
  return isHttpError(error) && error.status === (step.kind === 'remove' ? 404 : 409);
}

/** Sends the steps one at a time, each by `send` (the link's remove or add call); the first failure stops the pass. */
export async function runLinkSteps(steps: readonly LinkStep[], send: (step: LinkStep) => Promise<void>): Promise<LinkRun> {
  const done: LinkStep[] = [];
  for (const step of steps) {
    try {
      await send(step);
    } catch (error) {
      if (!alreadyAsWanted(step, error)) return { done, failed: { step, error } };
    }
    done.push(step);
  }
  return { done };
}

/**
 * The linked records once the answered steps are in effect: removed ones drop out, added ones
 * join from the options (or by id alone when the options lack them). They stand in the order of
 * the options list, as a fresh load of the links gives them; records the options lack follow.
 */
export function applyLinkSteps<T extends LinkedRecord>(linked: readonly T[], done: readonly LinkStep[], options: readonly T[]): T[] {
  const removed = new Set(done.filter((step) => step.kind === 'remove').map((step) => String(step.id)));
  const kept = linked.filter((record) => !removed.has(String(record.id)));
  const added = done
    .filter((step) => step.kind === 'add')
    .map((step) => options.find((option) => String(option.id) === String(step.id)) ?? ({ id: step.id } as T));
  const place = new Map(options.map((option, index) => [String(option.id), index]));
  const rank = (record: T) => place.get(String(record.id)) ?? options.length;
  return [...kept, ...added].sort((a, b) => rank(a) - rank(b));
}

/**
 * The first links of a record just created: one add by `send` per ticked id, in ascending order,
 * each waited for; a failure does not stop the rest. Answers the ids left unlinked.
 */
export async function linkAfterCreate(checks: CheckMap, send: (id: number) => Promise<void>, onFailure: (id: number, error: unknown) => void): Promise<number[]> {
  const failed: number[] = [];
  for (const id of chosenIds(checks)) {
    try {
      await send(id);
    } catch (error) {
      onFailure(id, error);
      failed.push(id);
    }
  }
  return failed;
}
