import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import type { Yacht } from '@/core/resources/yachts';
import Feather from '@/kit/icons/Feather';

import { COLORS } from './palette';

export type YachtDetailCardProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  yacht: Yacht;
  onPress?: () => void;
  brandName?: string;
  brandImageUrl?: string | null;
  modelName?: string;
  showStatus?: boolean;
  showImage?: boolean;
  style?: StyleProp<ViewStyle>;
};

const BADGE_COLORS: Record<string, string> = {
  InStock: COLORS.PRIMARY,
  Ordered: COLORS.ORANGE,
  Sold: COLORS.GREEN,
};

const badgeColor = (salesStatus?: string | null) =>
  (salesStatus && Object.prototype.hasOwnProperty.call(BADGE_COLORS, salesStatus) ? BADGE_COLORS[salesStatus] : undefined) ?? COLORS.GRAY;

const pictureAddress = (yacht: Yacht) => (yacht.imageUrl ? `${CONTENT_BASE_URL}${yacht.imageUrl}` : null);

/** The picture of a yacht with its sales badge; a picture that fails to load is reported on the card. */
function YachtPicture({ yacht, showStatus }: { yacht: Yacht; showStatus: boolean }) {
  const { t } = useTranslation();
  const uri = pictureAddress(yacht);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  let body;
  if (!uri) {
    body = (
      <View style={styles.placeholder} testID="yacht-card-no-image">
        <Feather name="image" size={40} color={COLORS.SUBTITLE} />
        <Text style={styles.placeholderText}>{t('imageSelector.no_image')}</Text>
      </View>
    );
  } else if (failed) {
    body = (
      <View style={styles.placeholder} testID="yacht-card-image-failed">
        <Feather name="alert-circle" size={30} color={COLORS.GRAY} />
        <Text style={styles.placeholderText}>Failed to Load Image</Text>
      </View>
    );
  } else {
    body = (
      <>
        <Image
          testID="yacht-card-image"
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setFailed(true);
            setLoading(false);
          }}
        />
        {loading ? (
          <View style={styles.veil} testID="yacht-card-image-loading">
            <ActivityIndicator size="large" color={COLORS.PRIMARY} />
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.pictureBox}>
      {body}
      {showStatus ? (
        <View testID="yacht-card-badge" style={[styles.badge, { backgroundColor: badgeColor(yacht.salesStatus) }]}>
          <Text style={styles.badgeText}>{yacht.salesStatus || 'Unknown Status'}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One yacht as a touchable card: picture and sales badge, name, HIN, model year, port, brand and model. */
export function YachtDetailCard({
  yacht,
  onPress,
  brandName = 'Unknown Brand',
  brandImageUrl,
  modelName = 'Unknown Model',
  showStatus = true,
  showImage = true,
  style,
  ...touchableProps
}: YachtDetailCardProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity testID={`yacht-card-${yacht.id}`} {...touchableProps} onPress={onPress} style={[styles.card, style]}>
      {/* Keyed by the address, so a new picture starts with fresh loading and failure flags. */}
      {showImage ? <YachtPicture key={pictureAddress(yacht) ?? 'none'} yacht={yacht} showStatus={showStatus} /> : null}
      <View style={styles.content}>
        <View style={styles.nameRow}>
          <View style={styles.nameColumn}>
            <Text numberOfLines={1} style={styles.name}>
              {yacht.name || 'Unnamed Yacht'}
            </Text>
            <Text numberOfLines={1} style={styles.hin}>
              {`HIN #: ${yacht.hin || 'N/A'}`}
            </Text>
          </View>
          <View style={styles.factsColumn}>
            <Text style={styles.fact}>
              <Text style={styles.factLabel}>{`${t('common.model_year')}:`}</Text>
              {` ${yacht.yearOfBuild || 'N/A'}`}
            </Text>
            <Text style={styles.fact}>
              <Text style={styles.factLabel}>{`${t('common.location')}:`}</Text>
              {` ${yacht.port || 'Location N/A'}`}
            </Text>
          </View>
        </View>
        <View style={styles.detailsRow}>
          <View style={styles.detailColumn}>
            {brandImageUrl ? (
              <Image testID="yacht-card-brand-logo" source={{ uri: `${CONTENT_BASE_URL}${brandImageUrl}` }} style={styles.brandLogo} resizeMode="contain" />
            ) : (
              <Feather testID="yacht-card-brand-icon" name="tag" size={14} color={COLORS.DARKER_PRIMARY} />
            )}
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.detailText}>
              {brandName}
            </Text>
          </View>
          <View style={styles.detailColumn}>
            <Feather name="layers" size={14} color={COLORS.DARKER_PRIMARY} />
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.detailText}>
              {modelName}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 16, overflow: 'hidden', marginBottom: 8, elevation: 3 },
  pictureBox: { height: 200, width: '100%', backgroundColor: '#F0F0F0' },
  picture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.8)', alignItems: 'center', justifyContent: 'center' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F0F0F0' },
  placeholderText: { marginTop: 8, fontSize: 14, fontWeight: '500', color: COLORS.SUBTITLE },
  badge: { position: 'absolute', top: 12, right: 12, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: COLORS.WHITE, fontSize: 12, fontWeight: '500' },
  content: { padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  nameColumn: { flex: 6, marginRight: 8 },
  name: { fontSize: 20, fontWeight: '700', color: COLORS.DARKER_PRIMARY, marginBottom: 4 },
  hin: { fontSize: 12, color: COLORS.DARKER_PRIMARY, opacity: 0.6 },
  factsColumn: { flex: 4, alignItems: 'flex-end' },
  fact: { fontSize: 12, color: COLORS.DARKER_PRIMARY, opacity: 0.8, textAlign: 'right' },
  factLabel: { fontWeight: '600' },
  detailsRow: { flexDirection: 'row', alignItems: 'center' },
  detailColumn: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  brandLogo: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLORS.PRIMARY_BG },
  detailText: { fontSize: 13, color: COLORS.DARKER_PRIMARY, opacity: 0.8, marginLeft: 6, flexShrink: 1 },
});
