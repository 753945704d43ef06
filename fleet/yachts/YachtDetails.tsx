import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord } from '@/core/answers';
import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { BRAND_PATHS } from '@/core/resources/yachtBrands';
import { MODEL_PATHS } from '@/core/resources/yachtModels';
import { YACHT_PATHS, type Yacht, readYacht } from '@/core/resources/yachts';
import type { YachtStackParamList } from '@/navigation/types';
import { DetailItem } from '@/kit/DetailItem';
import { DetailSection } from '@/kit/DetailSection';
import { ImageSelector } from '@/kit/ImageSelector';
import { ListError } from '@/kit/ListError';
import { useRecordLoad } from '@/kit/useRecordLoad';

import { DocumentsViewer } from '../documents/DocumentsViewer';
import { viewDocument } from '../documents/DocumentsSection';
import { EmptyDocuments } from '../documents/EmptyDocuments';
import { useYachtDocuments } from '../documents/useYachtDocuments';
import { contentPicture } from '../pictures';
import { textOf } from '../records';
import { type DetailPageTexts, RecordDetailPage } from '../RecordDetailPage';
import { yachtDetailRows, type DetailRow, type DetailNames } from './yachtDetailRows';
import { groupPaths } from '@/core/resources/groups';
import { userPaths } from '@/core/resources/users';

// The four look-ups of the details: the member naming the record, its path and the name member.
const LOOKUPS: readonly (readonly [keyof DetailNames, 'yachtBrandId' | 'yachtModelId' | 'userId' | 'groupId', (id: number) => string, string])[] = [
  ['brand', 'yachtBrandId', BRAND_PATHS.one, 'name'],
  ['model', 'yachtModelId', MODEL_PATHS.one, 'name'],
  ['owner', 'userId', userPaths.yachtOwner, 'username'],
  ['group', 'groupId', groupPaths.yachtGroup, 'name'],
];

const YACHT_PAGE: DetailPageTexts = {
  testID: 'yacht-details',
  titleKey: 'common.yacht.yacht_details',
  // Not a text key: the blank subtitle this page has always drawn under its title.
  subtitle: ' ',
  deletedKey: 'success.yacht_deleted_successfully',
  remove: {
    path: YACHT_PATHS.remove,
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
  const yacht = readYacht(await GetApi(YACHT_PATHS.one(id)));
  if (!yacht) throw new Error('The answer holds no yacht');
  const results = await Promise.allSettled(
    LOOKUPS.map(async ([name, member, path, nameMember]) => {
      const lookupId = parseId(yacht[member]);
      if (lookupId === undefined) return '';
      const answer = await GetApi(path(lookupId));
      return textOf(isRecord(answer) ? answer[nameMember] : undefined);
    }),
  );
  const names = Object.fromEntries(
    LOOKUPS.map(([name], index) => [name, results[index].status === 'fulfilled' ? results[index].value : '']),
  ) as DetailNames;
  const failure = results.find((result) => result.status === 'rejected');
  return { yacht, names, lookupFailed: failure?.reason };
}

const nameOf = ({ yacht }: YachtWithNames) => textOf(yacht.name);

/** One yacht with its names, sections and documents; Edit and Delete. */
export function YachtDetails({ navigation, route }: NativeStackScreenProps<YachtStackParamList, 'YachtDetails'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const load = useRecordLoad(id, fetchYachtDetails);
  const documents = useYachtDocuments(id);
  const lookupFailed = load.state.phase === 'ready' ? load.state.data.lookupFailed : undefined;

  useEffect(() => {
    if (lookupFailed === undefined) return;
    log.error('Error fetching yacht details:', lookupFailed);
    showAlert(t('error.general'), t('error.fetch_failed'), [{ text: t('buttons.ok') }]);
  }, [lookupFailed, t]);

  const renderRow = (row: DetailRow) => <DetailItem key={row.labelKey} label={t(row.labelKey)} value={row.value} />;

  return (
    <RecordDetailPage id={id} page={YACHT_PAGE} load={load} nameOf={nameOf} onEdit={() => navigation.navigate('UpdateYacht', { yachtId: id })}>
      {({ yacht, names }) => {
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
