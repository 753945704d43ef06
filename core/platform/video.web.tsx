import { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import { View } from 'react-native';

import type { LoopingVideoProps } from './video';

export type { LoopingVideoProps } from './video';

// Browsers refuse to start sound without a user gesture, so the player is muted before it is
// asked to play; the element lies under the page's controls and never takes pointer events.
export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => {
    try {
      player.play();
    } catch {
      // Autoplay refused: the still first frame stays, which is good enough for a backdrop.
    }
  }, [player]);
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <VideoView player={player} style={{ flex: 1 }} contentFit="cover" nativeControls={false} />
    </View>
  );
}
