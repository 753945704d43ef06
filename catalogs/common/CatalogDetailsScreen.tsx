import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { CONTENT_BASE_URL, GetApi } from '@/core/api';
import { isRecord } from '@/core/answers';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { DetailItem } from '@/kit/DetailItem';
import { DetailSection } from '@/kit/DetailSection';
import { ImageSelector } from '@/kit/ImageSelector';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useLoadTurns } from '@/kit/useLoadTurns';

import { accessoryPicture, nameOf, textOf } from '../catalogRules';
import { BannerSnackbar } from './BannerSnackbar';
import { BusyPage } from './BusyPage';
import { type CatalogKind, DONE_MS } from './catalogKind';
import { DetailsButtons } from './DetailsButtons';
import { useCatalogDelete } from './useDelete';

type Shown = { record: Record<string, unknown> | null; names: Record<string, string> };
const NOTHING: Shown = { record: null, names: {} };

/**
 * The details of one record of a catalog kind, loaded on every focus: the record first, then the
 * names of the records it refers to, side by side. A failure says so and shows what arrived.
 */
export function CatalogDetailsScreen({ kind }: { kind: CatalogKind }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { id?: unknown } | undefined;
  const id = parseId(params?.id);
  const spec = kind.details;
  const [shown, setShown] = useState<Shown>(NOTHING);
  const [loading, setLoading] = useState(true);
  const begin = useLoadTurns();
  const del = useCatalogDelete(id === undefined ? null : `${kind.resource}/Remove/${id}`, spec);

  useFocusEffect(
    useCallback(() => {
      const current = begin();
      const failed = (error: unknown) => {
        log.error('Error fetching details:', error);
        showAlert(t('error.general'), t(spec.loadFailureKey), spec.loadFailureOk ? [{ text: t('buttons.ok') }] : undefined);
      };
      const load = async () => {
        setLoading(true);
        try {
          if (id === undefined) throw new Error('No record id to load');
          const answer: unknown = await GetApi(`${kind.resource}/${id}`);
          if (!current()) return;
          if (!isRecord(answer)) throw new Error('The answer holds no record');
          setShown({ record: answer, names: {} });
          const wanted = spec.references.flatMap((ref) => {
            const refId = parseId(answer[ref.member]);
            return refId === undefined ? [] : [{ ...ref, path: `${ref.resource}/${refId}` }];
          });
          const answers = await Promise.all(wanted.map((ref) => GetApi(ref.path)));
          if (!current()) return;
          setShown({ record: answer, names: Object.fromEntries(wanted.map((ref, i) => [ref.member, nameOf(answers[i])])) });
        } catch (error) {
          if (current()) failed(error);
        } finally {
          if (current()) setLoading(false);
        }
      };
      void load();
      return () => {
        if (spec.clearOnBlur) setShown(NOTHING);
      };
    }, [begin, id, kind.resource, spec, t]),
  );

  if (loading) {
    return <BusyPage testID="details-busy" />;
  }

  const { record, names } = shown;
  const rows = spec.rows(record, names).map((row) => <DetailItem key={row.labelKey} label={t(row.labelKey)} value={row.value} />);
  const name = textOf(record?.name);

  return (
    <View style={commonStyles.container} testID={`catalog-details-${kind.resource}`}>
      <ScrollView contentContainerStyle={commonStyles.scrollContent} showsVerticalScrollIndicator={false}>
        <ScreenHeader title={t(spec.titleKey)} />
        <Text style={commonStyles.title} testID="details-name">
          {name}
        </Text>
        {spec.picture ? <ImageSelector viewOnly uriImage={accessoryPicture(record?.imageUrl, CONTENT_BASE_URL)} /> : null}
        {spec.inSection ? <DetailSection>{rows}</DetailSection> : <View style={commonStyles.details}>{rows}</View>}
        <DetailsButtons
          disabled={id === undefined || del.deleting}
          onEdit={() => navigation.navigate(kind.routes.update, { [kind.updateParam]: id })}
          onDelete={del.ask}
        />
      </ScrollView>
      <BannerSnackbar banner={del.banner} duration={DONE_MS} />
    </View>
  );
}
