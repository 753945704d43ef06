import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { isUnreadableAnswer } from '@/core/errors';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import type { Ticket } from '@/core/resources/tickets';
import { listBrands } from '@/core/resources/yachtBrands';
import { listModels } from '@/core/resources/yachtModels';
import { getYacht, type Yacht } from '@/core/resources/yachts';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { COLORS } from '@/kit/palette';
import { PhotoLightbox } from '@/kit/PhotoLightbox';

import { PriorityBadge } from '../PriorityBadge';
import { DetailRow } from './DetailRow';
import { StatusBadge } from './StatusBadge';
import { ticketDetailStyles as styles } from './ticketDetailStyles';
import { readPriority } from './ticketState';

type Named = { id: number; name?: string | null };
type CardYacht = Pick<Yacht, 'yachtBrandId' | 'yachtModelId'>;

const byId = (list: Named[]) => new Map(list.map((record) => [record.id, record]));

type Props = { ticket: Partial<Ticket>; CONTENT_BASE_URL: string };

/** The claim's top card; it looks up the yacht with its brand and model each time it is shown. */
export function TopInfoSection({ ticket, CONTENT_BASE_URL }: Props) {
  const { t } = useTranslation();
  const [brands, setBrands] = useState<Map<number, Named>>(new Map());
  const [models, setModels] = useState<Map<number, Named>>(new Map());
  const [yacht, setYacht] = useState<CardYacht | null>(null);
  const [lightbox, setLightbox] = useState<string | null>(null);
  const yachtId = parseId(ticket.yachtId);

  useEffect(() => {
    let live = true;
    Promise.all([listBrands(), listModels()])
      .then(([brandList, modelList]) => {
        if (!live) return;
        setBrands(byId(brandList));
        setModels(byId(modelList));
      })
      .catch((error) => log.warn('Loading brands and models failed:', error));
    if (yachtId !== undefined) {
      // An answer without a yacht the app can address (none, or one whose id is no record id) is
      // said; a failed request is only logged, the card showing the claim's own yacht members.
      getYacht(yachtId)
        .then((loaded) => {
          if (live) setYacht(loaded);
        })
        .catch((error) => {
          if (!isUnreadableAnswer(error)) log.warn('Loading the yacht failed:', error);
          else if (live) showAlert('Error', 'Yacht not found');
        });
    }
    return () => {
      live = false;
    };
  }, [yachtId]);

  const brandName = yacht?.yachtBrandId !== undefined ? brands.get(yacht.yachtBrandId)?.name : undefined;
  const modelName = yacht?.yachtModelId !== undefined ? models.get(yacht.yachtModelId)?.name : undefined;
  const photo = ticket.photoUrl ? CONTENT_BASE_URL + ticket.photoUrl : null;

  return (
    <View style={styles.card} testID="top-info">
      <View style={styles.badgeRow}>
        <PriorityBadge priority={readPriority(ticket.priority)} />
        <StatusBadge ticket={ticket} />
      </View>
      <DetailRow testID="row-yacht" label={t('common.yacht_singular')} value={ticket.yacht?.name} />
      <DetailRow testID="row-hin" label={t('common.yacht.hin')} value={ticket.yacht?.hin} />
      <DetailRow testID="row-brand" label={t('common.yacht.brand')} value={brandName} />
      <DetailRow testID="row-model" label={t('common.yacht.model')} value={modelName} />
      <DetailRow testID="row-request-type" label={t('common.claim.request_type')} value={ticket.faultType?.name} />
      <DetailRow testID="row-region" label={t('common.claim.region')} value={ticket.district} />
      <DetailRow testID="row-description" label={t('common.description')} value={ticket.description} />
      <View style={styles.photoBox}>
        {photo ? (
          <TouchableOpacity testID="claim-photo" style={styles.photo} onPress={() => setLightbox(photo)} activeOpacity={0.9}>
            <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
          </TouchableOpacity>
        ) : (
          <View style={styles.noPhoto} testID="claim-no-photo">
            <MaterialCommunityIcons name="image-off" size={24} color={COLORS.PRIMARY} />
            <Text style={styles.noPhotoText}>{t('imageSelector.no_image')}</Text>
          </View>
        )}
      </View>
      <PhotoLightbox uri={lightbox} onClose={() => setLightbox(null)} />
    </View>
  );
}
