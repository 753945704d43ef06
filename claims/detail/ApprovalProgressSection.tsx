import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Ticket } from '@/core/resources/tickets';
import type { TextKey } from '@/i18n/textTypes';
import { upperCaseIn } from '@/i18n/upperCase';
import { COLORS } from '@/kit/palette';

import type { ActionUser } from './ticketActions';
import { ticketDetailStyles } from './ticketDetailStyles';
import { type ApprovalStatus, getApprovalSteps } from './ticketState';

type Props = {
  ticket: Partial<Ticket>;
  userData?: ActionUser | null;
  onRejectTechnic: () => void;
  onRejectOperator: () => void;
  /** While a workflow request runs the reject buttons take no press. */
  disabled?: boolean;
};

const STATUS_KEY: Record<ApprovalStatus, TextKey> = {
  approved: 'common.claim.approved',
  rejected: 'common.claim.rejected',
  pending: 'common.claim.pending',
};

const LINE_COLOR: Record<ApprovalStatus, string> = { approved: '#10B981', rejected: '#DC2626', pending: '#E5E7EB' };

export function ApprovalProgressSection({ ticket, userData, onRejectTechnic, onRejectOperator, disabled }: Props) {
  const { t, i18n } = useTranslation();
  const steps = getApprovalSteps(ticket, userData);
  return (
    <View style={ticketDetailStyles.card} testID="approval-progress">
      <Text style={ticketDetailStyles.cardTitle}>{t('common.claim.approval_progress')}</Text>
      {steps.map((step, index) => (
        <View key={step.key} style={styles.step} testID={`approval-step-${step.key}`}>
          <View style={styles.markColumn}>
            <View
              style={[
                styles.circle,
                step.status === 'approved' && styles.circleApproved,
                step.status === 'rejected' && styles.circleRejected,
              ]}
            >
              <Text
                style={[
                  styles.circleText,
                  step.status === 'approved' && { color: COLORS.WHITE },
                  step.status === 'rejected' && { color: COLORS.ERROR },
                ]}
              >
                {step.status === 'approved' ? '✓' : step.status === 'rejected' ? '×' : String(step.number)}
              </Text>
            </View>
            {index < steps.length - 1 ? <View style={[styles.line, { backgroundColor: LINE_COLOR[step.status] }]} /> : null}
          </View>
          <View style={styles.middle}>
            <Text style={styles.title}>{t(step.titleKey)}</Text>
            <Text
              testID={`approval-status-${step.key}`}
              style={[
                styles.status,
                step.status === 'approved' && { color: COLORS.GREEN_BRIGHT },
                step.status === 'rejected' && { color: COLORS.ERROR },
              ]}
            >
              {upperCaseIn(t(STATUS_KEY[step.status]), i18n.language)}
            </Text>
            {step.canReject ? (
              <TouchableOpacity
                testID={`reject-${step.key}`}
                disabled={disabled}
                style={styles.rejectButton}
                onPress={step.key === 'technic' ? onRejectTechnic : onRejectOperator}
              >
                <Text style={styles.rejectText}>{t('common.claim.reject')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {step.reason !== undefined ? (
            <View style={styles.reasonBox} testID={`approval-reason-${step.key}`}>
              <Text style={styles.reasonText}>{t('common.claim.reason')}:</Text>
              <Text style={styles.reasonText}>{step.reason}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  markColumn: { alignItems: 'center', marginRight: 12 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#E5E7EB',
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleApproved: { backgroundColor: COLORS.GREEN_BRIGHT, borderColor: COLORS.GREEN_BRIGHT },
  circleRejected: { backgroundColor: '#FEF2F2', borderColor: COLORS.ERROR },
  circleText: { fontSize: 16, fontWeight: '600', color: '#6B7280' },
  line: { width: 2, height: 40, marginTop: 4, marginBottom: -28 },
  middle: { flex: 1 },
  title: { fontSize: 14, fontWeight: '500', color: '#374151' },
  status: { fontSize: 12, fontWeight: '500', letterSpacing: 0.5, color: '#6B7280', marginTop: 2 },
  rejectButton: { alignSelf: 'flex-start', backgroundColor: '#FEE2E2', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginTop: 6 },
  rejectText: { color: COLORS.ERROR, fontSize: 12 },
  reasonBox: {
    maxWidth: '45%',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 8,
    padding: 8,
  },
  reasonText: { color: COLORS.ERROR, fontSize: 12 },
});
