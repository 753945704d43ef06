import Feather from '@/kit/icons/Feather';
import MaterialIcons from '@/kit/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Animated, Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONTENT_BASE_URL, GetApi } from '@/core/api';
import { log } from '@/core/log';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { FAULT_PATHS, type Fault, readFaults } from '@/core/resources/faults';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { useFocusLoad } from '@/kit/useFocusLoad';

import { useHomeStack } from './navigation';
import { useOpenOnce } from './useOpenOnce';

// Measured once, when the app starts.
const CARD_WIDTH = (Dimensions.get('window').width - 48) / 2;
const CARD_HEIGHT = CARD_WIDTH * 0.8;
const CARD_MARGIN = 8;
const GRID_PADDING = 8;
// Every row of two cards is as high as one card with its margins, so the grid can place rows
// it has not drawn yet.
const ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;
const rowLayout = (_rows: unknown, index: number) => ({ length: ROW_HEIGHT, offset: GRID_PADDING + ROW_HEIGHT * index, index });

type Props = { fadeAnim: Animated.Value | number; slideAnim: Animated.Value };

const ServiceCard = memo(function ServiceCard({ item, onPress }: { item: Fault; onPress: (id: number) => void }) {
  const picture = typeof item.imageUrl === 'string' && item.imageUrl !== '';
  return (
    <Pressable testID={`service-card-${item.id}`} accessibilityRole="button" onPress={() => onPress(item.id)} style={styles.card}>
      {picture ? (
        <>
          <Image source={{ uri: CONTENT_BASE_URL + item.imageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.9)']} style={styles.shade} />
          <Text numberOfLines={2} style={[styles.name, styles.nameOnPicture]}>
            {item.name ?? ''}
          </Text>
        </>
      ) : (
        <>
          <View style={styles.placeholder}>
            <MaterialIcons name="photo-camera" size={36} color={COLORS.SUBTITLE} />
          </View>
          <Text numberOfLines={2} style={[styles.name, styles.namePlain]}>
            {item.name ?? ''}
          </Text>
        </>
      )}
    </Pressable>
  );
});

const fetchServices = async () => readFaults(await GetApi(FAULT_PATHS.list));
const logFailure = (error: unknown) => log.error('Error fetching services:', error);

/**
 * The service types as a two-column grid, loaded through the kit's load; a card opens its detail
 * in the services stack. A failed first load is said with a retry.
 */
export function ServicesTabView({ fadeAnim, slideAnim }: Props) {
  const navigation = useHomeStack();
  const openOnce = useOpenOnce();
  const { state, reload, refreshing, onRefresh } = useFocusLoad(fetchServices, logFailure);

  const open = useCallback(
    (id: number) => openOnce(() => navigation.navigate('ServicesMenuNavigator', { screen: 'TicketTypeDetail', params: { id } })),
    [navigation, openOnce],
  );

  const renderItem = useCallback(({ item }: { item: Fault }) => <ServiceCard item={item} onPress={open} />, [open]);

  return (
    <Animated.View style={[styles.view, { opacity: fadeAnim, transform: [{ translateX: slideAnim }] }]} testID="services-tab">
      <LoadGate state={state} onRetry={() => void reload()} testID="services">
        {(services) => (
            <FlatList
              testID="services-grid"
              data={services}
              numColumns={2}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderItem}
              getItemLayout={rowLayout}
              contentContainerStyle={styles.content}
              ListEmptyComponent={
                <View style={styles.empty} testID="services-empty">
                  <Feather name="inbox" size={48} color={COLORS.PLACEHOLDER} />
                  {/* Fixed English text, as in both languages. */}
                  <Text style={styles.emptyText}>No services available</Text>
                </View>
              }
              refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
            />
        )}
      </LoadGate>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { padding: GRID_PADDING, paddingBottom: 160 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, margin: CARD_MARGIN, borderRadius: 14, overflow: 'hidden', backgroundColor: COLORS.WHITE },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.OFF_WHITE },
  name: { fontSize: 14, fontWeight: '600', textAlign: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  nameOnPicture: { position: 'absolute', left: 0, right: 0, bottom: 0, color: COLORS.WHITE },
  namePlain: { color: COLORS.DARKER_PRIMARY, backgroundColor: COLORS.WHITE },
  empty: { alignItems: 'center', paddingVertical: 48 },
  emptyText: { marginTop: 12, fontSize: 16, color: COLORS.SUBTITLE },
});
