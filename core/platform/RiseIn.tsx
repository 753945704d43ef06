import { useEffect, useImperativeHandle, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './animation';
import { BLINK_HALF_MS, BLINK_OPACITY, type RiseInProps } from './riseIn.shared';

export type { RiseInHandle, RiseInProps } from './riseIn.shared';

const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });

/** A block that fades in while it rises into place, after a delay; phones animate it natively. */
export function RiseIn({ delay, duration, distance, style, testID, children, ref }: RiseInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(distance));

  useEffect(() => {
    const timer = setTimeout(() => Animated.parallel([to(opacity, 1, duration), to(offset, 0, duration)]).start(), delay);
    return () => clearTimeout(timer);
  }, [opacity, offset, delay, duration]);

  useImperativeHandle(
    ref,
    () => ({
      blink: (done) =>
        Animated.sequence([to(opacity, BLINK_OPACITY, BLINK_HALF_MS), to(opacity, 1, BLINK_HALF_MS)]).start(() => done()),
    }),
    [opacity],
  );

  return (
    <Animated.View testID={testID} style={[style, { opacity, transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
