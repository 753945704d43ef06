import { type RefObject, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetApi, PutApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { TICKET_PATHS, type Ticket } from '@/core/resources/tickets';
import type { TextKey } from '@/i18n/textTypes';
import { confirmSendable } from '@/kit/typedText';
import { useSubmitLock } from '@/kit/useSubmitLock';

import type { TicketActionId } from './ticketActions';
import { ACTION_PLANS, type DialogName, type Outcome, TEXT_REQUESTS, type TextDialogName, textSegment } from './workflowActions';

export type TransferType = 'user' | 'contractor' | 'team';

export type TransferChoice = {
  userId?: string | null;
  subcontractorId?: string | null;
  teamId?: string | null;
  type: TransferType;
};

type Navigation = {
  navigate: (route: 'TicketUpdate', params: { ticketId: number }) => void;
};

type Claim = {
  ticket: Partial<Ticket>;
  fetchTicket: () => Promise<unknown>;
  mounted: RefObject<boolean>;
};

const NONE = '0';

/**
 * The claim's workflow: the menu's actions (driven by `ACTION_PLANS`), the five dialogs and the
 * requests they send. One request runs at a time, through the screen's lock; until it and the
 * reload after it are done, `busy` holds and further presses send nothing, so the menu never acts
 * on a claim state that is about to change. A step that ends the claim's detail closes it, only
 * while it is still shown.
 */
export function useTicketWorkflow({ ticket, fetchTicket, mounted }: Claim, navigation: Navigation) {
  const { t } = useTranslation();
  const lock = useSubmitLock();
  const { run } = lock;
  const busy = lock.held;

  const [selectedUser, setSelectedUser] = useState<string | number | null>(NONE);
  const [selectedSubcontractor, setSelectedSubcontractor] = useState<string | null>(NONE);
  const [open, setOpen] = useState<Record<DialogName | TextDialogName, boolean>>({
    assign: false,
    transfer: false,
    qualityOk: false,
    rejectTechnic: false,
    rejectOperator: false,
  });
  const [texts, setTexts] = useState<Record<TextDialogName, string>>({ rejectTechnic: '', rejectOperator: '', qualityOk: '' });

  const show = useCallback((dialog: DialogName | TextDialogName, visible: boolean) => {
    setOpen((current) => ({ ...current, [dialog]: visible }));
  }, []);
  const failAlert = useCallback((messageKey: TextKey) => showAlert(t('error.general'), t(messageKey)), [t]);

  // Action paths name the claim that is loaded, never an id taken from elsewhere.
  const claimId = parseId(ticket.id);

  /**
   * Sends one claim request unless another is under way; on success runs `onSuccess` and then
   * reloads the claim, closes the screen, or stays; on failure shows the action's alert and
   * changes nothing. True when it succeeded.
   */
  const send = useCallback(
    async (request: () => Promise<boolean>, failureKey: TextKey, outcome: Outcome, onSuccess?: () => void) => {
      let succeeded = false;
      await run(async () => {
        let ok = false;
        try {
          ok = await request();
        } catch (error) {
          log.warn('Claim request failed:', error);
        }
        if (!ok) {
          if (mounted.current) failAlert(failureKey);
          return 'again';
        }
        succeeded = true;
        if (!mounted.current) return 'again';
        onSuccess?.();
        if (outcome === 'back') return { close: 0 };
        if (outcome === 'reload') await fetchTicket();
        return 'again';
      });
      return succeeded;
    },
    [run, failAlert, fetchTicket, mounted],
  );

  const get = (path: string) => async () => {
    await GetApi(path);
    return true;
  };

  const confirm = (title: string, message: string, confirmText: string, onConfirm: () => void) =>
    showAlert(title, message, [
      { text: t('buttons.cancel'), style: 'cancel' },
      {
        text: confirmText,
        onPress: () => {
          if (!busy) onConfirm();
        },
      },
    ]);

  const handleAction = (action: TicketActionId | string) => {
    if (busy || claimId === undefined || !Object.prototype.hasOwnProperty.call(ACTION_PLANS, action)) return;
    const plan = ACTION_PLANS[action as TicketActionId];
    const id = claimId;
    switch (plan.kind) {
      case 'dialog':
        show(plan.dialog, true);
        return;
      case 'edit':
        navigation.navigate('TicketUpdate', { ticketId: id });
        return;
      case 'confirmThenDialog':
        confirm(t(plan.titleKey(ticket)), t(plan.messageKey), t(plan.confirmKey), () => show(plan.dialog, true));
        return;
      case 'request': {
        const done = plan.doneAlert;
        const onSuccess = done ? () => showAlert(t(done[0]), t(done[1])) : undefined;
        confirm(t(plan.titleKey(ticket)), t(plan.messageKey), t(plan.confirmKey), () =>
          void send(get(plan.path(id)), plan.failureKey, plan.outcome, onSuccess),
        );
      }
    }
  };

  const assignTicket = () => {
    const userId = parseId(selectedUser);
    if (claimId === undefined || userId === undefined) return Promise.resolve(false);
    return send(get(TICKET_PATHS.assign(claimId, userId)), 'common.claim.error_assign', 'reload', () =>
      show('assign', false),
    );
  };

  const transferTicket = (choice: TransferChoice) => {
    if (claimId === undefined) return Promise.resolve(false);
    const close = () => show('transfer', false);
    const failure = 'common.claim.error_transfer';
    if (choice.type === 'user') {
      const userId = parseId(choice.userId);
      if (userId === undefined) return Promise.resolve(false);
      return send(get(TICKET_PATHS.assign(claimId, userId)), failure, 'reload', close);
    }
    if (!choice.subcontractorId) return Promise.resolve(false);
    if (choice.type === 'team' && !choice.teamId) return Promise.resolve(false);
    // Only the chosen kind's ids travel: a transfer to a subcontractor carries no team.
    const body =
      choice.type === 'team'
        ? { id: claimId, subcontractorId: String(choice.subcontractorId), teamId: String(choice.teamId ?? '') }
        : { id: claimId, subcontractorId: String(choice.subcontractorId) };
    return send(() => PutApi(TICKET_PATHS.update, body), failure, 'reload', close);
  };

  /**
   * Typed text goes into the path as one segment. A text that cannot be sent as typed, or "." and
   * "..", which a URL would drop or climb with, is refused with the forms' alert; nothing is sent
   * and the dialog keeps the text.
   */
  const sendText = (dialog: TextDialogName) => {
    const { prefix, failureKey } = TEXT_REQUESTS[dialog];
    const text = texts[dialog];
    if (claimId === undefined || text === '') return Promise.resolve(false);
    if (!confirmSendable(t, text)) return Promise.resolve(false);
    const checked = textSegment(text);
    if ('refused' in checked) {
      log.warn(`Refusing a text that cannot travel as a path segment (${checked.refused})`);
      failAlert(checked.refused === 'dotSegment' ? 'common.claim.error_text_not_sendable' : failureKey);
      return Promise.resolve(false);
    }
    return send(get(`${prefix}/${claimId}/${checked.segment}`), failureKey, 'reload', () => show(dialog, false));
  };

  const textDialog = (dialog: TextDialogName) => ({
    visible: open[dialog],
    open: () => show(dialog, true),
    onClose: () => show(dialog, false),
    onSubmit: () => sendText(dialog),
  });
  const setText = (dialog: TextDialogName) => (text: string) => setTexts((current) => ({ ...current, [dialog]: text }));

  return {
    busy,
    handleAction,
    selectedUser,
    setSelectedUser,
    selectedSubcontractor,
    setSelectedSubcontractor,
    dialogs: {
      assign: { visible: open.assign, onClose: () => show('assign', false), onSubmit: assignTicket },
      transfer: { visible: open.transfer, onClose: () => show('transfer', false), onSubmit: transferTicket },
      rejectTechnic: textDialog('rejectTechnic'),
      rejectOperator: textDialog('rejectOperator'),
      qualityOk: textDialog('qualityOk'),
    },
    texts: {
      rejectTechnicDescription: texts.rejectTechnic,
      setRejectTechnicDescription: setText('rejectTechnic'),
      rejectOperatorDescription: texts.rejectOperator,
      setRejectOperatorDescription: setText('rejectOperator'),
      qualityOkDescription: texts.qualityOk,
      setQualityOkDescription: setText('qualityOk'),
    },
  };
}
