import { ACTION_PLANS, type RequestPlan, TEXT_REQUESTS } from './workflowActions';

// The service's paths as they must be spelled: the stand-in service matches paths without regard
// to letter case, so only these rows pin the claim actions' mixed spellings (takeJob, RemindTicket,
// remove, QualityRejectTechnic, qualityOk ...).
const requestPath = (action: keyof typeof ACTION_PLANS, claimId: number) => {
  const plan = ACTION_PLANS[action];
  if (plan.kind !== 'request') throw new Error(`${action} sends no request of its own`);
  return (plan as RequestPlan).path(claimId);
};

describe('claim action paths', () => {
  it.each<[keyof typeof ACTION_PLANS, string]>([
    ['TAKE_JOB', 'Tickets/takeJob/5'],
    ['REMIND', 'Tickets/RemindTicket/5'],
    ['TOGGLE_OUTSOURCE', 'Tickets/makeOutSource/5'],
    ['TOGGLE_MATERIAL', 'Tickets/makePendingMaterial/5'],
    ['TOGGLE_CHRONIC', 'Tickets/makeChronic/5'],
    ['TECHNIC_APPROVE', 'Tickets/technicOk/5'],
    ['OPERATOR_APPROVE', 'Tickets/operatorOk/5'],
    ['DELETE', 'Tickets/remove/5'],
  ])('%s sends %s', (action, spelled) => {
    expect(requestPath(action, 5)).toBe(spelled);
  });

  // The typed text follows as one more segment: <prefix>/<id>/<text>.
  it.each<[keyof typeof TEXT_REQUESTS, string]>([
    ['rejectTechnic', 'Tickets/QualityRejectTechnic'],
    ['rejectOperator', 'Tickets/QualityRejectOperator'],
    ['qualityOk', 'Tickets/qualityOk'],
  ])('%s sends under %s', (dialog, spelled) => {
    expect(TEXT_REQUESTS[dialog].prefix).toBe(spelled);
  });
});
