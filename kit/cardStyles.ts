import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS } from './palette';

/**
 * The white card of the claim detail, and of the sections shown beside it, with its title; plain
 * styles, so that each screen spreads them into its own sheet.
 */
export const cardLook = {
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    padding: 16,
    marginBottom: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 5,
    elevation: 2,
  },
  cardTitle: { fontSize: 18, fontWeight: '600', color: COLORS.DARKER_PRIMARY, marginBottom: 16 },
} satisfies { card: ViewStyle; cardTitle: TextStyle };
