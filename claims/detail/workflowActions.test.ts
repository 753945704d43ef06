import * as tickets from '@/core/resources/tickets';

import { ACTION_PLANS, type RequestPlan, segmentRefusal, TEXT_REQUESTS } from './workflowActions';

// Each menu action sends its own claim request; the requests' spellings (takeJob, RemindTicket,
// remove, QualityRejectTechnic, qualityOk ...) are pinned with the claim calls.
const requestOf = (action: keyof typeof ACTION_PLANS) => {
  const plan = ACTION_PLANS[action];
  if (plan.kind !== 'request') throw new Error(`${action} sends no request of its own`);
  return (plan as RequestPlan).request;
};

describe('claim action requests', () => {
  it.each<[keyof typeof ACTION_PLANS, (id: number) => Promise<void>]>([
    ['TAKE_JOB', tickets.takeTicketJob],
    ['REMIND', tickets.remindTicket],
    ['TOGGLE_OUTSOURCE', tickets.toggleTicketOutSource],
    ['TOGGLE_MATERIAL', tickets.toggleTicketPendingMaterial],
    ['TOGGLE_CHRONIC', tickets.toggleTicketChronic],
    ['TECHNIC_APPROVE', tickets.approveTicketTechnic],
    ['OPERATOR_APPROVE', tickets.approveTicketOperator],
    ['DELETE', tickets.removeTicket],
  ])('%s sends its own request', (action, call) => {
    expect(requestOf(action)).toBe(call);
  });

  it.each<[keyof typeof TEXT_REQUESTS, (id: number, text: string) => Promise<void>]>([
    ['rejectTechnic', tickets.rejectTicketTechnic],
    ['rejectOperator', tickets.rejectTicketOperator],
    ['qualityOk', tickets.approveTicketQuality],
  ])('%s sends its text with its own request', (dialog, call) => {
    expect(TEXT_REQUESTS[dialog].request).toBe(call);
  });
});

describe('segmentRefusal', () => {
  it.each<[string, ReturnType<typeof segmentRefusal>]>([
    ['.', 'dotSegment'],
    ['..', 'dotSegment'],
    ['...', null],
    ['%2e', null],
    ['half \uD800 pair', 'unencodable'],
    ['50% done / ok?', null],
  ])('%p -> %p', (text, refusal) => {
    expect(segmentRefusal(text)).toBe(refusal);
  });
});
