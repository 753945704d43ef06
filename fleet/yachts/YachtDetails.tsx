/*
 * Shows one yacht with readable names in place of its record ids, and its documents below. The
 * yacht is fetched first, then its names are looked up side by side, and a failed look-up costs
 * only that name. Such a failure travels inside the loaded data, and an effect logs it and alerts
 * the user. Documents load through a hook of their own, so their failure stays within their
 * section. The surrounding page receives the load, the texts and the removal call.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { getYachtGroupName } from '@/core/resources/groups';
import { getYachtOwnerName } from '@/core/resources/users';
import { getBrandName } from '@/core/resources/yachtBrands';
import { getModelName } from '@/core/resources/yachtModels';
import { type Yacht, getYacht, removeYacht } from '@/core/resources/yachts';
import { DetailItem } from '@/kit/DetailItem';
import { DetailSection } from '@/kit/DetailSection';
import { ImageSelector } from '@/kit/ImageSelector';
import { ListError } from '@/kit/ListError';
import { useRecordLoad } from '@/kit/useRecordLoad';
import type { YachtStackParamList } from '@/navigation/types';

import { viewDocument } from '../documents/DocumentsSection';
import { DocumentsViewer } from '../documents/DocumentsViewer';
import { EmptyDocuments } from '../documents/EmptyDocuments';
import { useYachtDocuments } from '../documents/useYachtDocuments';
import { contentPicture } from '../pictures';
import { type DetailPageTexts, RecordDetailPage } from '../RecordDetailPage';
import { textOf } from '../records';
import { yachtDetailRows, type DetailRow, type DetailNames } from './yachtDetailRows';

// The four look-ups of the details: the member naming the record and the call giving its name.
const LOOKUPS: readonly (readonly [keyof DetailNames, 'yachtBrandId' | 'yachtModelId' | 'userId' | 'groupId', (id: number) => Promise<string>])[] = [
  ['brand', 'yachtBrandId', getBrandName],
  ['model', 'yachtModelId', getModelName],
  ['owner', 'userId', getYachtOwnerName],
  ['group', 'groupId', getYachtGroupName],
];

/**
 * Kept outside the component, so the page gets the same object on every render.
 */
const YACHT_PAGE: DetailPageTexts = {
  testID: 'yacht-details',
  titleKey: 'common.yacht.yacht_details',
  // Not a text key: the blank subtitle this page has always drawn under its title.
  subtitle: ' ',
  deletedKey: 'success.yacht_deleted_successfully',
  remove: {
    call: removeYacht,
    what: 'yacht',
    titleKey: 'common.delete_yacht_title',
    messageKey: 'common.confirm_delete_yacht',
    failedKey: 'error.delete_failed_yacht',
  },
};

/** `lookupFailed` is the first failed look-up: the yacht is shown with that name empty. */
type YachtWithNames = { yacht: Yacht; names: DetailNames; lookupFailed?: unknown };

/**
 * A yacht with the names of its brand, model, owner and group. A name is asked for only when its
 * member holds a record id; the others, and those whose look-up failed, read empty.
 */
async function fetchYachtDetails(id: number): Promise<YachtWithNames> {
  // Awaited before anything else because the look-ups need its ids. It stands outside
  // `allSettled`, so a failure here fails the whole load instead of leaving a page without a
  // yacht.
  const yacht = await getYacht(id);
  // `Promise.all` would reject on the first failed name and lose the yacht with it. `allSettled`
  // waits for every look-up and keeps the results in the order of `LOOKUPS`, whichever finishes
  // first.
  const results = await Promise.allSettled(
    LOOKUPS.map(async ([, member, nameOfRecord]) => {
      // A member without a usable id settles as an empty text, which counts as fulfilled and
      // raises no alert.
      const lookupId = parseId(yacht[member]);
      return lookupId === undefined ? '' : nameOfRecord(lookupId);
    }),
  );
  // Names and results are paired by position: `results[2]` belongs to the third entry, 'owner'.
  // Reordering `LOOKUPS` is harmless, but filtering it before the look-ups would shift the pairs.
  const names = Object.fromEntries(
    LOOKUPS.map(([name], index) => [name, results[index].status === 'fulfilled' ? results[index].value : '']),
  ) as DetailNames;
  // First in table order, not in time: if both owner and group fail, the owner's reason is
  // reported even when the group failed earlier.
  const failure = results.find((result) => result.status === 'rejected');
  // When every look-up succeeded, `failure` is undefined and so is `lookupFailed`, which the
  // component reads as nothing to report.
  return { yacht, names, lookupFailed: failure?.reason };
}

