import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the administration forms show their success banner before going back. */
export const RETURN_DELAY_MS = 1500;

/**
 * After a save: the success banner shows and the screen goes back one step 1500 ms later. The
 * timer ends with the screen, so leaving early never pops a second screen.
 */
export function useReturnAfterSave() {
  const navigation = useNavigation();
  const [bannerVisible, setBannerVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showAndReturn = useCallback(() => {
    setBannerVisible(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, RETURN_DELAY_MS);
  }, [navigation]);

  return { bannerVisible, hideBanner: useCallback(() => setBannerVisible(false), []), showAndReturn };
}
