import { useRef } from 'react';
import { type GestureResponderEvent, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

type Props = { uri: string | null; onClose: () => void };

const SWIPE_DISTANCE = 80;

/** A photo full screen; pinch zooms, a swipe up or down (or a tap) closes it. */
export function PhotoLightbox({ uri, onClose }: Props) {
  const startY = useRef<number | null>(null);
  const onTouchStart = (e: GestureResponderEvent) => {
    startY.current = e.nativeEvent.pageY;
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const from = startY.current;
    startY.current = null;
    if (from !== null && Math.abs(e.nativeEvent.pageY - from) > SWIPE_DISTANCE) onClose();
  };

  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <ScrollView style={styles.zoom} contentContainerStyle={styles.zoomContent} maximumZoomScale={4} minimumZoomScale={1} centerContent>
          <Pressable testID="photo-lightbox" onPress={onClose}>
            {uri ? <Image source={{ uri }} style={styles.image} resizeMode="contain" /> : null}
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)' },
  zoom: { flex: 1 },
  zoomContent: { flexGrow: 1, justifyContent: 'center' },
  image: { width: '100%', aspectRatio: 1 },
});
