import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord } from '@/core/answers';
import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { YACHT_PATHS, readYacht } from '@/core/resources/yachts';
import type { YachtStackParamList } from '@/navigation/types';
import { DetailItem } from '@/kit/DetailItem';
import { DetailSection } from '@/kit/DetailSection';
import { ImageSelector } from '@/kit/ImageSelector';

import { DocumentsViewer } from '../documents/DocumentsViewer';
import { viewDocument } from '../documents/DocumentsSection';
import { EmptyDocuments } from '../documents/EmptyDocuments';
import { useYachtDocuments } from '../documents/useYachtDocuments';
import { contentPicture } from '../pictures';
import { textOf } from '../records';
import { type DetailPageTexts, RecordDetailPage } from '../RecordDetailPage';
import { useLoadGuard } from '../screenGuards';
import { yachtDetailRows, type DetailRow, type DetailNames, type YachtRecord } from './yachtDetailRows';
import { hasValue } from './yachtForm';

const NO_NAMES: DetailNames = { brand: '', model: '', owner: '', group: '' };

// The four look-ups of the details: the member naming the record, its path and the name member.
const LOOKUPS: readonly (readonly [keyof DetailNames, string, string, string])[] = [
  ['brand', 'yachtBrandId', 'YachtBrands', 'name'],
  ['model', 'yachtModelId', 'YachtModels', 'name'],
  ['owner', 'userId', 'Users', 'username'],
  ['group', 'groupId', 'Groups', 'name'],
];

const YACHT_PAGE: DetailPageTexts = {
  testID: 'yacht-details',
  titleKey: 'common.yacht.yacht_details',
  // Not a text key: the blank subtitle this page has always drawn under its title.
  subtitle: ' ',
  deletedKey: 'success.yacht_deleted_successfully',
  remove: {
    path: 'Yachts/Remove',
    what: 'yacht',
    titleKey: 'common.delete_yacht_title',
    messageKey: 'common.confirm_delete_yacht',
    failedKey: 'error.delete_failed_yacht',
  },
};

/** One yacht with its names, sections and documents; Edit and Delete. */
export function YachtDetails({ navigation, route }: NativeStackScreenProps<YachtStackParamList, 'YachtDetails'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const [yacht, setYacht] = useState<YachtRecord | null>(null);
  const [names, setNames] = useState<DetailNames>(NO_NAMES);
  const [loading, setLoading] = useState(true);
  const beginRecord = useLoadGuard();
  const { documents, loadDocuments } = useYachtDocuments(id);

  const fetchYachtDetails = useCallback(async () => {
    const current = beginRecord();
    const failed = (error: unknown) => {
      log.error('Error fetching yacht details:', error);
      if (current()) showAlert(t('error.general'), t('error.fetch_failed'), [{ text: t('buttons.ok') }]);
    };
    setLoading(true);
    let record: YachtRecord | null = null;
    try {
      if (id === undefined) throw new Error('No yacht id to load');
      record = readYacht(await GetApi(YACHT_PATHS.one(id)));
      if (!record) throw new Error('The answer holds no yacht');
      if (current()) setYacht(record);
    } catch (error) {
      failed(error);
      return;
    } finally {
      if (current()) setLoading(false);
    }
    const loaded = record;
    // A name is asked for only when its member is set; one that cannot travel in a path reads empty.
    const results = await Promise.allSettled(
      LOOKUPS.map(async ([name, member, path, nameMember]) => {
        const value = loaded[member];
        if (!hasValue(value)) return [name, ''] as const;
        const lookupId = parseId(value);
        if (lookupId === undefined) return [name, ''] as const;
        const answer = await GetApi(`${path}/${lookupId}`);
        return [name, textOf(isRecord(answer) ? answer[nameMember] : undefined)] as const;
      }),
    );
    if (!current()) return;
    const next = { ...NO_NAMES };
    for (const result of results) if (result.status === 'fulfilled') next[result.value[0]] = result.value[1];
    setNames(next);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) failed(failure.reason);
  }, [beginRecord, id, t]);

  useFocusEffect(
    useCallback(() => {
      void fetchYachtDetails();
      void loadDocuments();
    }, [fetchYachtDetails, loadDocuments]),
  );

  const renderRow = (row: DetailRow) => <DetailItem key={row.labelKey} label={t(row.labelKey)} value={row.value} />;
  const sections = yacht ? yachtDetailRows(yacht, names, t) : null;

  return (
    <RecordDetailPage id={id} page={YACHT_PAGE} loading={loading} name={textOf(yacht?.name)} onEdit={() => navigation.navigate('UpdateYacht', { yachtId: id })}>
      {sections ? (
        <>
          <DetailSection title={t('common.yacht.basic_information')}>
            <ImageSelector uriImage={contentPicture(yacht?.imageUrl)} viewOnly />
            {sections.basic.map(renderRow)}
          </DetailSection>
          <DetailSection title={t('common.yacht.registration_details')}>{sections.registration.map(renderRow)}</DetailSection>
          <DetailSection title={t('common.yacht.dimensions')}>{sections.dimensions.map(renderRow)}</DetailSection>
          <DetailSection title={t('common.yacht.engine_information')}>{sections.engine.map(renderRow)}</DetailSection>
          <DetailSection title={t('common.yacht.vessel_information')}>{sections.vessel.map(renderRow)}</DetailSection>
        </>
      ) : null}
      <DetailSection title={t('common.documents')}>
        {documents.length > 0 ? <DocumentsViewer documents={documents} onView={viewDocument} /> : <EmptyDocuments />}
      </DetailSection>
    </RecordDetailPage>
  );
}
