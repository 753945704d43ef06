/**
 * Browser tests can keep the page where it is with `window.__linkOpener = { opened: [] }`: the
 * addresses are then written into `opened` instead of being opened. Only builds made with
 * YS_TEST_HOOKS=1 read the hook (see babel.config.js).
 */
type LinkOpenerHook = { opened?: string[] };

function hook(): LinkOpenerHook | undefined {
  if (process.env.YS_TEST_HOOKS !== '1' || typeof window === 'undefined') return undefined;
  return (window as unknown as { __linkOpener?: LinkOpenerHook }).__linkOpener;
}

/** Opens an address in a new browser tab, without giving that tab a hold on this page. */
export async function openLink(url: string): Promise<void> {
  const recorder = hook();
  if (recorder?.opened) {
    recorder.opened.push(url);
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
