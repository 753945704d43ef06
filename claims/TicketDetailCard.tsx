/*
 * Draws a claim as a card of fixed height, with its texts laid over the yacht's picture. Record
 * members pass through `orNA` or `formatCardDate` on their way to the screen, so missing or
 * malformed ones read 'N/A'. The date formatter is built at the first valid date and then shared
 * by the cards. The component is memoized, which pays off as long as the list passes the same
 * `ticket`, `onOpen` and `closedLabel` between its renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import { atFirstUse } from '@/core/firstUse';
import type { Ticket } from '@/core/resources/tickets';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { COLORS } from '@/kit/palette';

import { PriorityBadge } from './PriorityBadge';

// One formatter for every card: building one per call is the costly part of a date text.
const cardDate = atFirstUse(() => new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' }));

/** The card's date reads in US English whatever the app's language. */
export function formatCardDate(value?: string | null): string {
  // Null, undefined and an empty string become NaN here, and text that is no date parses to NaN,
  // so one check covers them all. A date and time without a zone is read as local time and
  // formatted as local time, so '2024-05-01T08:00:00' gives 'May 1, 2024' on any device.
  const time = value ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) return 'N/A';
  // Reached with a valid time only, because `format` throws a RangeError on NaN. It is also the
  // first point that needs the formatter, so a list without valid dates does not build one.
  return cardDate().format(time);
}

// A member of the wrong kind (an object where a name belongs) must not take the list down.
const orNA = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && value ? String(value) : 'N/A';

/** Every card of a list is this tall, margin included, so the list lays rows out unmeasured. */
export const CARD_HEIGHT = 180;
/**
 * The gap below a card, set as its bottom margin. The card's `height` does not include it, so a
 * row takes 180 + 16 = 196 in the list; code that computes row offsets must add both constants.
 */
export const CARD_SPACING = 16;

/**
 * Memoization compares these by identity: a handler created anew on each render of the list would
 * redraw all its cards.
 */
type Props = {
  ticket: Ticket;
  /** Opens the claim; one handler for the whole list. */
  onOpen: (id: number) => void;
  /** The "Closed" text in the app's language, looked up once by the list. */
  closedLabel: string;
};

/** One claim of the list, drawn again only when its record or the texts change. */
export const TicketDetailCard = memo(function TicketDetailCard({ ticket, onOpen, closedLabel }: Props) {
  // A path that is appended to the content base address as it stands, so the slash between them
  // must come from one of the two. Without a path the source is undefined and the card's dark
  // background shows instead.
  const imageUrl = ticket.yacht?.imageUrl;
  // A missing, null or empty close time counts as open.
  const closed = Boolean(ticket.closeTime);

  // Later children are drawn over earlier ones: the gradient darkens the picture towards the
  // bottom so white text stays readable, the closed layer dims both, and the two text rows come
  // last and stay at full brightness. The gradient and the closed layer are positioned absolutely,
  // so `space-between` sees the two rows alone and pushes them to the top and bottom edges. The
  // badge has a white backing because its own tint is nearly transparent and the picture would
  // show through.
  return (
    <TouchableOpacity
      testID={`ticket-card-${ticket.id}`}
      activeOpacity={0.9}
      style={styles.card}
      onPress={() => onOpen(ticket.id)}
    >
      <ImageBackground
        source={imageUrl ? { uri: CONTENT_BASE_URL + imageUrl } : undefined}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        resizeMode="cover"
      >
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.9)']} style={StyleSheet.absoluteFill} />
        {closed ? (
          <View style={styles.closedLayer} testID="ticket-card-closed">
            <MaterialCommunityIcons name="check-circle" size={32} color={COLORS.WHITE} />
            <Text style={styles.closedText}>{closedLabel}</Text>
          </View>
        ) : null}
        <View style={styles.topRow}>
          <View style={styles.typePill}>
            <MaterialCommunityIcons name="clipboard-text" size={14} color={COLORS.WHITE} />
            <Text style={styles.typeText} numberOfLines={1}>
              {orNA(ticket.faultType?.name)}
            </Text>
          </View>
          <View style={styles.badgeBacking}>
            <PriorityBadge priority={ticket.priority as number} />
          </View>
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.bottomLeft}>
            <Text style={styles.code}>#{orNA(ticket.ticketCode)}</Text>
            <Text style={styles.yachtName} numberOfLines={1}>
              {orNA(ticket.yacht?.name)}
            </Text>
            <Text style={styles.hin}>HIN: {orNA(ticket.yacht?.hin)}</Text>
          </View>
          <View style={styles.bottomRight}>
            <View style={styles.metaRow}>
              <MaterialCommunityIcons name="calendar" size={14} color={COLORS.WHITE} />
              <Text style={styles.metaText}>{formatCardDate(ticket.createdDate)}</Text>
            </View>
            <View style={styles.metaRow}>
              <MaterialCommunityIcons name="map-marker-radius" size={14} color={COLORS.WHITE} />
              <Text style={styles.metaText} numberOfLines={1}>
                {orNA(ticket.district)}
              </Text>
            </View>
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
});

/**
 * The picture repeats the card's height so that it fills the card. The percentage limits on the
 * type pill and the right-hand column leave room for what sits beside them, and `flexShrink` makes
 * a long text shorten inside its row instead of pushing past it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    height: CARD_HEIGHT,
    marginHorizontal: 16,
    marginBottom: CARD_SPACING,
    backgroundColor: COLORS.DARKER_PRIMARY,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  picture: { height: CARD_HEIGHT, justifyContent: 'space-between' },
  pictureImage: { borderRadius: 20 },
  closedLayer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 20, marginTop: 4 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 12 },
  typePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '65%',
    backgroundColor: 'rgba(33,150,243,0.9)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  typeText: { color: COLORS.WHITE, fontSize: 12, fontWeight: '600', flexShrink: 1 },
  badgeBacking: { backgroundColor: COLORS.WHITE, borderRadius: 12 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', padding: 12 },
  bottomLeft: { flex: 1, marginRight: 8 },
  code: { color: COLORS.WHITE, fontSize: 13, opacity: 0.9 },
  yachtName: { color: COLORS.WHITE, fontSize: 22, fontWeight: 'bold' },
  hin: { color: COLORS.WHITE, fontSize: 13, opacity: 0.9 },
  bottomRight: { alignItems: 'flex-end', gap: 4, maxWidth: '45%' },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaText: { color: COLORS.WHITE, fontSize: 12, flexShrink: 1 },
});
