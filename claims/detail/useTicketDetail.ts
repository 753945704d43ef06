import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetApi, PutApi } from '@/core/api';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { getUserObject, type SessionUser } from '@/core/session';

import { encodePathSegment, isDotSegment, parseId } from '@/core/paths';
import { readIdList } from '@/core/answers';
import type { SubContractor, Team, Ticket, UserAccount } from '../types';

import type { TicketActionId } from './ticketActions';

export type TransferType = 'user' | 'contractor' | 'team';

export type TransferChoice = {
  userId?: string | null;
  subcontractorId?: string | null;
  teamId?: string | null;
  type: TransferType;
};

type Navigation = {
  goBack: () => void;
  navigate: (route: 'TicketUpdate', params: { ticketId: number }) => void;
};

type Outcome = 'reload' | 'back' | 'stay';

/**
 * State and workflow of the claim detail screen: the claim and the lists it shows, the
 * dialogs' state, and every request that moves the claim on. One workflow request runs at a
 * time; until it and the reload after it are done, further presses are ignored, so the menu
 * never acts on a claim state that is about to change.
 */
export function useTicketDetail(routeTicketId: unknown, navigation: Navigation) {
  const { t } = useTranslation();

  const [ticket, setTicket] = useState<Partial<Ticket>>({});
  const [users, setUsers] = useState<UserAccount[]>([]);
  const [subcontractors, setSubcontractors] = useState<SubContractor[]>([]);
  const [teams, setTeams] = useState<Team[]>([]);
  const [userData, setUserData] = useState<SessionUser | null>(null);
  const [loading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);

  const [selectedUser, setSelectedUser] = useState<string | number | null>('0');
  const [selectedSubcontractor, setSelectedSubcontractor] = useState<string | null>('0');

  const [assignVisible, setAssignVisible] = useState(false);
  const [transferVisible, setTransferVisible] = useState(false);
  const [rejectOperatorVisible, setRejectOperatorVisible] = useState(false);
  const [rejectTechnicVisible, setRejectTechnicVisible] = useState(false);
  const [qualityOkVisible, setQualityOkVisible] = useState(false);

  const [rejectOperatorDescription, setRejectOperatorDescription] = useState('');
  const [rejectTechnicDescription, setRejectTechnicDescription] = useState('');
  const [qualityOkDescription, setQualityOkDescription] = useState('');

  const busyRef = useRef(false);
  const loadSeq = useRef(0);
  const mounted = useRef(true);

  const failAlert = useCallback((messageKey: string) => showAlert(t('error.general'), t(messageKey)), [t]);

  const fetchTicket = useCallback(async () => {
    const seq = ++loadSeq.current;
    const isLatest = () => mounted.current && seq === loadSeq.current;
    setLoading(true);
    try {
      const id = parseId(routeTicketId);
      if (id === undefined) throw new Error('No valid claim id to load');
      const answer = await GetApi(`Tickets/GetWithDetails/${id}`);
      if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new Error('The answer holds no claim');
      if (!isLatest()) return;
      const claim = { ...(answer as Ticket) };
      // "default.jpg" is the service's way of saying the claim has no photo.
      if (claim.photoUrl === 'default.jpg') delete claim.photoUrl;
      setTicket(claim);
    } catch (error) {
      if (!isLatest()) return;
      log.warn('Claim load failed:', error);
      failAlert('common.claim.error_load_claim');
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [routeTicketId, failAlert]);

  // The signed-in user and the three lists are read once per visit.
  const failAlertRef = useRef(failAlert);
  useEffect(() => {
    failAlertRef.current = failAlert;
  }, [failAlert]);

  useEffect(() => {
    mounted.current = true;
    getUserObject()
      .then((user) => {
        if (mounted.current) setUserData(user ?? null);
      })
      .catch((error) => log.warn('Reading the signed-in user failed:', error));
    const loadList = <T extends object>(path: string, set: (list: T[]) => void, failureKey: string) => {
      GetApi(path)
        .then((answer) => {
          // Only records with a record id can be shown by id or chosen for a request.
          if (mounted.current) set(readIdList<T>(answer));
        })
        .catch((error) => {
          log.warn(`Loading ${path} failed:`, error);
          if (mounted.current) failAlertRef.current(failureKey);
        });
    };
    loadList<UserAccount>('users', setUsers, 'common.claim.error_load_users');
    loadList<SubContractor>('subcontractors', setSubcontractors, 'common.claim.error_load_subcontractors');
    loadList<Team>('teams', setTeams, 'common.claim.error_load_teams');
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs one workflow step unless another is under way; true when it succeeded. */
  const exclusive = useCallback(async (work: () => Promise<boolean>): Promise<boolean> => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  /**
   * Sends one claim request; on success runs `onSuccess` and then reloads the claim, goes back,
   * or stays; on failure shows the action's alert and changes nothing.
   */
  const send = useCallback(
    (request: () => Promise<boolean>, failureKey: string, outcome: Outcome, onSuccess?: () => void) =>
      exclusive(async () => {
        let ok = false;
        try {
          ok = await request();
        } catch (error) {
          log.warn('Claim request failed:', error);
        }
        if (!ok) {
          if (mounted.current) failAlert(failureKey);
          return false;
        }
        if (!mounted.current) return true;
        onSuccess?.();
        if (outcome === 'reload') await fetchTicket();
        if (outcome === 'back') navigation.goBack();
        return true;
      }),
    [exclusive, failAlert, fetchTicket, navigation],
  );

  const get = (path: string) => async () => {
    await GetApi(path);
    return true;
  };

  // Action paths name the claim that is loaded, never an id taken from elsewhere.
  const claimId = parseId(ticket.id);

  const confirm = useCallback(
    (title: string, message: string, confirmText: string, onConfirm: () => void) =>
      showAlert(title, message, [
        { text: t('buttons.cancel'), style: 'cancel' },
        {
          text: confirmText,
          onPress: () => {
            if (!busyRef.current) onConfirm();
          },
        },
      ]),
    [t],
  );

  const handleAction = (action: TicketActionId | string) => {
    if (busyRef.current || claimId === undefined) return;
    const id = claimId;
    const approve = t('buttons.approve');
    const areYouSure = t('common.claim.delete_confirmation');
    switch (action) {
      case 'TAKE_JOB':
        confirm(t('common.claim.take_job'), t('common.claim.take_job_confirmation'), t('buttons.confirm'), () =>
          void send(get(`Tickets/takeJob/${id}`), 'common.claim.error_take_job', 'reload'),
        );
        return;
      case 'ASSIGN':
        setAssignVisible(true);
        return;
      case 'REMIND':
        confirm(t('common.claim.send_reminder'), t('common.claim.send_reminder_confirmation'), t('buttons.confirm'), () =>
          void send(get(`Tickets/RemindTicket/${id}`), 'common.claim.error_reminder', 'stay', () =>
            showAlert(t('common.claim.send_reminder'), t('common.claim.reminder_sent')),
          ),
        );
        return;
      case 'TOGGLE_OUTSOURCE':
        confirm(
          t(ticket.isOutSource ? 'common.claim.remove_outsource_status' : 'common.claim.outsource_status'),
          areYouSure,
          approve,
          () => void send(get(`Tickets/makeOutSource/${id}`), 'common.claim.error_outsource', 'reload'),
        );
        return;
      case 'TOGGLE_MATERIAL':
        confirm(
          t(ticket.isPendingMaterial ? 'common.claim.received_material_status' : 'common.claim.pending_material_status'),
          areYouSure,
          approve,
          () => void send(get(`Tickets/makePendingMaterial/${id}`), 'common.claim.error_material', 'reload'),
        );
        return;
      case 'TOGGLE_CHRONIC':
        confirm(
          t(ticket.isChronic ? 'common.claim.exit_chronic_status' : 'common.claim.chronic_hold_status'),
          areYouSure,
          approve,
          () => void send(get(`Tickets/makeChronic/${id}`), 'common.claim.error_chronic', 'reload'),
        );
        return;
      case 'TECHNIC_APPROVE':
        confirm(t('common.claim.regional_manager_approval'), areYouSure, approve, () =>
          void send(get(`Tickets/technicOk/${id}`), 'common.claim.error_approval', 'reload'),
        );
        return;
      case 'OPERATOR_APPROVE':
        confirm(t('common.claim.captain_approval'), areYouSure, approve, () =>
          void send(get(`Tickets/operatorOk/${id}`), 'common.claim.error_approval', 'reload'),
        );
        return;
      case 'QUALITY_APPROVE':
        confirm(t('common.claim.boat_owner_approval'), areYouSure, approve, () => setQualityOkVisible(true));
        return;
      case 'TRANSFER':
        setTransferVisible(true);
        return;
      case 'EDIT':
        navigation.navigate('TicketUpdate', { ticketId: id });
        return;
      case 'DELETE':
        confirm(t('common.claim.delete_claim'), areYouSure, t('common.claim.delete_sure'), () =>
          void send(get(`Tickets/remove/${id}`), 'common.claim.error_delete', 'back'),
        );
        return;
      default:
        return;
    }
  };

  const assignTicket = () => {
    const userId = parseId(selectedUser);
    if (claimId === undefined || userId === undefined) return Promise.resolve(false);
    return send(get(`Tickets/AssignTicketTo/${claimId}?technicUserId=${userId}`), 'common.claim.error_assign', 'reload', () =>
      setAssignVisible(false),
    );
  };

  const transferTicket = (choice: TransferChoice) => {
    if (claimId === undefined) return Promise.resolve(false);
    const close = () => setTransferVisible(false);
    const failure = 'common.claim.error_transfer';
    if (choice.type === 'user') {
      const userId = parseId(choice.userId);
      if (userId === undefined) return Promise.resolve(false);
      return send(get(`Tickets/AssignTicketTo/${claimId}?technicUserId=${userId}`), failure, 'reload', close);
    }
    if (!choice.subcontractorId) return Promise.resolve(false);
    // Only the chosen kind's ids travel: a transfer to a subcontractor carries no team.
    const body =
      choice.type === 'team'
        ? { id: claimId, subcontractorId: String(choice.subcontractorId), teamId: String(choice.teamId ?? '') }
        : { id: claimId, subcontractorId: String(choice.subcontractorId) };
    if (choice.type === 'team' && !choice.teamId) return Promise.resolve(false);
    return send(() => PutApi('Tickets/Update', body), failure, 'reload', close);
  };

  /** Typed text goes into the path as one segment; a text that cannot travel so is refused. */
  const textRequest = (prefix: string, text: string, failureKey: string, close: () => void) => {
    if (claimId === undefined || text === '') return Promise.resolve(false);
    const segment = encodePathSegment(text);
    if (isDotSegment(segment)) {
      log.warn('Refusing a text that a URL would read as a dot segment');
      failAlert(failureKey);
      return Promise.resolve(false);
    }
    return send(get(`${prefix}/${claimId}/${segment}`), failureKey, 'reload', close);
  };

  const rejectTechnicAction = () =>
    textRequest('Tickets/QualityRejectTechnic', rejectTechnicDescription, 'common.claim.error_reject', () =>
      setRejectTechnicVisible(false),
    );
  const rejectOperatorAction = () =>
    textRequest('Tickets/QualityRejectOperator', rejectOperatorDescription, 'common.claim.error_reject', () =>
      setRejectOperatorVisible(false),
    );
  const qualityOkAction = () =>
    textRequest('Tickets/qualityOk', qualityOkDescription, 'common.claim.error_approval', () => setQualityOkVisible(false));

  return {
    ticket,
    users,
    subcontractors,
    teams,
    userData,
    loading,
    busy,
    fetchTicket,
    handleAction,
    selectedUser,
    setSelectedUser,
    selectedSubcontractor,
    setSelectedSubcontractor,
    dialogs: {
      assign: { visible: assignVisible, onClose: () => setAssignVisible(false), onSubmit: assignTicket },
      transfer: { visible: transferVisible, onClose: () => setTransferVisible(false), onSubmit: transferTicket },
      rejectTechnic: {
        visible: rejectTechnicVisible,
        open: () => setRejectTechnicVisible(true),
        onClose: () => setRejectTechnicVisible(false),
        onSubmit: rejectTechnicAction,
      },
      rejectOperator: {
        visible: rejectOperatorVisible,
        open: () => setRejectOperatorVisible(true),
        onClose: () => setRejectOperatorVisible(false),
        onSubmit: rejectOperatorAction,
      },
      qualityOk: { visible: qualityOkVisible, onClose: () => setQualityOkVisible(false), onSubmit: qualityOkAction },
    },
    texts: {
      rejectTechnicDescription,
      setRejectTechnicDescription,
      rejectOperatorDescription,
      setRejectOperatorDescription,
      qualityOkDescription,
      setQualityOkDescription,
    },
  };
}

export type TicketDetailState = ReturnType<typeof useTicketDetail>;
