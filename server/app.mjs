// Stand-in REST service for browser tests and demos. It speaks the service contract the app
// relies on: the `{data}` envelope, 204 for a done update, GET deletes and claim state changes,
// bearer tokens from `users/login`, case-insensitive paths. Records live in memory and are
// re-seeded from the fixture on reset.
import crypto from 'node:crypto';
import express from 'express';
import jwt from 'jsonwebtoken';
import multer from 'multer';

import { placeholderPdf, placeholderPng } from './placeholders.mjs';
import { DOCUMENT_OWNERS, ENTITY_TYPES, LINKS, MEDIA_OWNERS, RESOURCES } from './resources.mjs';

/**
 * The claim under which issueToken stores the user's photo name, or "profile.jpg" when the user
 * has none.
 */
export const URI_CLAIM = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/uri';

/** Members only the service makes; requests that carry them are not allowed to set them. */
const SERVICE_MADE = ['id', 'code', 'ticketCode', 'createdDate', 'closeTime'];

/**
 * Each flag is a boolean member of a group record. MANAGEMENT_FLAGS picks out the ones that start
 * with "isManage", so adding a flag with that prefix also widens who counts as a manager.
 */
export const PERMISSION_FLAGS = [
  'isAcceptProcess',
  'isAddProcess',
  'isAssignAnyone',
  'isAssignOwn',
  'isCloseTicket',
  'isManageFault',
  'isManageGroup',
  'isManageInventory',
  'isManagePart',
  'isManageUser',
  'isOpenTicket',
  'isTransferAssign',
];

/** The flags that make a user a manager, who may delete any claim, sees the admin tab and writes to managed resources. */
const MANAGEMENT_FLAGS = PERMISSION_FLAGS.filter((flag) => flag.startsWith('isManage'));
const NO_STORE = { 'Cache-Control': 'no-store' };

/**
 * Maps the declared MIME type of an upload to the extension of its stored name. A type not listed
 * here gives undefined, which storeFile turns into a 400.
 */
const PICTURE_TYPES = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};
/**
 * The way back from extension to served type. Every extension that PICTURE_TYPES can give, plus
 * "pdf", needs an entry, or a stored file would have no content type to be sent with.
 */
const SERVED_TYPES = { jpg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp', heic: 'image/heic', pdf: 'application/pdf' };
/**
 * Members whose value referencedNames takes for a picture name. A name held under another member
 * gets no placeholder.
 */
const PICTURE_MEMBERS = ['imageUrl', 'photoUrl', 'externalLogoUrl', 'logoUrl'];
/**
 * Values that stand for "no picture", such as the defaults a new claim or user gets. Left out of
 * the known names, they are answered with 404 instead of a placeholder.
 */
const NO_PICTURE = new Set(['', 'default.jpg', 'profile.jpg']);
/**
 * One to 128 characters, beginning with a letter or digit and without a slash: "a-1.png" passes,
 * ".env" and "a/b.png" do not.
 */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/**
 * Carries a status from any depth of a handler to the error middleware at the end of createApp,
 * which answers with it. Below 500 the message is sent to the client as well, so word it for the
 * caller.
 */
class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * Arrays and null are ruled out by hand because typeof gives "object" for both.
 */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A moment as the service writes it: ISO-8601 without a zone, the wall clock of its own zone. */
export function zoneLessText(date, timeZone) {
  // The parts are picked by type, so the order in which the locale prints them does not matter,
  // and h23 writes midnight as 00, not 24. For example, 22:30:05Z in a zone three hours ahead
  // becomes 01:30:05 on the next day.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}
/**
 * The exact shape zoneLessText writes: seconds are required, and a fraction or a zone is refused.
 */
const ZONE_LESS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * Seconds and their fraction are optional here, and the zone may be Z, +03:00 or +0300. The groups
 * only test the shape; the conversion itself is left to Date.
 */
const WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;
/**
 * Gives a positive whole number or null. 12 and "12" both give 12, while 0, "012", "1.5", "-3" and
 * text of more than ten digits give null, so callers need just one null check for bad ids.
 */
const toId = (value) => {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value)) return Number(value);
  return null;
};
/**
 * Compares as text, so 5 matches "5". A null or undefined matches nothing, not even another null,
 * which keeps two records that both lack a reference from looking related.
 */
const sameId = (a, b) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
/**
 * Zero counts as "no reference" as well, in both number and text form. find returns undefined for
 * such a value and cleanBody stores it as null.
 */
const isEmptyRef = (value) => value === null || value === undefined || value === '' || value === 0 || value === '0';
/**
 * decodeURIComponent throws on a broken escape such as "%E0%A". Without the catch, that error has
 * no status and would be answered as a 500.
 */
const safeDecode = (segment) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
};
/**
 * timingSafeEqual throws when its buffers differ in length. Hashing both sides first always gives
 * 32 bytes each, so secrets of any length can be compared.
 */
const sameSecret = (given, expected) => {
  if (typeof given !== 'string' || typeof expected !== 'string' || expected === '') return false;
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(expected).digest();
  return crypto.timingSafeEqual(a, b);
};

/** A test-log path or rule path in one comparable form: no "/api/", no trailing "/", lower case. */
function normalisePath(path) {
  // The order of the steps matters: leading slashes must go before "api/" can be found at the
  // start. "/api/Tickets/5/?x=1" becomes "tickets/5", and a missing path becomes "".
  return String(path ?? '')
    .split('?')[0]
    .replace(/^\/+/, '')
    .replace(/^api\//i, '')
    .replace(/\/+$/, '')
    .toLowerCase();
}

function ruleMatches(rule, method, path) {
  if (rule.method && rule.method !== '*' && rule.method.toUpperCase() !== method) return false;
  const wanted = normalisePath(rule.path);
  const actual = normalisePath(path);
  return wanted.endsWith('*') ? actual.startsWith(wanted.slice(0, -1)) : wanted === actual;
}

/** Every picture or document name the demo data refers to, so each has something to show. */
function referencedNames(data) {
  const pictures = new Set();
  const documents = new Set();
  // Walks arrays and nested records to any depth. Plain values fall through both branches, which
  // ends the recursion.
  const visit = (value) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (isRecord(value)) {
      for (const [key, member] of Object.entries(value)) {
        // Names must fit SAFE_NAME before they are noted, so the placeholder branches of
        // serveStored can go by membership in these sets alone.
        if (typeof member === 'string' && SAFE_NAME.test(member) && !NO_PICTURE.has(member)) {
          if (PICTURE_MEMBERS.includes(key)) pictures.add(member);
          if (key === 'documentUrl') documents.add(member);
        }
        visit(member);
      }
    }
  };
  visit(data);
  return { pictures, documents };
}

/**
 * Builds one self-contained service: records, files, log and rules live in this closure, so two
 * apps share no state. Without a configured secret each app signs with its own random one, and a
 * token from one app is refused by another. An API request is logged, has its body parsed, meets
 * the delay and failure rules, and then goes to login or through authenticate to dispatch. Errors
 * thrown on the way end in the last middleware.
 */
