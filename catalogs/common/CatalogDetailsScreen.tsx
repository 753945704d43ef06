/*
 * Loads one record and the names of the records it points to, then draws them as rows with Edit
 * and Delete beneath. The catalog kind supplies whatever differs between catalogs: how to get and
 * remove a record, which members are references, the rows and the text keys. The route's id feeds
 * both the load and the delete. The submit lock holds the buttons while a delete runs, and what
 * the delete callback returns tells the lock how it ended.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { DetailItem } from '@/kit/DetailItem';
import { DetailSection } from '@/kit/DetailSection';
import { ImageSelector } from '@/kit/ImageSelector';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { useRecordLoad } from '@/kit/useRecordLoad';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { accessoryPicture, textOf } from '../catalogRules';
import { BannerSnackbar } from './BannerSnackbar';
import { type CatalogKind, type CatalogRecord, DONE_MS } from './catalogKind';
import { DetailsButtons } from './DetailsButtons';
import { useBanner } from './useBanner';

/**
 * What one load yields. The names are keyed by the member that holds the reference, so a row finds
 * a name by the same member it would read the id from.
 */
type Shown = { record: CatalogRecord; names: Record<string, string> };

/**
 * The details of one record of a catalog kind, loaded on every focus through the kit's record
 * load: the record first, then the names of the records it refers to, side by side. A name that
 * cannot be looked up is said in an alert and left blank; the record still shows. Delete asks
 * once and sends once, then shows the deleted banner and closes as it ends; a failure says so
 * and leaves the details as they were.
 */
export function CatalogDetailsScreen({ kind }: { kind: CatalogKind }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { id?: unknown } | undefined;
  // Route params are untyped at run time, so the id goes through parseId; undefined means there is
  // no usable id.
  const id = parseId(params?.id);
  const spec = kind.details;
  const banner = useBanner();
  const lock = useSubmitLock();

  const askDelete = () => {
    // Without a usable id there is nothing to delete, so not even the question is asked.
    if (id === undefined) return;
    lock.confirm(
      { title: t(spec.deleteTitleKey), message: t(spec.deleteMessageKey), cancel: t('buttons.cancel'), confirm: t('buttons.delete'), destructive: true },
      async () => {
        try {
          await kind.remove(id);
        } catch (error) {
          log.error('Delete failed:', error);
          showAlert(t('error.general'), t('error.delete_failed'));
          // A failure ends here, before the banner and the close, so the details stay on screen.
          return 'again';
        }
        banner.show(t(spec.deletedKey));
        // The close delay equals the banner's duration below, so the message has its full time
        // before the screen goes.
        return { close: DONE_MS };
      },
    );
  };

  // Memoised so that the record load gets the same function on each render until the kind, its
  // spec or the translator changes.
  const fetchDetails = useCallback(
    async (recordId: number): Promise<Shown> => {
      // This await stands outside any catch: if the record itself fails, no names are looked up
      // and the whole load rejects.
      const record = await kind.get(recordId);
      // References without a usable id drop out here. With two references whose members hold 4 and
      // null, only the first stays, with id 4, and a single lookup is sent.
      const wanted = spec.references.flatMap((ref) => {
        const refId = parseId(record[ref.member]);
        return refId === undefined ? [] : [{ ...ref, id: refId }];
      });
      // allSettled waits for every lookup and never rejects, so one failed name cannot cost the
      // record or the other names. Answers keep the order of the wanted references.
      const answers = await Promise.allSettled(wanted.map((ref) => ref.name(ref.id)));
      const failed = answers.filter((answer) => answer.status === 'rejected');
      // Several failed lookups still give one alert, and the log gets the first reason only.
      if (failed.length > 0) {
        log.error('Error fetching details:', failed[0].reason);
        showAlert(t('error.general'), t(spec.loadFailureKey));
      }
      // Pairs each reference with its answer by position, so both arrays must stay in the same
      // order. A failed lookup gives an empty string, while a reference dropped above has no entry
      // at all.
      const names = wanted.map((ref, i) => {
        const answer = answers[i];
        return [ref.member, answer.status === 'fulfilled' ? answer.value : ''];
      });
      return { record, names: Object.fromEntries(names) };
    },
    [kind, spec, t],
  );
  const { state, reload } = useRecordLoad(id, fetchDetails, (error) => log.error('Error fetching details:', error));
  const title = t(spec.titleKey);

  return (
    <LoadGate state={state} onRetry={() => void reload()} header={<ScreenHeader title={title} />} failureKey={spec.loadFailureKey} testID="details">
      {({ record, names }) => {
        const rows = spec.rows(record, names).map((row) => <DetailItem key={row.labelKey} label={t(row.labelKey)} value={row.value} />);
        return (
          <View style={commonStyles.container} testID={`catalog-details-${kind.resource}`}>
            <ScrollView contentContainerStyle={commonStyles.scrollContent} showsVerticalScrollIndicator={false}>
              <ScreenHeader title={title} />
              <Text style={commonStyles.title} testID="details-name">
                {textOf(record.name)}
              </Text>
              {spec.picture ? <ImageSelector viewOnly uriImage={accessoryPicture(record.imageUrl, CONTENT_BASE_URL)} /> : null}
              {spec.inSection ? <DetailSection>{rows}</DetailSection> : <View style={commonStyles.details}>{rows}</View>}
              <DetailsButtons
                deleting={lock.held}
                onEdit={() => navigation.navigate(kind.routes.update, { [kind.updateParam]: record.id })}
                onDelete={askDelete}
              />
            </ScrollView>
            <BannerSnackbar banner={banner} duration={DONE_MS} />
          </View>
        );
      }}
    </LoadGate>
  );
}
