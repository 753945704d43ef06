// The address the page was opened at, read when the app's code first runs: before any navigator
// draws, since the sign-in flow's first screen writes its own address over it.
const addressNow = () => window.location.pathname + window.location.search + window.location.hash;
const openedAt = addressNow();

/** Puts back the address the page was opened at, for a navigation container mounted after it. */
export function restoreOpenedAddress(): void {
  if (addressNow() !== openedAt) window.history.replaceState(window.history.state, '', openedAt);
}