export function createApp({
  fixture = {},
  log = () => {},
  jwtSecret = process.env.YS_JWT_SECRET || crypto.randomBytes(32).toString('hex'),
  socialPassword = process.env.YS_SOCIAL_PASSWORD || '',
  tokenLifetimeSeconds = 12 * 60 * 60,
  // The zone whose wall clock the service's zone-less date texts give.
  timeZone = process.env.YS_SERVICE_TIME_ZONE || 'UTC',
} = {}) {
  zoneLessText(new Date(), timeZone); // an unknown zone fails here, at start-up
  const now = () => zoneLessText(new Date(), timeZone);
  /** The service keeps date-times without a zone: one sent with a zone is stored as its own zone's clock time. */
  const withoutZone = (value) =>
    typeof value === 'string' && WITH_ZONE.test(value) && !Number.isNaN(Date.parse(value)) ? zoneLessText(new Date(value), timeZone) : value;
  /**
   * A cleaned member that must be a date-time: cleanBody has already turned one sent with a zone
   * into the zone-less text, so anything else is refused.
   */
  const serviceTime = (value, member) => {
    if (typeof value === 'string' && ZONE_LESS.test(value)) return value;
    throw new HttpError(400, `${member} must be an ISO-8601 date-time`);
  };
  // A private copy, so later changes to the caller's fixture do not reach it. reset copies it once
  // more, which keeps the seed itself unchanged by requests.
  const seed = structuredClone(fixture);
  // Worked out once from the seed, so a placeholder stays available even after the record that
  // named it has been changed or deleted.
  const known = referencedNames(seed);
  // Two indexes over the same rows. byName has lower-case keys, aliases included, because dispatch
  // lower-cases the path. byCollection keeps the exact collection name, which is how refs, joins
  // and children point at each other.
  const byName = new Map();
  const byCollection = new Map();
  for (const resource of RESOURCES) {
    for (const name of [resource.name, ...(resource.aliases ?? [])]) byName.set(name.toLowerCase(), resource);
    byCollection.set(resource.collection, resource);
  }

  // Replaced as a whole by reset, and several deletes replace single arrays inside it. Go through
  // collection(name) each time instead of keeping an array, or later writes may go to a list no
  // longer in use.
  let db;
  // Uploaded files by stored name, each with its kind, bytes and served type.
  let files;
  // Emptied in place and never replaced, so an array obtained from app.locals.requests() remains
  // the live log.
  const requestLog = [];
  let failRules = [];
  let delayRules = [];

  // Returns everything to the starting state: records, uploads, log and injected rules. It also
  // makes sure that each resource and link collection is an array, which find, nextId and the list
  // actions depend on. The signing secret stays, so an unexpired token still works after a reset
  // if its user is in the seed.
  function reset() {
    db = structuredClone(seed);
    for (const resource of RESOURCES) if (!Array.isArray(db[resource.collection])) db[resource.collection] = [];
    for (const link of LINKS) if (!Array.isArray(db[link.collection])) db[link.collection] = [];
    db.reminders = [];
    files = new Map();
    requestLog.length = 0;
    failRules = [];
    delayRules = [];
  }
  // Must come after the declarations above, since reset assigns variables that cannot be touched
  // before their let lines have run.
  reset();

  // ---- records ----------------------------------------------------------------------------

  const collection = (name) => db[name];
  // Returns the stored record itself, not a copy. Whatever a caller assigns to it changes the
  // database, and the actions use that to make their changes.
  const find = (name, id) => (isEmptyRef(id) ? undefined : collection(name).find((record) => sameId(record.id, id)));
  // For ids taken from the path: a malformed id is answered with 404, the same as one that names
  // no record.
  const mustFind = (name, id) => {
    const record = toId(id) === null ? undefined : find(name, id);
    if (!record) throw new HttpError(404, 'Not found');
    return record;
  };
  // One above the highest id: ids 3 and 7 give 8, and an empty collection gives 1. After the
  // highest record is deleted its id is given out again, so the links and documents cleared by
  // removeRecord would otherwise turn up on the new record.
  const nextId = (name) => collection(name).reduce((max, record) => Math.max(max, Number(record.id) || 0), 0) + 1;

  // A shallow copy without the hidden members, plus the lookup members, each read from one field
  // of a referenced record, or null when the reference leads nowhere. Lookups read from the record
  // and not from the copy, so a hidden reference can still feed one.
  function publicView(resource, record) {
    const out = { ...record };
    for (const member of resource?.hidden ?? []) delete out[member];
    for (const [member, [refMember, field]] of Object.entries(resource?.lookups ?? {})) {
      out[member] = find(resource.refs[refMember], record[refMember])?.[field] ?? null;
    }
    return out;
  }

  /** The record with its related records filled in, as the detail screens read it. */
  function expand(resource, record, depth) {
    const out = publicView(resource, record);
    // Ends the recursion; records that refer to each other would otherwise expand without end.
    // With depth 2 a record gets its joined records, those get theirs, and the last ones are plain
    // public views.
    if (depth <= 0) return out;
    // A reference that names nothing yields null under the join's name, so the member is there
    // either way.
    for (const [member, refMember] of Object.entries(resource.joins ?? {})) {
      const target = resource.refs[refMember];
      const related = find(target, record[refMember]);
      out[member] = related ? expand(byCollection.get(target), related, depth - 1) : null;
    }
    // Children are found through their reference back to this record and stay public views,
    // whatever depth is left.
    for (const [member, [childCollection, back]] of Object.entries(resource.children ?? {})) {
      const childResource = byCollection.get(childCollection);
      out[member] = collection(childCollection)
        .filter((child) => sameId(child[back], record.id))
        .map((child) => publicView(childResource, child));
    }
    // Only link rows with a detail name that start from this collection take part. Each entry is
    // followed to the record at its other end, and an entry whose record no longer exists is
    // dropped.
    for (const link of LINKS.filter((l) => l.detail && l.owner[1] === resource.collection)) {
      const [ownerMember] = link.owner;
      const [linkedMember, linkedCollection] = link.linked;
      out[link.detail] = collection(link.collection)
        .filter((entry) => sameId(entry[ownerMember], record.id))
        .map((entry) => find(linkedCollection, entry[linkedMember]))
        .filter(Boolean)
        .map((linked) => publicView(byCollection.get(linkedCollection), linked));
    }
    return out;
  }

  /** A request body as record members: renamed, without service-made members, refs checked. */
  function cleanBody(resource, body, { creating, id = null }) {
    if (!isRecord(body)) throw new HttpError(400, 'A JSON object is expected');
    const changes = {};
    // Renaming comes first, so that the service-made test and all later checks see the stored
    // member name, whichever key the request used.
    for (const [key, value] of Object.entries(body)) {
      const member = resource.renames?.[key] ?? key;
      if (SERVICE_MADE.includes(member)) continue;
      changes[member] = withoutZone(value);
    }
    // "" and null both mean no picture; a create without one stores "".
    if (resource.picture && resource.picture in changes) {
      const value = changes[resource.picture];
      if (value === null || value === '') changes[resource.picture] = creating ? '' : null;
      else if (typeof value !== 'string') throw new HttpError(400, `${resource.picture} must be a file name`);
    }
    // A create gives every listed boolean a value, false when it was not sent; an update touches
    // only those sent. Just true and "true" count as true, so 1 or "yes" is stored as false.
    for (const member of resource.booleans ?? []) {
      if (member in changes || creating) changes[member] = changes[member] === true || changes[member] === 'true';
    }
    // A create must carry every required member. An update may leave them out, but one it does
    // send must not be null or blank, so a partial update cannot empty a required member. Text of
    // spaces only counts as blank.
    for (const member of (creating ? resource.required : (resource.updateRequired ?? resource.required)) ?? []) {
      const missing = !(member in changes) || changes[member] === null || String(changes[member]).trim() === '';
      if (missing && (creating || member in changes)) throw new HttpError(400, `${member} is required`);
    }
    // Compared without regard to case. On an update the record's own id is skipped, so it can keep
    // its value; on a create id is null, which sameId matches with nothing, and all records are
    // compared.
    for (const member of resource.unique ?? []) {
      if (!(member in changes)) continue;
      const wanted = String(changes[member]).toLowerCase();
      const taken = collection(resource.collection).some(
        (other) => !sameId(other.id, id) && typeof other[member] === 'string' && other[member].toLowerCase() === wanted,
      );
      if (taken) throw new HttpError(400, `${member} is taken`);
    }
    // An empty reference is stored as null. Any other must name an existing record and is stored
    // as a number, so "12" becomes 12.
    for (const [member, target] of Object.entries(resource.refs ?? {})) {
      if (!(member in changes)) continue;
      if (isEmptyRef(changes[member])) {
        changes[member] = null;
        continue;
      }
      const id = toId(changes[member]);
      if (id === null || !find(target, id)) throw new HttpError(400, `${member} names no record`);
      changes[member] = id;
    }
    return changes;
  }

  const fullName = (user) => [user.name, user.surname].filter(Boolean).join(' ');
  // Needs a strict true in the group, so a user without a group, or with the flag missing, lacks
  // the right.
  const hasFlag = (user, flag) => find('groups', user.groupId)?.[flag] === true;
  // A single management flag is enough, whichever one it is.
  const isManager = (user) => {
    const group = find('groups', user.groupId);
    return MANAGEMENT_FLAGS.some((flag) => group?.[flag] === true);
  };
  const requireFlag = (user, flag) => {
    if (!hasFlag(user, flag)) throw new HttpError(403, `${flag} is required`);
  };
  /** The link record of a work step to a user or a part. */
  const findLink = (linkCollection, member, id, processId) =>
    collection(linkCollection).find((link) => sameId(link[member], toId(id)) && sameId(link.processId, toId(processId)));

  // Takes 2, "2", " 2 " and -1; refuses 2.5, "2.5", null and blank text with a 400.
  const toPriority = (value) => {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
    throw new HttpError(400, 'priority must be a whole number');
  };

  /** Resource-specific rules on top of the generic create and update. */
  const HOOKS = {
    tickets: {
      // Lists every member instead of spreading the request, so a sent assignee or approval is
      // dropped and each new claim starts unassigned, unapproved and open. The ticket code comes
      // from the id: id 7 gives TCK-1007. A missing priority becomes 3.
      create(changes, user, id) {
        const yacht = find('yachts', changes.yachtId);
        return {
          id,
          ticketCode: `TCK-${1000 + id}`,
          createdDate: now(),
          closeTime: null,
          priority: toPriority(changes.priority ?? 3),
          district: typeof changes.district === 'string' ? changes.district : '',
          description: String(changes.description),
          photoUrl: 'default.jpg',
          yachtId: changes.yachtId,
          brandId: yacht?.yachtBrandId ?? null,
          faultTypeId: changes.faultTypeId,
          companyId: changes.companyId ?? null,
          assignedToUserId: null,
          teamId: null,
          subContractorId: null,
          createdByUserId: user.id,
          technicOk: false,
          operatorOk: false,
          qualityOk: false,
          qualityOkDescription: '',
          qualityRejectTechnicDescription: '',
          qualityRejectOperatorDescription: '',
          isOutSource: false,
          isPendingMaterial: false,
          isChronic: false,
          transfer: false,
        };
      },
      // Works on the cleaned changes, not on the record. updateRecord merges them only after this
      // returns, so a throw here leaves the claim as it was.
      update(record, changes) {
        if ('priority' in changes) changes.priority = toPriority(changes.priority);
        // The brand is a copy taken from the yacht, so it has to be worked out again whenever the
        // yacht changes.
        if ('yachtId' in changes) changes.brandId = find('yachts', changes.yachtId)?.yachtBrandId ?? null;
        if ('subContractorId' in changes) {
          // A transfer names only what it transfers to: a subcontractor alone drops an earlier team.
          if (!('teamId' in changes)) changes.teamId = null;
          // A null team finds nothing and skips the check. If team 4 belongs to subcontractor 2,
          // sending it together with subcontractor 3 is refused.
          const team = find('teams', changes.teamId);
          if (team && !sameId(team.subContractorId, changes.subContractorId)) {
            throw new HttpError(400, 'teamId does not belong to the subcontractor');
          }
          // Setting a subcontractor marks the claim as transferred; sending an empty one clears
          // the mark.
          changes.transfer = changes.subContractorId !== null;
        }
      },
    },
    users: {
      // The defaults come first in the spread, so any value in the cleaned changes replaces them.
      create(changes) {
        return { isTechnic: false, photoUrl: 'profile.jpg', ...changes };
      },
    },
    processes: {
      // Both times pass through serviceTime, so a missing one is refused too. The author and
      // creator come from the signed-in user and never from the body.
      create(changes, user, id) {
        return {
          id,
          ticketId: changes.ticketId,
          startTime: serviceTime(changes.startTime, 'startTime'),
          finishTime: serviceTime(changes.finishTime, 'finishTime'),
          description: typeof changes.description === 'string' ? changes.description : '',
          photoUrl: '',
          processBy: fullName(user),
          createdByUserId: user.id,
          createdDate: now(),
        };
      },
      // Unlike other members, ticketId must be sent with every update, even when it does not
      // change. The flag is checked first, so a user without it gets 403 whatever the rest of the
      // body holds.
      update(record, changes, user) {
        requireFlag(user, 'isAddProcess');
        if (!('ticketId' in changes) || changes.ticketId === null) throw new HttpError(400, 'ticketId is required');
        for (const member of ['startTime', 'finishTime']) {
          if (member in changes) changes[member] = serviceTime(changes[member], member);
        }
        // Who did the work and the photo are set by the service alone.
        for (const member of ['processBy', 'createdByUserId', 'photoUrl']) delete changes[member];
      },
    },
    processMates: {
      // A repeated pair gets 409. The link actions look up a step's link by that pair and take the
      // first match.
      create(changes, user, id) {
        if (findLink('processMates', 'userId', changes.userId, changes.processId)) throw new HttpError(409, 'The user is already linked');
        return { id, processId: changes.processId, userId: changes.userId };
      },
    },
    partsUses: {
      create(changes, user, id) {
        if (findLink('partsUses', 'partId', changes.partId, changes.processId)) throw new HttpError(409, 'The part is already linked');
        // The amount is kept exactly as typed ("2,5" included).
        return { id, partId: changes.partId, processId: changes.processId, quantity: String(changes.quantity) };
      },
    },
  };

  // Nothing is stored until cleaning and the hook have both succeeded. A hook's result replaces
  // the cleaned changes entirely, so a hook must return every member it wants kept. With a code
  // prefix "AB", id 7 gets the code AB-0007.
  function createRecord(resource, body, user) {
    const changes = cleanBody(resource, body, { creating: true });
    const id = nextId(resource.collection);
    const hook = HOOKS[resource.collection]?.create;
    const record = {
      id,
      ...(resource.codePrefix ? { code: `${resource.codePrefix}-${String(id).padStart(4, '0')}` } : {}),
      ...(hook ? hook(changes, user, id) : changes),
    };
    // A hook may set its own creation time; records that come without one get it here.
    if (!('createdDate' in record)) record.createdDate = now();
    collection(resource.collection).push(record);
    return publicView(resource, record);
  }

  // The id comes from the body, not the path. All checks, the hook's included, run before
  // Object.assign, so a refused update changes nothing, and members that were not sent keep their
  // values.
  function updateRecord(resource, body, user) {
    if (!isRecord(body)) throw new HttpError(400, 'A JSON object is expected');
    if (toId(body.id) === null) throw new HttpError(400, 'id is required');
    const record = find(resource.collection, toId(body.id));
    if (!record) throw new HttpError(404, 'Not found');
    const changes = cleanBody(resource, body, { creating: false, id: record.id });
    HOOKS[resource.collection]?.update?.(record, changes, user);
    Object.assign(record, changes);
  }

  /** Whether a record of any resource still names this one in one of its refs. */
  function referredTo(resource, record) {
    return RESOURCES.some((other) =>
      Object.entries(other.refs ?? {}).some(
        ([member, target]) => target === resource.collection && collection(other.collection).some((r) => sameId(r[member], record.id)),
      ),
    );
  }

  // All refusals come before the first change, so a 409 leaves the data whole. The namedBy rows
  // block deletion through particular collections, while inUse blocks it when any reference in any
  // resource still names the record.
  function removeRecord(resource, id) {
    const record = mustFind(resource.collection, id);
    for (const [other, member] of Object.entries(resource.namedBy ?? {})) {
      if (collection(other).some((named) => sameId(named[member], record.id))) {
        throw new HttpError(409, `The record is still named by ${other}`);
      }
    }
    if (resource.inUse && referredTo(resource, record)) throw new HttpError(409, 'The record is still in use');
    const list = collection(resource.collection);
    // mustFind returned the stored object itself, so indexOf finds it by identity in this same
    // array.
    list.splice(list.indexOf(record), 1);
    // A record's documents go with it.
    for (const [entityName, owners] of Object.entries(DOCUMENT_OWNERS)) {
      // Several entity names may belong to one collection, so the loop goes on after a match. A
      // document is matched by name and id together, because the same id can occur under another
      // entity name.
      if (owners !== resource.collection) continue;
      db.entityDocuments = collection('entityDocuments').filter((d) => !(d.entityName === entityName && sameId(d.entityId, record.id)));
    }
    for (const link of LINKS) {
      // Both ends of a link are tested, so its entries go whichever of the two records is deleted.
      for (const [member, target] of [link.owner, link.linked]) {
        if (target === resource.collection) db[link.collection] = collection(link.collection).filter((e) => !sameId(e[member], record.id));
      }
    }
    return true;
  }

  // ---- tokens -----------------------------------------------------------------------------

  function issueToken(user) {
    const company = find('companies', user.companyId);
    // The id travels as text. authenticate can pass it straight to find, because sameId compares
    // ids as text.
    const claims = {
      sub: String(user.id),
      name: [user.name, user.surname].filter(Boolean).join(' '),
      [URI_CLAIM]: user.photoUrl || 'profile.jpg',
    };
    // The three company claims are left out altogether, not set to null, when the user has no
    // company.
    if (company) {
      claims.companyLogoUrl = company.externalLogoUrl ?? '';
      claims.companyName = company.name;
      claims.companyId = company.id;
    }
    // A numeric expiresIn counts in seconds. The algorithm has to be the one listed in
    // authenticate, or no issued token would verify.
    return jwt.sign(claims, jwtSecret, { algorithm: 'HS256', expiresIn: tokenLifetimeSeconds });
  }

  // The mere presence of a username member selects the social form, whatever its value. In the
  // other form the email member may hold either a user name or an email address. Each refused
  // sign-in gets the same 401 message, so the answer does not tell which part was wrong.
  function login(body) {
    if (!isRecord(body)) throw new HttpError(400, 'A JSON object is expected');
    const { email, password } = body;
    if (typeof email !== 'string' || typeof password !== 'string') throw new HttpError(401, 'Wrong credentials');
    const lower = email.trim().toLowerCase();
    let user;
    if ('username' in body) {
      // The social form: the identity was checked by Google or Apple; the shared password only
      // says the request comes from the app. Off unless a social password is configured.
      if (!sameSecret(password, socialPassword)) throw new HttpError(401, 'Wrong credentials');
      user = collection('users').find((u) => typeof u.email === 'string' && u.email.toLowerCase() === lower);
    } else {
      const candidate = collection('users').find(
        (u) => (typeof u.username === 'string' && u.username.toLowerCase() === lower) || (typeof u.email === 'string' && u.email.toLowerCase() === lower),
      );
      if (candidate && sameSecret(password, candidate.password)) user = candidate;
    }
    if (!user) throw new HttpError(401, 'Wrong credentials');
    // Reached only after the credentials matched, so a failed login cannot change a user's
    // notification token.
    if (typeof body.notificationToken === 'string') user.notificationToken = body.notificationToken;
    return { accessToken: issueToken(user) };
  }

  // The user is looked up anew on each request. A token whose user has been deleted therefore
  // stops working at once, and a change of group counts from the next request on.
  function authenticate(req) {
    const header = req.get('authorization') ?? '';
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    if (!match) throw new HttpError(401, 'Unauthorized');
    let claims;
    try {
      claims = jwt.verify(match[1], jwtSecret, { algorithms: ['HS256'] });
    } catch {
      throw new HttpError(401, 'Unauthorized');
    }
    const user = find('users', claims.sub);
    if (!user) throw new HttpError(401, 'Unauthorized');
    return user;
  }

  // ---- uploads ----------------------------------------------------------------------------

  function storeFile(file, kind, prefix) {
    // The declared MIME type picks the extension, and the extension picks the type served later.
    // Documents must be PDF and pictures one of PICTURE_TYPES; a 400 is thrown before anything is
    // stored.
    const type = String(file.mimetype ?? '').toLowerCase();
    const extension = kind === 'document' ? (type === 'application/pdf' ? 'pdf' : null) : PICTURE_TYPES[type];
    if (!extension) throw new HttpError(400, kind === 'document' ? 'A PDF file is expected' : 'An image file is expected');
    // The stored name is ours, never the sender's: nothing from the request reaches a path.
    const name = `${prefix}-${crypto.randomUUID()}.${extension}`;
    files.set(name, { kind, buffer: file.buffer, type: SERVED_TYPES[extension], originalName: file.originalname });
    return name;
  }

  // Files under other field names are ignored, but two under the wanted name are refused like
  // none. A request that is not multipart has no files and ends in the same 400.
  const fileOf = (req, field) => {
    const matching = (req.files ?? []).filter((file) => file.fieldname === field);
    if (matching.length !== 1) throw new HttpError(400, `One file is expected in "${field}"`);
    return matching[0];
  };

  // ---- named actions ----------------------------------------------------------------------

  const reply = (data) => ({ status: 200, data });
  const ticketsResource = byName.get('tickets');
  const expandTicket = (ticket) => expand(ticketsResource, ticket, 2);
  // Makes an action from a function that edits the stored claim. A change that has to refuse must
  // throw before its first assignment, as nothing is rolled back. The answer is the claim after
  // the change, with its related records.
  const ticketChange = (change) => ({
    params: 1,
    run: ({ params, user, req }) => {
      const ticket = mustFind('tickets', params[0]);
      change(ticket, { user, req });
      return reply(expandTicket(ticket));
    },
  });
  // The text is the second path segment, already decoded by dispatch, and a blank one is refused
  // before the claim is touched. With the text left out entirely, the segment count is wrong and
  // dispatch answers 400.
  const ticketText = (change) => ({
    params: 2,
    run: ({ params }) => {
      const ticket = mustFind('tickets', params[0]);
      if (params[1].trim() === '') throw new HttpError(400, 'A text is required');
      change(ticket, params[1]);
      return reply(expandTicket(ticket));
    },
  });

  const processesResource = byName.get('processes');
  // Each part use gets its part record, or null if the part is gone; teammates stay bare link
  // records holding only ids.
  const processView = (step) => ({
    ...publicView(processesResource, step),
    partsUses: collection('partsUses')
      .filter((use) => sameId(use.processId, step.id))
      .map((use) => ({ ...use, part: find('parts', use.partId) ?? null })),
    processMates: collection('processMates').filter((mate) => sameId(mate.processId, step.id)),
  });

  /**
   * The link paths of a work step: the linked ids, and an existence test and a delete that
   * answer 204 when the link exists and 404 when it does not.
   */
  function linkActions(resourceName, linkCollection, member, idsAction, testAction, deleteAction) {
    // The paths give the linked id first and the step id second. A malformed id becomes null in
    // findLink, matches nothing and ends in 404.
    const linkOf = (params) => {
      const link = findLink(linkCollection, member, params[0], params[1]);
      if (!link) throw new HttpError(404, 'No such link');
      return link;
    };
    // These keys are looked up by dispatch with lower-cased segments, so the resource and action
    // names passed in must be lower case to be found.
    return {
      [`GET ${resourceName}/${idsAction}`]: {
        params: 1,
        run: ({ params }) => {
          // A malformed or unknown step id gives an empty list, not a 404. For a step linked to
          // users 3 and 8 the data is [3, 8].
          const processId = toId(params[0]);
          return reply(collection(linkCollection).filter((link) => processId !== null && sameId(link.processId, processId)).map((link) => link[member]));
        },
      },
      [`GET ${resourceName}/${testAction}`]: {
        params: 2,
        run: ({ params }) => {
          linkOf(params);
          return { status: 204 };
        },
      },
      [`GET ${resourceName}/${deleteAction}`]: {
        params: 2,
        run: ({ params }) => {
          const link = linkOf(params);
          const list = collection(linkCollection);
          list.splice(list.indexOf(link), 1);
          return { status: 204 };
        },
      },
    };
  }

  const transfersResource = byName.get('transfers');
  // The flag is tested before the transfer is looked up, so a user without it gets 403 even for an
  // unknown id. Each change function tests the state first and assigns last, which leaves a
  // refused transfer as it was.
  const transferStep = (flag, change) => ({
    params: 1,
    run: ({ params, user, req }) => {
      requireFlag(user, flag);
      const transfer = mustFind('transfers', params[0]);
      change(transfer, { user, req });
      return reply(expand(transfersResource, transfer, transfersResource.detailDepth));
    },
  });

  /** `METHOD resource/action` (lower case; an empty action is the bare resource). */
  const ACTIONS = {
    'GET tickets/getmyjobs': {
      params: 0,
      run: ({ user }) => reply(collection('tickets').filter((t) => sameId(t.assignedToUserId, user.id)).map(expandTicket)),
    },
    'GET tickets/getmytickets': {
      params: 0,
      run: ({ user }) => reply(collection('tickets').filter((t) => sameId(t.createdByUserId, user.id)).map(expandTicket)),
    },
    'GET tickets/takejob': ticketChange((ticket, { user }) => {
      ticket.assignedToUserId = user.id;
    }),
    'GET tickets/assignticketto': ticketChange((ticket, { req }) => {
      // The assignee comes from the query string. A parameter given twice arrives as an array,
      // which toId turns into null, so it is refused with the 400 below.
      const assignee = find('users', toId(req.query.technicUserId));
      if (!assignee) throw new HttpError(400, 'technicUserId names no user');
      ticket.assignedToUserId = assignee.id;
    }),
    'GET tickets/makeoutsource': ticketChange((ticket) => {
      // A toggle, like the two actions after it: calling it a second time takes the mark off
      // again. The approvals further down set a fixed value, and repeating them changes nothing.
      ticket.isOutSource = !ticket.isOutSource;
    }),
    'GET tickets/makependingmaterial': ticketChange((ticket) => {
      ticket.isPendingMaterial = !ticket.isPendingMaterial;
    }),
    'GET tickets/makechronic': ticketChange((ticket) => {
      ticket.isChronic = !ticket.isChronic;
    }),
    'GET tickets/technicok': ticketChange((ticket) => {
      ticket.technicOk = true;
    }),
    'GET tickets/operatorok': ticketChange((ticket) => {
      ticket.operatorOk = true;
    }),
    'GET tickets/qualityok': ticketText((ticket, text) => {
      ticket.qualityOk = true;
      ticket.qualityOkDescription = text;
      // The close time is what closes a claim: the dashboard counts a claim as open as long as
      // this is empty.
      ticket.closeTime = now();
    }),
    'GET tickets/qualityrejecttechnic': ticketText((ticket, reason) => {
      // A rejection takes back the technician's approval, so that step has to be approved again;
      // the reason stays on the claim.
      ticket.technicOk = false;
      ticket.qualityRejectTechnicDescription = reason;
    }),
    'GET tickets/qualityrejectoperator': ticketText((ticket, reason) => {
      ticket.operatorOk = false;
      ticket.qualityRejectOperatorDescription = reason;
    }),
    'GET tickets/remindticket': {
      params: 1,
      run: ({ params, user }) => {
        const ticket = mustFind('tickets', params[0]);
        const to = find('users', ticket.assignedToUserId);
        // The reminder is only recorded. No action lists it, but app.locals.state() shows it. For
        // an unassigned claim the receiver is null.
        db.reminders.push({ ticketId: ticket.id, fromUserId: user.id, toUserId: to?.id ?? null, sentDate: now() });
        return reply(true);
      },
    },
    // Only the claim's creator or a manager may delete a claim; the app offers Delete more widely.
    'GET tickets/remove': {
      params: 1,
      run: ({ params, user }) => {
        // As a named action this runs instead of the generic removal, so the test below decides
        // who may delete. An unknown claim gives 404 before any right is looked at.
        const ticket = mustFind('tickets', params[0]);
        if (!isManager(user) && !sameId(ticket.createdByUserId, user.id)) {
          throw new HttpError(403, 'Only the creator of a claim or a manager may delete it');
        }
        return reply(removeRecord(byName.get('tickets'), params[0]));
      },
    },
    // Dashboard: a small summary of the claims of one company, 0 meaning every company. The app
    // sends it before each count and reads nothing of it.
    'GET tickets/dashboard': {
      params: 1,
      run: ({ params }) => {
        // Zero needs its own case because toId refuses it. A well-formed id without claims gives
        // zero counts. With five claims, two of them lacking a close time, the answer is total 5,
        // open 2, closed 3.
        const company = params[0] === '0' ? 0 : toId(params[0]);
        if (company === null) throw new HttpError(400, 'The company must be 0 or a company id');
        const claims = collection('tickets').filter((t) => company === 0 || sameId(t.companyId, company));
        const open = claims.filter((t) => isEmptyRef(t.closeTime)).length;
        return reply({ companyId: company, total: claims.length, open, closed: claims.length - open });
      },
    },
    'GET groups/getbyuserid': {
      params: 1,
      run: ({ params }) => {
        const user = mustFind('users', params[0]);
        const group = find('groups', user.groupId);
        if (!group) throw new HttpError(404, 'The user has no group');
        // Each flag is written out as true or false, so one that is missing from the group still
        // arrives as false.
        const flags = Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, group[flag] === true]));
        return reply({ id: group.id, name: group.name, ...flags });
      },
    },
    'POST mediafiles/': {
      params: 0,
      run: ({ req, user }) => {
        const file = fileOf(req, 'mediaFiles');
        // The name of the owner field in the form selects both the collection and the member that
        // receives the picture. None or more than one is refused, since the target would be
        // unclear.
        const owners = Object.keys(MEDIA_OWNERS).filter((field) => req.body?.[field] !== undefined);
        if (owners.length !== 1) throw new HttpError(400, `One owner field is expected: ${Object.keys(MEDIA_OWNERS).join(', ')}`);
        const { collection: ownerCollection, member } = MEDIA_OWNERS[owners[0]];
        mustManage(byCollection.get(ownerCollection), user);
        const owner = find(ownerCollection, toId(req.body[owners[0]]));
        if (!owner) throw new HttpError(404, 'The owner record does not exist');
        // Stored only once the owner and the right have been checked, so a refused upload leaves
        // no file behind.
        const name = storeFile(file, 'picture', ownerCollection);
        owner[member] = name;
        return reply({ fileName: name });
      },
    },
    'PUT fileuploads/singlefileupload': {
      params: 0,
      run: ({ req }) => {
        const file = fileOf(req, 'ImageFile');
        // The entity type must match a key exactly, case included, unlike the path, which dispatch
        // lower-cases.
        const target = ENTITY_TYPES[req.body?.EntityType];
        if (!target) throw new HttpError(400, `EntityType must be one of ${Object.keys(ENTITY_TYPES).join(', ')}`);
        const record = find(target, toId(req.body?.Id));
        if (!record) throw new HttpError(404, 'The record does not exist');
        record.imageUrl = storeFile(file, 'picture', target);
        return reply({ imageUrl: record.imageUrl });
      },
    },
    'POST entitydocuments/uploaddocument': {
      params: 0,
      run: ({ req }) => {
        const file = fileOf(req, 'DocumentFile');
        const body = req.body ?? {};
        const target = DOCUMENT_OWNERS[body.EntityName];
        if (!target) throw new HttpError(400, `EntityName must be one of ${Object.keys(DOCUMENT_OWNERS).join(', ')}`);
        const owner = find(target, toId(body.EntityId));
        if (!owner) throw new HttpError(404, 'The record does not exist');
        if (typeof body.DocumentName !== 'string' || body.DocumentName.trim() === '') throw new HttpError(400, 'DocumentName is required');
        // storeFile runs while this object is being built, so a file of the wrong type throws
        // before the document is added. A missing or empty category becomes "Other".
        const document = {
          id: nextId('entityDocuments'),
          entityName: body.EntityName,
          entityId: owner.id,
          category: typeof body.Category === 'string' && body.Category !== '' ? body.Category : 'Other',
          documentName: body.DocumentName,
          documentUrl: storeFile(file, 'document', 'document'),
          createdDate: now(),
        };
        collection('entityDocuments').push(document);
        return reply(document);
      },
    },
    'GET entitydocuments/getdocuments': {
      params: 2,
      // The entity name is compared without regard to case. An unknown name or a malformed id
      // gives an empty list, not an error.
      run: ({ params }) =>
        reply(
          collection('entityDocuments').filter(
            (d) => String(d.entityName).toLowerCase() === params[0].toLowerCase() && sameId(d.entityId, toId(params[1])),
          ),
        ),
    },
    'GET entitydocuments/deletedocument': {
      params: 1,
      run: ({ params }) => reply(removeRecord(byName.get('entitydocuments'), params[0])),
    },

    // Work steps come with their part uses (each with its part) and their teammates.
    'GET processes/getwithdetails': {
      params: 1,
      run: ({ params }) => reply(processView(mustFind('processes', params[0]))),
    },
    'GET processes/getallwithdetailsbyticketid': {
      params: 1,
      run: ({ params }) => {
        const ticketId = toId(params[0]);
        return reply(collection('processes').filter((p) => ticketId !== null && sameId(p.ticketId, ticketId)).map(processView));
      },
    },
    'GET processes/remove': {
      params: 1,
      run: ({ params, user }) => {
        requireFlag(user, 'isAddProcess');
        const step = mustFind('processes', params[0]);
        // The step's links are cleared before removeRecord runs, so its in-use checks do not find
        // them. The step has been looked up by then, so an unknown id deletes no links.
        for (const links of ['partsUses', 'processMates']) db[links] = collection(links).filter((link) => !sameId(link.processId, step.id));
        return reply(removeRecord(processesResource, step.id));
      },
    },
    ...linkActions('processmates', 'processMates', 'userId', 'getprocessmateidsbyprocessid', 'getbyuseridandprocessid', 'deletebyuseridandprocessid'),
    ...linkActions('partsuses', 'partsUses', 'partId', 'getpartuseidsbyprocessid', 'getbypartidandprocessid', 'deletebypartidandprocessid'),

    // Equipment transfers move through their steps in order, each step behind its flag.
    'GET transfers/takejob': transferStep('isAssignOwn', (transfer, { user }) => {
      if (!isEmptyRef(transfer.assignedToUserId)) throw new HttpError(409, 'The transfer is already assigned');
      transfer.assignedToUserId = user.id;
    }),
    'GET transfers/assigntransferto': transferStep('isAssignAnyone', (transfer, { req }) => {
      // The technician's approval is tested as well as the assignee, so a transfer whose work is
      // already approved cannot be assigned.
      if (!isEmptyRef(transfer.assignedToUserId) || transfer.technicOk === true) throw new HttpError(409, 'The transfer is already assigned');
      const assignee = find('users', toId(req.query.technicUserId));
      if (!assignee || assignee.isTechnic !== true) throw new HttpError(400, 'technicUserId names no technician');
      transfer.assignedToUserId = assignee.id;
    }),
    'GET transfers/technicok': transferStep('isAddProcess', (transfer) => {
      if (isEmptyRef(transfer.assignedToUserId) || transfer.technicOk === true) throw new HttpError(409, 'Not the step of this transfer');
      transfer.technicOk = true;
    }),
    'GET transfers/operatorok': transferStep('isAcceptProcess', (transfer, { user }) => {
      // The creator test comes before the step test: another user gets 403 whatever state the
      // transfer is in, while the creator gets 409 if it is not yet, or no longer, this step's
      // turn.
      if (!sameId(transfer.createdByUserId, user.id)) throw new HttpError(403, 'Only the creator approves as operator');
      if (transfer.technicOk !== true || transfer.operatorOk === true) throw new HttpError(409, 'Not the step of this transfer');
      transfer.operatorOk = true;
    }),
    'GET transfers/qualityok': transferStep('isCloseTicket', (transfer) => {
      // Needs both earlier approvals and refuses a repeat, so the last step can succeed only once
      // per transfer.
      if (transfer.technicOk !== true || transfer.operatorOk !== true || transfer.qualityOk === true) {
        throw new HttpError(409, 'Not the step of this transfer');
      }
      transfer.qualityOk = true;
    }),
  };

  // The links: GET all where listed, POST to add (refused when the link exists), POST `Remove`
  // (not found when it does not), and where the service has it POST `FirstOrCreate`, which adds
  // a link only when it is missing.
  for (const link of LINKS) {
    const [ownerMember, ownerCollection] = link.owner;
    const [linkedMember, linkedCollection] = link.linked;
    const readLink = (body) => {
      // Returns just the two ids as numbers; any other member of the body is dropped. Both records
      // must exist even for a removal, so an unknown id there gives 400, while 404 means that both
      // exist but are not linked.
      if (!isRecord(body)) throw new HttpError(400, 'A JSON object is expected');
      const entry = {};
      for (const [key, value] of Object.entries(body)) entry[link.renames?.[key] ?? key] = value;
      const ownerId = toId(entry[ownerMember]);
      const linkedId = toId(entry[linkedMember]);
      if (ownerId === null || !find(ownerCollection, ownerId)) throw new HttpError(400, `${ownerMember} names no record`);
      if (linkedId === null || !find(linkedCollection, linkedId)) throw new HttpError(400, `${linkedMember} names no record`);
      return { [ownerMember]: ownerId, [linkedMember]: linkedId };
    };
    const existing = (wanted) =>
      collection(link.collection).find((e) => sameId(e[ownerMember], wanted[ownerMember]) && sameId(e[linkedMember], wanted[linkedMember]));
    // Returns the stored entry itself; firstorcreate copies it before answering.
    const add = (wanted) => {
      const entry = { id: nextId(link.collection), ...wanted };
      collection(link.collection).push(entry);
      return entry;
    };
    const base = link.name.toLowerCase();
    if (link.listed) ACTIONS[`GET ${base}/`] = { params: 0, run: () => reply(collection(link.collection).map((e) => ({ ...e }))) };
    ACTIONS[`POST ${base}/`] = {
      params: 0,
      run: ({ req }) => {
        const wanted = readLink(req.body);
        if (existing(wanted)) throw new HttpError(409, 'The link exists');
        return reply(add(wanted));
      },
    };
    ACTIONS[`POST ${base}/remove`] = {
      params: 0,
      run: ({ req }) => {
        const found = existing(readLink(req.body));
        if (!found) throw new HttpError(404, 'No such link');
        // Puts a new array in place of the old one, which is why the closures here fetch the
        // collection anew on each call.
        db[link.collection] = collection(link.collection).filter((e) => e !== found);
        return reply(true);
      },
    };
    if (link.firstOrCreate) {
      ACTIONS[`POST ${base}/firstorcreate`] = {
        params: 0,
        run: ({ req }) => {
          const wanted = readLink(req.body);
          return reply({ ...(existing(wanted) ?? add(wanted)) });
        },
      };
    }
  }

  /** Writes to a managed resource need one of the rights that open the app's admin tab. */
  function mustManage(resource, user) {
    // Returns quietly for a resource that is not marked as managed, or when there is no resource
    // row, so callers need no test of their own.
    if (!resource?.managed) return;
    if (!isManager(user)) throw new HttpError(403, 'A management right is required');
  }

  /** The generic operations every resource row gets. */
  function generic(resource, method, action, params, { user, req }) {
    const list = () => collection(resource.collection);
    // Reading is open to any signed-in user. "remove" arrives as a GET but changes data, so it is
    // checked like the other writes.
    if (method !== 'GET' || action === 'remove') mustManage(resource, user);
    if (method === 'GET') {
      if (action === null) return reply(list().map((r) => publicView(resource, r)));
      const depth = resource.detailDepth ?? 2;
      if (action === 'getallwithdetails' && params.length === 0) return reply(list().map((r) => expand(resource, r, depth)));
      if (action === 'getwithdetails' && params.length === 1) return reply(expand(resource, mustFind(resource.collection, params[0]), depth));
      // A removal is a GET: no cache on the way may keep its answer or answer it again.
      if (action === 'remove' && params.length === 1) return { ...reply(removeRecord(resource, params[0])), headers: NO_STORE };
      // The action arrives in lower case, so the keys of byParent and filters must be lower case
      // too. A malformed parent id gives an empty list, and the matches are expanded by one level.
      const parentMember = resource.byParent?.[action];
      if (parentMember && params.length === 1) {
        const parentId = toId(params[0]);
        return reply(list().filter((r) => parentId !== null && sameId(r[parentMember], parentId)).map((r) => expand(resource, r, 1)));
      }
      const filter = resource.filters?.[action];
      if (filter && params.length === 0) {
        // Every member of the filter must be strictly equal, so a stored "true" does not match
        // true.
        return reply(list().filter((r) => Object.entries(filter).every(([k, v]) => r[k] === v)).map((r) => publicView(resource, r)));
      }
      // Tried last among the reads: in "tickets/12" the action segment is really the id. Text that
      // is no id falls through to the 404 at the end.
      if (params.length === 0 && toId(action) !== null) return reply(publicView(resource, mustFind(resource.collection, action)));
    }
    if (method === 'POST' && action === null) return reply(createRecord(resource, req.body, user));
    if (method === 'PUT' && action === 'update' && params.length === 0) {
      updateRecord(resource, req.body, user);
      return { status: 204 };
    }
    throw new HttpError(404, 'Not found');
  }

  // The path is split before it is decoded, so an escaped slash stays inside its segment, and
  // empty segments are dropped. "/Tickets/TechnicOk/5" becomes the key "GET tickets/technicok"
  // with the params ["5"].
  function dispatch(req, user) {
    const segments = req.path.split('/').filter((s) => s !== '').map(safeDecode);
    if (segments.length === 0) throw new HttpError(404, 'Not found');
    const resourceName = segments[0].toLowerCase();
    const action = segments.length > 1 ? segments[1].toLowerCase() : null;
    const params = segments.slice(2);
    // Named actions win over the generic operations. Without an action the key ends in a slash, as
    // in "POST mediafiles/".
    const named = ACTIONS[`${req.method} ${resourceName}/${action ?? ''}`];
    if (named) {
      // Too few segments give 400, too many 404. A named action with the wrong count does not fall
      // back to the generic operation.
      if (params.length !== named.params) throw new HttpError(named.params > params.length ? 400 : 404, 'Wrong number of path segments');
      return named.run({ params, user, req });
    }
    const resource = byName.get(resourceName);
    if (!resource) throw new HttpError(404, 'Not found');
    return generic(resource, req.method, action, params, { user, req });
  }

  // ---- express wiring ---------------------------------------------------------------------

  const app = express();
  app.disable('x-powered-by');
  app.set('case sensitive routing', false);
  app.set('strict routing', false);
  // The simple parser keeps keys flat, so values are text or arrays of text and never nested
  // objects.
  app.set('query parser', 'simple');

  app.use((req, res, next) => {
    res.set('Access-Control-Allow-Origin', '*');
    res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.set('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.set('Access-Control-Max-Age', '600');
    // A browser sends its preflight without the bearer token, so it has to be answered here, ahead
    // of authenticate.
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  // Memory storage provides the buffer that storeFile keeps. A file above 10 MiB raises an error
  // that the last middleware answers with 413; the other limits end in 400.
  const uploads = multer({ storage: multer.memoryStorage(), limits: { fileSize: 10 * 1024 * 1024, files: 5, fields: 50 } });
  const json = express.json({ limit: '1mb', type: ['application/json', 'application/*+json'] });

  // Test control: only for browser tests and demos.
  const control = express.Router();
  control.use(json);
  control.post('/reset', (req, res) => {
    reset();
    res.json({ ok: true });
  });
  control.get('/requests', (req, res) => res.json(requestLog));
  control.post('/clear-requests', (req, res) => {
    requestLog.length = 0;
    res.json({ ok: true });
  });
  control.post('/fail', (req, res) => {
    const { method, path, status, times } = req.body ?? {};
    if (typeof path !== 'string' || !Number.isInteger(status) || status < 200 || status > 599) {
      res.status(400).json({ error: 'Expected {method?, path, status (200-599), times?}' });
      return;
    }
    // Without times the rule fires once, and a negative number keeps it until a reset. Rules for
    // the same path add up, and the oldest match is used first.
    failRules.push({ method, path, status, times: Number.isInteger(times) ? times : 1 });
    res.json({ ok: true });
  });
  control.post('/delay', (req, res) => {
    const { method, path, ms, times } = req.body ?? {};
    if (typeof path !== 'string' || typeof ms !== 'number' || ms < 0 || ms > 60000) {
      res.status(400).json({ error: 'Expected {method?, path, ms (0-60000), times?}' });
      return;
    }
    // A new delay replaces the earlier one with the same path and method, so sending ms 0 simply
    // removes it. Without times a delay stays until it is replaced or reset.
    delayRules = delayRules.filter((rule) => !(rule.path === path && rule.method === method));
    if (ms > 0) delayRules.push({ method, path, ms, times: Number.isInteger(times) ? times : -1 });
    res.json({ ok: true });
  });
  // Mounted outside the API router, so control calls do not appear in the request log and are not
  // hit by delay or failure rules.
  app.use('/__test', control);

  const api = express.Router({ caseSensitive: false, strict: false });
  api.use((req, res, next) => {
    const started = Date.now();
    // Logged on arrival, so a request that fails later is still listed. The body and files are
    // filled in after parsing, the status when the answer has been sent; a body that cannot be
    // parsed leaves body as null. originalUrl is used because req.path lacks the "/api" prefix
    // here.
    const entry = {
      method: req.method,
      path: req.originalUrl.split('?')[0],
      query: { ...req.query },
      headers: { authorization: req.get('authorization') ?? null, 'content-type': req.get('content-type') ?? null },
      body: null,
      files: [],
      status: null,
    };
    requestLog.push(entry);
    req.logEntry = entry;
    res.on('finish', () => {
      entry.status = res.statusCode;
      // Only the method, path and outcome reach the console: bodies hold passwords, headers tokens.
      log(`${req.method} ${entry.path} ${res.statusCode} ${Date.now() - started}ms`);
    });
    next();
  });
  api.use(json);
  // Accepts files under any field name; fileOf picks the one an action needs. The text fields of
  // the form end up in req.body, as they do for JSON.
  api.use((req, res, next) => (req.is('multipart/form-data') ? uploads.any()(req, res, next) : next()));
  api.use((req, res, next) => {
    req.logEntry.body = req.body ?? null;
    req.logEntry.files = (req.files ?? []).map((file) => ({
      field: file.fieldname,
      filename: file.originalname,
      mimetype: file.mimetype,
      size: file.size,
    }));
    next();
  });
  // Sits after the logging and before the login route, so sign-ins can be delayed or failed as
  // well, and affected requests still show in the log.
  api.use(async (req, res, next) => {
    const delay = delayRules.find((rule) => ruleMatches(rule, req.method, req.path));
    if (delay) {
      // Counted down before the wait, so requests arriving meanwhile see the new count. A count of
      // 1 drops to 0 and the rule goes; -1 never reaches 0 and stays.
      if (delay.times > 0) delay.times -= 1;
      if (delay.times === 0) delayRules = delayRules.filter((rule) => rule !== delay);
      await new Promise((resolve) => setTimeout(resolve, delay.ms));
    }
    // Looked up after the delay, so a failure rule added during the wait still applies to this
    // request.
    const fail = failRules.find((rule) => ruleMatches(rule, req.method, req.path));
    if (fail) {
      if (fail.times > 0) fail.times -= 1;
      if (fail.times === 0) failRules = failRules.filter((rule) => rule !== fail);
      if (fail.status === 204) res.status(204).end();
      else res.status(fail.status).json({ data: null, error: 'Injected failure' });
      return;
    }
    next();
  });
  // Has to be registered before the handler below, which demands a token that a user signing in
  // does not have yet.
  api.post('/users/login', (req, res) => {
    res.json({ data: login(req.body) });
  });
  // Everything from here on runs synchronously, so an HttpError thrown in dispatch reaches the
  // error middleware without a catch.
  api.use((req, res) => {
    const user = authenticate(req);
    const { status, data, headers } = dispatch(req, user);
    if (headers) res.set(headers);
    if (status === 204) res.status(204).end();
    else res.status(status).json({ data });
  });
  app.use('/api', api);

  // Uploads come first, then placeholders for names in the seed, then 404. The kind must match the
  // route, so an uploaded picture is not served as a document. Uploads vanish on reset, while
  // placeholders remain.
  const serveStored = (kind) => (req, res) => {
    const name = req.params.name;
    const stored = SAFE_NAME.test(name) ? files.get(name) : undefined;
    res.set('X-Content-Type-Options', 'nosniff');
    res.set('Cache-Control', 'no-store');
    if (stored && stored.kind === kind) {
      res.type(stored.type).send(stored.buffer);
    } else if (kind === 'picture' && known.pictures.has(name)) {
      res.type('image/png').send(placeholderPng(name));
    } else if (kind === 'document' && known.documents.has(name)) {
      res.type('application/pdf').send(placeholderPdf(name));
    } else {
      res.status(404).json({ data: null, error: 'Not found' });
    }
  };
  app.get('/content/document/:name', serveStored('document'));
  app.get('/content/:name', serveStored('picture'));
  app.get('/external/contents/:name', serveStored('picture'));

  app.use((req, res) => res.status(404).json({ data: null, error: 'Not found' }));
  // Express recognises an error handler by its four parameters, so next must stay even though it
  // is not used. Library errors bring their own status, such as the 400 for malformed JSON; an
  // error without one becomes 500. From 500 up, the real message goes to the log and the client
  // sees only "Internal error".
  app.use((err, req, res, next) => {
    let status = err instanceof HttpError ? err.status : Number(err.status || err.statusCode) || 500;
    if (err instanceof multer.MulterError) status = err.code === 'LIMIT_FILE_SIZE' ? 413 : 400;
    if (status >= 500) log(`error: ${err.message}`);
    res.status(status).json({ data: null, error: status >= 500 ? 'Internal error' : err.message });
  });

  app.locals.reset = reset;
  // Gives the live records, not a copy. Call it again after a reset, since db is then a new
  // object.
  app.locals.state = () => db;
  app.locals.requests = () => requestLog;
  return app;
}
