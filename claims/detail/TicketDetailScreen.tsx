import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import { formatIsoDate } from '@/kit/dates';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { isSet } from '../members';
import type { TicketStackParamList } from '../types';
import { ApprovalProgressSection } from './ApprovalProgressSection';
import { DetailRow } from './DetailRow';
import { DetailRowWithAvatar } from './DetailRowWithAvatar';
import { AssignModal } from './dialogs/AssignModal';
import { QualityOkModal } from './dialogs/QualityOkModal';
import { RejectOperatorModal } from './dialogs/RejectOperatorModal';
import { RejectTechnicModal } from './dialogs/RejectTechnicModal';
import { TransferModal } from './dialogs/TransferModal';
import { TicketActions } from './TicketActions';
import { ticketDetailStyles as styles } from './ticketDetailStyles';
import { TopInfoSection } from './TopInfoSection';
import { useTicketDetail } from './useTicketDetail';

type Props = NativeStackScreenProps<TicketStackParamList, 'TicketDetailScreen'>;

export function TicketDetailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const detail = useTicketDetail(route.params?.ticketId, navigation);
  const { state, ticket, users, teams, subcontractors, loading, busy, dialogs, texts } = detail;

  const findUser = (id: unknown) => (id === undefined || id === null ? undefined : users.find((u) => String(u.id) === String(id)));
  const teamName = teams.find((team) => team.id === ticket.teamId)?.name;
  const subcontractorName = subcontractors.find((s) => s.id === ticket.subContractorId)?.name;

  // Until the claim has loaded once there is nothing to act on: the gate shows the load's busy
  // state or its failure with a retry, under the header, and no workflow action is drawn.
  return (
    <LoadGate
      state={state}
      onRetry={() => void detail.fetchTicket()}
      header={<ScreenHeader title={t('common.claim.claim_details')} />}
      failureKey="common.claim.error_load_claim"
      testID="ticket-detail"
    >
      {() => (
        <View style={styles.container}>
          <ScrollView contentContainerStyle={styles.scrollContent} testID="ticket-detail">
            {loading ? (
              <ActivityIndicator testID="ticket-detail-loading" style={styles.loader} size="large" color={COLORS.PRIMARY} />
            ) : (
              <>
                <ScreenHeader title={t('common.claim.claim_details')} />
                <TopInfoSection ticket={ticket} CONTENT_BASE_URL={CONTENT_BASE_URL} />
                <View style={styles.card} testID="other-info">
                  <Text style={styles.cardTitle}>{t('common.claim.other_info')}</Text>
                  {isSet(ticket.assignedToUser) ? (
                    <DetailRowWithAvatar testID="row-assignee" label={t('common.claim.assigned_to')} user={findUser(ticket.assignedToUserId)} />
                  ) : null}
                  {isSet(ticket.teamId) ? <DetailRow testID="row-team" label={t('common.claim.assigned_team')} value={teamName} /> : null}
                  {isSet(ticket.subContractorId) ? (
                    <DetailRow testID="row-subcontractor" label={t('common.subcontractor')} value={subcontractorName} />
                  ) : null}
                  <DetailRowWithAvatar testID="row-creator" label={t('common.claim.created_by')} user={findUser(ticket.createdByUser?.id)} />
                  <DetailRow testID="row-created-date" label={t('common.claim.created_date')} value={formatIsoDate(ticket.createdDate ?? undefined)} />
                  <DetailRow testID="row-code" label={t('common.claim.claim_code')} value={ticket.ticketCode} />
                </View>
                <ApprovalProgressSection
                  ticket={ticket}
                  userData={detail.userData}
                  onRejectTechnic={dialogs.rejectTechnic.open}
                  onRejectOperator={dialogs.rejectOperator.open}
                  disabled={busy}
                />
              </>
            )}
          </ScrollView>
          <TicketActions ticket={ticket} userData={detail.userData} onAction={detail.handleAction} disabled={busy} />
          <AssignModal
            visible={dialogs.assign.visible}
            onClose={dialogs.assign.onClose}
            onSubmit={() => void dialogs.assign.onSubmit()}
            users={users}
            selectedUser={detail.selectedUser}
            setSelectedUser={detail.setSelectedUser}
            busy={busy}
          />
          <TransferModal
            visible={dialogs.transfer.visible}
            onClose={dialogs.transfer.onClose}
            onSubmit={(choice) => void dialogs.transfer.onSubmit(choice)}
            users={users}
            subcontractors={subcontractors}
            selectedUser={detail.selectedUser}
            selectedSubcontractor={detail.selectedSubcontractor}
            setSelectedUser={detail.setSelectedUser}
            setSelectedSubcontractor={detail.setSelectedSubcontractor}
            busy={busy}
          />
          <RejectTechnicModal
            visible={dialogs.rejectTechnic.visible}
            onClose={dialogs.rejectTechnic.onClose}
            onSubmit={() => void dialogs.rejectTechnic.onSubmit()}
            rejectTechnicDescription={texts.rejectTechnicDescription}
            setRejectTechnicDescription={texts.setRejectTechnicDescription}
            busy={busy}
          />
          <RejectOperatorModal
            visible={dialogs.rejectOperator.visible}
            onClose={dialogs.rejectOperator.onClose}
            onSubmit={() => void dialogs.rejectOperator.onSubmit()}
            rejectOperatorDescription={texts.rejectOperatorDescription}
            setRejectOperatorDescription={texts.setRejectOperatorDescription}
            busy={busy}
          />
          <QualityOkModal
            visible={dialogs.qualityOk.visible}
            onClose={dialogs.qualityOk.onClose}
            onSubmit={() => void dialogs.qualityOk.onSubmit()}
            qualityOkDescription={texts.qualityOkDescription}
            setQualityOkDescription={texts.setQualityOkDescription}
            busy={busy}
          />
        </View>
      )}
    </LoadGate>
  );
}
