import { useEffect, useRef } from 'react';

/**
 * Runs `onEscape` when Escape is released while `active` holds, wherever the focus is. A modal
 * of react-native-web hears Escape only once its opening fade has ended and it has taken the
 * focus; until then the focus stays on the control that opened it and the key would be lost.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [active]);
}
