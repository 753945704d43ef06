import type { PushData, PushSubscription, PushToken } from './push';

export type { PushData, PushSubscription, PushToken } from './push';

/**
 * A browser has no push service of ours, so registration ends quietly without a token. Browser
 * tests drive it through `window.__push`: a `token` set before start-up is handed out as the
 * device token (with `pending: true` it is held back until `deliver(token)`), and `tap(data)`
 * delivers a tapped notification.
 */
type PushHook = {
  token?: string;
  pending?: boolean;
  deliver?: (token: string) => void;
  tap?: (data: PushData) => void;
};

const tapListeners = new Set<(data: PushData) => void>();

function hook(): PushHook | undefined {
  // Only builds made with YS_TEST_HOOKS=1 hold the hook (see babel.config.js).
  if (process.env.YS_TEST_HOOKS !== '1' || typeof window === 'undefined') return undefined;
  const w = window as unknown as { __push?: PushHook };
  const current: PushHook = w.__push ?? {};
  current.tap = (data: PushData) => {
    for (const listener of [...tapListeners]) listener(data ?? {});
  };
  w.__push = current;
  return current;
}

hook();

export function setNotificationPresentation(): void {}

export async function registerForPushNotificationsAsync(): Promise<PushToken | undefined> {
  const h = hook();
  if (!h) return undefined;
  if (typeof h.token === 'string' && h.token !== '' && !h.pending) return { data: h.token };
  if (!h.pending) return undefined;
  return new Promise((resolve) => {
    h.deliver = (token: string) => resolve(token ? { data: token } : undefined);
  });
}

export function addNotificationReceivedListener(_listener: (data: PushData) => void): PushSubscription {
  return { remove: () => {} };
}

export function addNotificationTapListener(listener: (data: PushData) => void): PushSubscription {
  tapListeners.add(listener);
  return { remove: () => void tapListeners.delete(listener) };
}
