import { TextReasonModal } from './TextReasonModal';

type Base = { visible: boolean; onClose: () => void; onSubmit: () => void; busy?: boolean };

export function RejectTechnicModal({
  rejectTechnicDescription,
  setRejectTechnicDescription,
  ...rest
}: Base & { rejectTechnicDescription: string; setRejectTechnicDescription: (text: string) => void }) {
  return (
    <TextReasonModal
      testID="reject-technic-modal"
      titleKey="common.claim.reject_description"
      text={rejectTechnicDescription}
      setText={setRejectTechnicDescription}
      {...rest}
    />
  );
}