const nameOf = ({ yacht }: YachtWithNames) => textOf(yacht.name);

/** One yacht with its names, sections and documents; Edit and Delete. */
export function YachtDetails({ navigation, route }: NativeStackScreenProps<YachtStackParamList, 'YachtDetails'>) {
  const { t } = useTranslation();
  // Parsed once, so the yacht, its documents and the Edit navigation all use the same id.
  const id = parseId(route.params?.id);
  const load = useRecordLoad(id, fetchYachtDetails);
  // Has its own phase and `reload`, so Retry in the documents section does not fetch the yacht
  // again.
  const documents = useYachtDocuments(id);
  // `data` can be read only in the 'ready' phase; in the others there is no look-up failure to
  // report.
  const lookupFailed = load.state.phase === 'ready' ? load.state.data.lookupFailed : undefined;

  // An effect rather than code in the render, because the alert would otherwise come up again on
  // every render. A reload that fails with a new error object does alert again.
  useEffect(() => {
    if (lookupFailed === undefined) return;
    log.error('Error fetching yacht details:', lookupFailed);
    // The user gets a general message; the actual reason goes only to the log.
    showAlert(t('error.general'), t('error.fetch_failed'), [{ text: t('buttons.ok') }]);
  }, [lookupFailed, t]);

  // `labelKey` doubles as the React key, so a section must not hold two rows with the same label.
  const renderRow = (row: DetailRow) => <DetailItem key={row.labelKey} label={t(row.labelKey)} value={row.value} />;

  // The documents section tells apart a failure, a list with entries and an empty list. While
  // loading it draws nothing, so the empty notice does not flash before the answer arrives.
  return (
    <RecordDetailPage id={id} page={YACHT_PAGE} load={load} nameOf={nameOf} onEdit={() => navigation.navigate('UpdateYacht', { yachtId: id })}>
      {({ yacht, names }) => {
        // Built inside the callback because the yacht and its names exist only once the load is
        // ready.
        const sections = yachtDetailRows(yacht, names, t);
        return (
          <>
            <DetailSection title={t('common.yacht.basic_information')}>
              <ImageSelector uriImage={contentPicture(yacht.imageUrl)} viewOnly />
              {sections.basic.map(renderRow)}
            </DetailSection>
            <DetailSection title={t('common.yacht.registration_details')}>{sections.registration.map(renderRow)}</DetailSection>
            <DetailSection title={t('common.yacht.dimensions')}>{sections.dimensions.map(renderRow)}</DetailSection>
            <DetailSection title={t('common.yacht.engine_information')}>{sections.engine.map(renderRow)}</DetailSection>
            <DetailSection title={t('common.yacht.vessel_information')}>{sections.vessel.map(renderRow)}</DetailSection>
            <DetailSection title={t('common.documents')}>
              {documents.state.phase === 'failed' ? (
                <ListError
                  testID="documents-error"
                  message={t('error.fetch_failed_documents')}
                  onRetry={() => void documents.reload()}
                  retryLabel={t('buttons.retry')}
                />
              ) : documents.state.phase === 'ready' && documents.state.data.length > 0 ? (
                <DocumentsViewer documents={documents.state.data} onView={viewDocument} />
              ) : documents.state.phase === 'ready' ? (
                <EmptyDocuments />
              ) : null}
            </DetailSection>
          </>
        );
      }}
    </RecordDetailPage>
  );
}
