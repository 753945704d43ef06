import { Asset } from 'expo-asset';
import { createElement } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from './video';

export type { LoopingVideoProps } from './video';

// The browser's own video element: muted so autoplay is allowed, and without the player
// library, whose play() leaves the browser's refusal (or an interrupted start when the page
// changes) as an unhandled rejection.
export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {createElement('video', {
        src: uri,
        autoPlay: true,
        muted: true,
        loop: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
