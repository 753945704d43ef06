import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readIdList } from '@/core/answers';
import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { readTicket, TICKET_PATHS, type Ticket } from '@/core/resources/tickets';
import { getUserObject, type SessionUser } from '@/core/session';
import type { TextKey } from '@/i18n/textTypes';
import { useRecordLoad } from '@/kit/useRecordLoad';

import type { SubContractor, Team, UserAccount } from '../types';
import { subcontractorPaths } from '@/core/resources/subcontractors';
import { teamPaths } from '@/core/resources/teams';
import { userPaths } from '@/core/resources/users';

async function fetchClaim(id: number): Promise<Partial<Ticket>> {
  const claim: Partial<Ticket> | null = readTicket(await GetApi(TICKET_PATHS.detail(id)));
  if (!claim) throw new Error('The answer holds no claim');
  // "default.jpg" is the service's way of saying the claim has no photo.
  if (claim.photoUrl === 'default.jpg') delete claim.photoUrl;
  return claim;
}

const NO_CLAIM: Partial<Ticket> = {};

/**
 * The claim of the detail screen with the signed-in user and the lists it shows. The claim loads
 * through the load kit (each focus, and after a change); a failed load is said in an alert and
 * keeps the claim shown. The user and the three lists are read once per visit.
 */
export function useTicketLoad(routeTicketId: unknown) {
  const { t } = useTranslation();
  const [users, setUsers] = useState<UserAccount[]>([]);
  const [subcontractors, setSubcontractors] = useState<SubContractor[]>([]);
  const [teams, setTeams] = useState<Team[]>([]);
  const [userData, setUserData] = useState<SessionUser | null>(null);
  const mounted = useRef(true);

  const failAlert = useCallback((messageKey: TextKey) => showAlert(t('error.general'), t(messageKey)), [t]);
  const failAlertRef = useRef(failAlert);
  useEffect(() => {
    failAlertRef.current = failAlert;
  }, [failAlert]);

  const onClaimFailed = useCallback((error: unknown) => {
    log.warn('Claim load failed:', error);
    failAlertRef.current('common.claim.error_load_claim');
  }, []);
  const { state, loading, reload } = useRecordLoad(parseId(routeTicketId), fetchClaim, onClaimFailed);
  const ticket = state.data ?? NO_CLAIM;

  useEffect(() => {
    mounted.current = true;
    getUserObject()
      .then((user) => {
        if (mounted.current) setUserData(user ?? null);
      })
      .catch((error) => log.warn('Reading the signed-in user failed:', error));
    const loadList = <T extends object>(path: string, set: (list: T[]) => void, failureKey: TextKey) => {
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
    loadList<UserAccount>(userPaths.assignable, setUsers, 'common.claim.error_load_users');
    loadList<SubContractor>(subcontractorPaths.list, setSubcontractors, 'common.claim.error_load_subcontractors');
    loadList<Team>(teamPaths.list, setTeams, 'common.claim.error_load_teams');
    return () => {
      mounted.current = false;
    };
  }, []);

  return { state, ticket, users, subcontractors, teams, userData, loading, fetchTicket: reload, mounted };
}
