import { useTranslation } from 'react-i18next';

import { ListEmpty } from '@/kit/ListEmpty';

/** What the details show for a yacht without documents. */
export function EmptyDocuments() {
  const { t } = useTranslation();
  return <ListEmpty testID="documents-empty" text={t('common.no_documents')} />;
}
