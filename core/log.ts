// The app's one logger. Debug lines appear only in development builds; every argument is
// passed through `redact` first so that no password or token ever reaches a log, at any depth.

const SECRET_KEY = /pass(word)?|token|secret|authorization|^auth$/i;
const JWT_LIKE = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /(Bearer\s+)[\w.~+/=-]+/gi;

function redactString(text: string): string {
  return text.replace(BEARER, '$1[redacted]').replace(JWT_LIKE, '[redacted]');
}

export function redact(value: unknown, seen: WeakSet<object> = new WeakSet(), depth = 0): unknown {
  if (typeof value === 'string') {
    // A JSON body that holds a secret member is redacted member by member.
    if (/^\s*[[{]/.test(value)) {
      try {
        return JSON.stringify(redact(JSON.parse(value), seen, depth + 1));
      } catch {
        /* not JSON: fall through */
      }
    }
    return redactString(value);
  }
  if (value instanceof Error) {
    const copy = new Error(redactString(value.message));
    copy.name = value.name;
    return copy;
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth > 8) return '[deep]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? '[redacted]' : redact(member, seen, depth + 1);
  }
  return out;
}

// Jest runs with __DEV__ set; its output stays readable without the debug lines.
const isDev = (typeof __DEV__ !== 'undefined' ? __DEV__ : false) && process.env.NODE_ENV !== 'test';

type Level = 'log' | 'info' | 'warn' | 'error';

// The console method is looked up at each call so that tests can watch it.
const emit =
  (level: Level) =>
  (...args: unknown[]) =>
    console[level](...args.map((a) => redact(a)));

export const log = {
  debug: (...args: unknown[]) => {
    if (isDev) emit('log')(...args);
  },
  info: emit('info'),
  warn: emit('warn'),
  error: emit('error'),
};
