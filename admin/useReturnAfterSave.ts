import { useCallback, useState } from 'react';

import type { SendEnd } from '@/kit/useSubmitLock';

/** How long the administration forms show their success banner before going back. */
export const RETURN_DELAY_MS = 1500;

/**
 * The success banner of an administration form. `showAndReturn` shows it and gives what the
 * save ends with: the screen's lock closes the screen as the banner ends, and only while the
 * screen is still there.
 */
export function useReturnAfterSave() {
  const [bannerVisible, setBannerVisible] = useState(false);
  const showAndReturn = useCallback((): SendEnd => {
    setBannerVisible(true);
    return { close: RETURN_DELAY_MS };
  }, []);
  return { bannerVisible, hideBanner: useCallback(() => setBannerVisible(false), []), showAndReturn };
}
