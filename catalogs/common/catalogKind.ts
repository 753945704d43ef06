// What one catalog kind (categories, sub-categories, accessories, spare parts) fixes of the
// catalog screens; the list, the details and the form machinery are shared and read it.
import type { TextKey } from '@/i18n/textTypes';
import type { ListRecord } from '@/kit/listQuery';

type DetailRow = { labelKey: TextKey; value: string | null | undefined };

/** A record another resource holds, shown on the details by its name; `name` is its resource's name look-up. */
type Reference = { member: string; name: (id: number) => Promise<string> };

/** A catalog record as the details read it: its id, and members each row checks for its kind. */
export type CatalogRecord = { id: number } & Record<string, unknown>;

/** An alert's texts: text keys, or fixed texts where a screen's rules keep them in one language. */
export type AlertTexts = { titleKey: TextKey; messageKey: TextKey } | { title: string; message: string };

/**
 * `Route` is the route names of the kind's stack, so that its table names only routes there are;
 * `Loaded` is the record its resource's one-record call gives.
 */
export type CatalogKind<Route extends string = string, Loaded extends CatalogRecord = CatalogRecord> = {
  /** The resource's name as the service spells it; it names the kind's screens in their testIDs. */
  resource: string;
  /** The list screen's load: the kind's resource call. */
  list: () => Promise<ListRecord[]>;
  /** The details' load of one record. */
  get: (id: number) => Promise<Loaded>;
  /** The details' delete. */
  remove: (id: number) => Promise<void>;
  routes: Record<'list' | 'add' | 'details' | 'update', Route>;
  /** The parameter that carries the id to the update form. */
  updateParam: string;
  /** The list's add button: the round plus, or the kit's "Add" button. */
  fab: 'circle' | 'plus';
  listTitleKey: TextKey;
  details: {
    titleKey: TextKey;
    /** Referenced records, loaded by the ids the record holds once it has arrived. */
    references: readonly Reference[];
    rows: (record: CatalogRecord, names: Readonly<Record<string, string>>) => DetailRow[];
    /** Shows the record's picture above the rows. */
    picture?: boolean;
    /** Draws the rows inside a section card. */
    inSection?: boolean;
    /** The text of a failed load. */
    loadFailureKey: TextKey;
    deleteTitleKey: TextKey;
    deleteMessageKey: TextKey;
    deletedKey: TextKey;
  };
};

/** Banner time and return delay after every successful save, update and delete of these kinds. */
export const DONE_MS = 1000;
