import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { type LinkResource, addLink, removeLink } from '@/core/resources/links';
import type { SubmitLock } from '@/kit/useSubmitLock';

import {
  type CheckMap,
  type LinkedRecord,
  applyLinkSteps,
  planLinkUpdate,
  refusedRecordName,
  runLinkSteps,
  seedChecks,
  sendableChecks,
  toggleCheck,
} from './linkPlan';

type Options<T extends LinkedRecord> = {
  link: LinkResource;
  /** The owner's id, undefined when the route gave none that is a whole number: nothing is sent then. */
  ownerId: number | undefined;
  linked: readonly T[];
  setLinked: (records: T[]) => void;
  options: readonly T[];
  /** The screen's send lock: a link save and the screen's other writes never overlap. */
  lock: SubmitLock;
  /** Loads the linked records afresh without touching the ticks; run after any failure. */
  reloadLinked: () => Promise<void>;
  /** Loads the options afresh (saying itself when that fails); run after any failure, before the links. */
  reloadOptions: () => Promise<void>;
  /** After a full success, with the dialog closed: the owner's reloads and message. */
  onSaved: () => Promise<void> | void;
};

/**
 * One checkbox dialog of an owner screen and its link update. A failure part-way keeps what went
 * through, and the options and links are loaded again, so that the next Save starts from what the
 * service holds even when another administrator changed or deleted records meanwhile.
 */
export function useLinkEditor<T extends LinkedRecord>({ link, ownerId, linked, setLinked, options, lock, reloadLinked, reloadOptions, onSaved }: Options<T>) {
  const { t } = useTranslation();
  const [checks, setChecks] = useState<CheckMap>({});
  const [visible, setVisible] = useState(false);
  const { run } = lock;

  const seed = useCallback((records: readonly { id: number }[]) => setChecks(seedChecks(records)), []);
  const toggle = useCallback((id: number | string) => setChecks((current) => toggleCheck(current, id)), []);

  const save = useCallback(async () => {
    if (ownerId === undefined) return;
    await run(async () => {
      // The passes work on the ticks and links as they were when Save was pressed.
      const plan = planLinkUpdate(linked, sendableChecks(checks, options, linked));
      const steps = await runLinkSteps(plan, (step) => (step.kind === 'remove' ? removeLink : addLink)(link, ownerId, step.id));
      if (steps.failed) {
        log.error(t('error.update_failed'), steps.failed.error);
        const partial = steps.done.length > 0;
        if (partial) setLinked(applyLinkSteps(linked, steps.done, options));
        const name = refusedRecordName(steps.failed, [...linked, ...options]);
        showAlert(
          t('error.title'),
          name === undefined
            ? t(partial ? 'error.update_partial' : 'error.update_failed')
            : t(partial ? 'error.update_partial_entry' : 'error.update_failed_entry', { name }),
        );
        await reloadOptions();
        await reloadLinked();
        return 'again';
      }
      setVisible(false);
      await onSaved();
      // The owner screen stays open for more.
      return 'again';
    });
  }, [link, ownerId, linked, checks, options, setLinked, reloadLinked, reloadOptions, onSaved, run, t]);

  return {
    checks,
    seed,
    toggle,
    visible,
    open: useCallback(() => setVisible(true), []),
    close: useCallback(() => setVisible(false), []),
    saving: lock.held,
    save,
  };
}
