import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { BLINK_HALF_MS, BLINK_OPACITY, type RiseInProps } from './riseIn.shared';

export type { RiseInHandle, RiseInProps } from './riseIn.shared';

// Browsers get a frame-by-frame tween of their own instead of Animated: Animated brings the
// animated list components with it, and the onboarding, the first screen, needs none of them.

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Calls `frame` with the progress (0..1) on every frame for `duration` ms; returns a stop. */
function tween(duration: number, frame: (progress: number) => void, end?: () => void): () => void {
  const start = performance.now();
  let id = 0;
  const step = () => {
    const t = Math.min(1, (performance.now() - start) / duration);
    frame(t);
    if (t < 1) id = requestAnimationFrame(step);
    else end?.();
  };
  id = requestAnimationFrame(step);
  return () => cancelAnimationFrame(id);
}

/** A block that fades in while it rises into place, after a delay. */
export function RiseIn({ delay, duration, distance, style, testID, children, ref }: RiseInProps) {
  const [entered, setEntered] = useState(0);
  const [dim, setDim] = useState(1);
  const stops = useRef<(() => void)[]>([]);

  useEffect(() => {
    const running = stops.current;
    const timer = setTimeout(() => running.push(tween(duration, (t) => setEntered(easeInOut(t)))), delay);
    return () => {
      clearTimeout(timer);
      running.forEach((stop) => stop());
    };
  }, [delay, duration]);

  useImperativeHandle(
    ref,
    () => ({
      blink: (done) => {
        // Down to the dimmed opacity and back, each half eased like the entrance.
        stops.current.push(
          tween(
            2 * BLINK_HALF_MS,
            (t) => setDim(1 - (1 - BLINK_OPACITY) * easeInOut(t < 0.5 ? 2 * t : 2 - 2 * t)),
            done,
          ),
        );
      },
    }),
    [],
  );

  return (
    <View testID={testID} style={[style, { opacity: entered * dim, transform: [{ translateY: distance * (1 - entered) }] }]}>
      {children}
    </View>
  );
}
