import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, memo, useCallback, useMemo } from 'react';
import { Animated, Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import { log } from '@/core/log';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { type Fault, listFaults } from '@/core/resources/faults';
import Feather from '@/kit/icons/Feather';
import MaterialIcons from '@/kit/icons/MaterialIcons';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import { useFocusLoad } from '@/kit/useFocusLoad';

import { useHomeStack } from './navigation';
import { useOpenOnce } from './useOpenOnce';

// Measured once, when the app starts.
const CARD_WIDTH = (Dimensions.get('window').width - 48) / 2;
const CARD_HEIGHT = CARD_WIDTH * 0.8;
const CARD_MARGIN = 8;
const GRID_PADDING = 8;

type Props = {
  /** The dashboard's header and tab row, scrolling with the cards. */
  top: ReactNode;
  fadeAnim: Animated.Value | number;
  slideAnim: Animated.Value;
};

const ServiceCard = memo(function ServiceCard({ item, onPress }: { item: Fault; onPress: (id: number) => void }) {
  const picture = typeof item.imageUrl === 'string' && item.imageUrl !== '';
  return (
    <Pressable testID={`service-card-${item.id}`} accessibilityRole="button" onPress={() => onPress(item.id)} style={styles.card}>
      {picture ? (
        <>
          <Image source={{ uri: CONTENT_BASE_URL + item.imageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.9)']} style={styles.shade} />
          <View style={[styles.nameBox, styles.nameOnPicture]}>
            <Text numberOfLines={2} style={[styles.name, styles.nameOnPictureText]}>
              {item.name ?? ''}
            </Text>
          </View>
        </>
      ) : (
        <>
          <View style={styles.placeholder}>
            <MaterialIcons name="photo-camera" size={36} color={COLORS.SUBTITLE} />
          </View>
          <View style={[styles.nameBox, styles.namePlain]}>
            <Text numberOfLines={2} style={[styles.name, styles.namePlainText]}>
              {item.name ?? ''}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
});

const logFailure = (error: unknown) => log.error('Error fetching services:', error);
const NO_SERVICES: Fault[] = [];

/**
 * The service types as a two-column grid, loaded through the kit's load; a card opens its detail
 * in the services stack. A failed first load is said with a retry.
 */
export function ServicesTabView({ top, fadeAnim, slideAnim }: Props) {
  const navigation = useHomeStack();
  const openOnce = useOpenOnce();
  // Once per view: a return to the dashboard shows the Yachts tab, which takes this view away,
  // so a load on that focus would only be thrown away.
  const { state, reload, refreshing, onRefresh } = useFocusLoad(listFaults, logFailure, { once: true });

  const open = useCallback(
    (id: number) => openOnce(() => navigation.navigate('ServicesMenuNavigator', { screen: 'TicketTypeDetail', params: { id } })),
    [navigation, openOnce],
  );

  // Each card slides with the tab change; the header above the grid stays in place.
  const slide = useMemo(() => ({ opacity: fadeAnim, transform: [{ translateX: slideAnim }] }), [fadeAnim, slideAnim]);
  const renderItem = useCallback(
    ({ item }: { item: Fault }) => (
      <Animated.View style={slide}>
        <ServiceCard item={item} onPress={open} />
      </Animated.View>
    ),
    [open, slide],
  );

  // The header scrolls with the grid, so the grid is drawn while the first load runs, its busy
  // indicator in the place of the cards.
  return (
    <View style={styles.view} testID="services-tab">
      <FlatList
        testID="services-grid"
        data={state.phase === 'ready' ? state.data : NO_SERVICES}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={<View style={styles.top}>{top}</View>}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          state.phase === 'ready' ? (
            <Animated.View style={[styles.empty, slide]} testID="services-empty">
              <Feather name="inbox" size={48} color={COLORS.PLACEHOLDER} />
              {/* Fixed English text, as in both languages. */}
              <Text style={styles.emptyText}>No services available</Text>
            </Animated.View>
          ) : (
            <LoadGate state={state} onRetry={() => void reload()} testID="services">
              {() => null}
            </LoadGate>
          )
        }
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { padding: GRID_PADDING, paddingBottom: TAB_BAR_ROOM },
  // The header spans the screen, outside the grid's own padding.
  top: { marginHorizontal: -GRID_PADDING, marginTop: -GRID_PADDING, marginBottom: GRID_PADDING },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, margin: CARD_MARGIN, borderRadius: 14, overflow: 'hidden', backgroundColor: COLORS.WHITE },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.OFF_WHITE },
  // The padding lies around the name, not in it: a name clamped to two lines shows no part of a third.
  nameBox: { paddingHorizontal: 8, paddingVertical: 8 },
  name: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  nameOnPicture: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  nameOnPictureText: { color: COLORS.WHITE },
  namePlain: { backgroundColor: COLORS.WHITE },
  namePlainText: { color: COLORS.DARKER_PRIMARY },
  empty: { alignItems: 'center', paddingVertical: 48 },
  emptyText: { marginTop: 12, fontSize: 16, color: COLORS.SUBTITLE },
});
