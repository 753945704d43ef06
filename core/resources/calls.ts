// The request shapes the resource modules' calls are made of, so that each call is one line and
// reads its answer in one of these few ways. Only the resource modules import this.
import { isRecord } from '@/core/answers';
import { GetApi, GetApiForProcessMates, PostApi, PutApi } from '@/core/api';
import { HttpError, unreadableAnswer } from '@/core/errors';
import { encodePathSegment, isDotSegment, parseId } from '@/core/paths';
import { isSendableText } from '@/core/text';

/**
 * What a create answered: the new record's id when the answer names a record id, else none.
 * A create whose answer holds nothing at all (no data) gives null instead.
 */
export type Created = { id: number | undefined };

/** GET a list answer, read by `read`. */
export const getList = async <T>(path: string, read: (answer: unknown) => T): Promise<T> => read(await GetApi(path));

/** GET one record; an answer in which `read` finds none fails as an unreadable answer naming `what`. */
export async function getOne<T>(path: string, read: (answer: unknown) => T | null, what: string): Promise<T> {
  const record = read(await GetApi(path));
  if (record === null) throw unreadableAnswer(what);
  return record;
}

/** GET a record for its name: the `member` text of the answer, "" when it holds none. */
export async function getName(path: string, member = 'name'): Promise<string> {
  const answer = await GetApi(path);
  const name = isRecord(answer) ? answer[member] : undefined;
  return typeof name === 'string' ? name : '';
}

/** GET a list for its length: every entry counts, a record id or not; an answer that is no list counts 0. */
export async function getCount(path: string): Promise<number> {
  const answer = await GetApi(path);
  return Array.isArray(answer) ? answer.length : 0;
}

/** GET whose answer is not read: the service removes records and takes its actions with a GET. */
export async function getDone(path: string): Promise<void> {
  await GetApi(path);
}

/** GET that counts as done only when answered 204; any other answer gives false. */
export const getNoContent = (path: string): Promise<boolean> => GetApiForProcessMates(path);

/** POST a new record. */
export async function postCreate(path: string, body: unknown): Promise<Created | null> {
  const answer = await PostApi(path, body);
  if (!answer) return null;
  return { id: isRecord(answer) ? parseId(answer.id) : undefined };
}

/** POST whose answer is not read. */
export async function postDone(path: string, body: unknown): Promise<void> {
  await PostApi(path, body);
}

/** POST that counts as done when its answer holds anything: not nothing, null or "". */
export async function postAnswered(path: string, body: unknown): Promise<boolean> {
  const answer = await PostApi(path, body);
  return answer !== undefined && answer !== null && answer !== '';
}

/** PUT the whole record; true only for 204, the service's answer to a done update. */
export const put = (path: string, body: unknown): Promise<boolean> => PutApi(path, body);

/**
 * Typed text as one path segment: checked (no half of a surrogate pair) and percent-encoded. A
 * text that cannot travel as one ("." and ".." would be dropped or climb a level) fails unsent.
 */
export function textInPath(text: string): string {
  const segment = isSendableText(text) ? encodePathSegment(text) : null;
  if (segment === null || isDotSegment(segment)) throw new HttpError(0, 'unsent', 'The text cannot travel as a path segment');
  return segment;
}

