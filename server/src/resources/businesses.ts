import type { Business, PublicBusiness } from '../../../src/core/records';
import { declareResource } from '../engine/routes';
import {
  date,
  email,
  flag,
  listOf,
  longText,
  name,
  nullable,
  numeric,
  oneOf,
  references,
  shortText,
  text,
  textRecord,
  url,
} from '../engine/fields';
import type { JsonRecord, RequestContext, WriteContext } from '../engine/types';
import { rejectedField } from '../http/errors';
import { messages } from '../http/messages';
import { absoluteFile, absoluteFileOrNull } from '../files/files';
import { fileField } from '../files/field';
import { newId } from '../ids';
import { BusinessStatus, BusinessType } from '../statuses';
import type { BusinessRow } from '../store/rows';
import type { Store } from '../store/store';
import { isLeafTag, publicAccount, tagTree } from './present';

const ADDRESS_KEYS = [
  'route',
  'street_number',
  'locality',
  'apartment',
  'mailbox',
  'postal_code',
  'description',
] as const;
const PARTNER_KEYS = ['name', 'number', 'email', 'phone'] as const;

const address = (label: string) => nullable(textRecord(label, ADDRESS_KEYS, 300));
const optionalText = (label: string, max: number) => shortText(label, { max, allowEmpty: true });
// Readers open a link typed without a scheme under https://, and a page's user name the same way.
const link = (label: string) => url(label, { max: 300, allowEmpty: true, bare: true });
const digits = (label: string, max: number) => text(label, { max, allowEmpty: true, pattern: /^\d+$/ });

function ownerView(row: BusinessRow, ctx: RequestContext): Business {
  const tags = row.tags.flatMap((id) => {
    const tag = ctx.store.tags.get(id);
    return tag ? [tagTree(tag, ctx.store)] : [];
  });
  return {
    ...row,
    tags,
    vat_photo: absoluteFileOrNull(row.vat_photo, ctx.origin),
    logo: absoluteFileOrNull(row.logo, ctx.origin),
    photos: row.photos.map((photo) => absoluteFile(photo, ctx.origin)),
  };
}

/** Another member sees the business page, not the certificate, partners, bank details or mailing address. */
function publicView(row: BusinessRow, ctx: RequestContext): PublicBusiness {
  const {
    vat_id: _vatId,
    vat_photo: _vatPhoto,
    partners: _partners,
    mailing_address: _mailing,
    story: _story,
    bank: _bank,
    branch: _branch,
    account_number: _account,
    ...shown
  } = ownerView(row, ctx);
  return shown;
}

/** A member's business that is not deleted; a member holds at most one. */
export function liveBusinessOf(userId: string, store: Store): BusinessRow | undefined {
  return store.businesses.find((b) => b.user_id === userId && b.status !== BusinessStatus.DELETED);
}

/** The business an account shows: the live one, else the latest deleted one (the member may verify it again). */
export function businessOf(userId: string, store: Store): BusinessRow | undefined {
  const live = liveBusinessOf(userId, store);
  if (live) return live;
  const deleted = store.businesses.filter((b) => b.user_id === userId);
  return deleted.sort((a, b) => b.created_at - a.created_at)[0];
}

/** Everything verification needs, as the wizard's first three steps ask for it. */
export function readyForVerification(row: BusinessRow): boolean {
  return (
    row.name !== '' &&
    /^\d{9}$/.test(row.vat_id) &&
    row.vat_photo !== null &&
    row.date !== null &&
    row.tags.length > 0 &&
    (row.address?.description ?? '') !== '' &&
    (row.mailing_address?.description ?? '') !== '' &&
    row.phone !== '' &&
    row.email !== ''
  );
}

/** A business that is not a draft is listed under its tags, so it keeps at least one. */
function requireTags(row: BusinessRow): BusinessRow {
  if (row.status !== BusinessStatus.DRAFT && row.tags.length === 0) throw rejectedField('tags', messages.tagsRequired);
  return row;
}

/**
 * A member may ask for a draft (the verification wizard saves after each step); any other request goes straight
 * to verification, as registration does.
 */
function build(values: Partial<BusinessRow>, ctx: WriteContext, body: JsonRecord): BusinessRow {
  if (liveBusinessOf(ctx.caller._id, ctx.store)) throw rejectedField('', messages.businessExists);
  const draft = body.status === BusinessStatus.DRAFT;
  return requireTags({
    name: '',
    type: 0,
    vat_id: '',
    vat_photo: null,
    date: null,
    partners: [],
    tags: [],
    short: '',
    address: null,
    mailing_address: null,
    website: '',
    facebook: '',
    instagram: '',
    email: '',
    phone: '',
    whatsapp: '',
    logo: null,
    photos: [],
    show_on_website: false,
    ...values,
    _id: newId(),
    created_at: ctx.now,
    user_id: ctx.caller._id,
    story: '',
    status: draft ? BusinessStatus.DRAFT : BusinessStatus.MODERATION,
  });
}

/**
 * The owner may delete the business (status 0) and save a deleted one again as a draft; a draft goes to verification once it holds everything verification
 * needs; a certificate replaced while under verification sends it back to the verification queue. Every other status
 * move is the service's (staff approve); a member's status is dropped.
 */
function decide(next: BusinessRow, before: BusinessRow, body: JsonRecord, ctx: WriteContext): BusinessRow {
  if (before.status === BusinessStatus.DELETED) {
    // Saving a deleted business again (its status re-sent as held) starts its verification anew, as a draft.
    if (liveBusinessOf(ctx.caller._id, ctx.store)) throw rejectedField('', messages.businessExists);
    const reopened = { ...next, status: BusinessStatus.DRAFT };
    return readyForVerification(reopened) ? { ...reopened, status: BusinessStatus.MODERATION } : reopened;
  }
  if (body.status === BusinessStatus.DELETED) return { ...next, status: BusinessStatus.DELETED };
  if (before.status === BusinessStatus.DRAFT) {
    return readyForVerification(next) ? { ...next, status: BusinessStatus.MODERATION } : next;
  }
  const certificateReplaced = next.vat_photo?._id !== before.vat_photo?._id && next.vat_photo !== null;
  if (before.status === BusinessStatus.MODERATION_PROGRESS && certificateReplaced) {
    return requireTags({ ...next, status: BusinessStatus.MODERATION });
  }
  return requireTags(next);
}

export const businesses = declareResource<BusinessRow>({
  name: 'businesses',
  table: (store) => store.businesses,
  operations: ['list', 'view', 'create', 'update'],
  writable: {
    name: name('שם העסק', { min: 2, max: 50 }),
    type: oneOf('סוג העסק', BusinessType),
    vat_id: text('מספר עוסק', { max: 9, allowEmpty: true, pattern: /^\d{9}$/ }),
    vat_photo: nullable(fileField('תעודת עוסק')),
    date: nullable(date('תאריך פתיחת העסק')),
    partners: listOf('שותפים', textRecord('שותף', PARTNER_KEYS, 100), { max: 20 }),
    tags: references('תגיות', (id, ctx) => isLeafTag(id, ctx.store), { max: 30 }),
    short: longText('תיאור קצר', { max: 1000, allowEmpty: true }),
    address: address('כתובת העסק'),
    mailing_address: address('כתובת למשלוח דואר'),
    website: link('אתר אינטרנט'),
    facebook: link('פייסבוק'),
    instagram: link('אינסטגרם'),
    email: email('דוא"ל העסק', { max: 100, allowEmpty: true }),
    phone: optionalText('טלפון העסק', 30),
    whatsapp: optionalText('וואטסאפ', 30),
    logo: nullable(fileField('לוגו')),
    photos: listOf('תמונות', fileField('תמונה'), { max: 20 }),
    show_on_website: flag('הצגה באתר'),
    bank: nullable(numeric('בנק', { integer: true })),
    branch: digits('סניף', 10),
    account_number: digits('מספר חשבון', 20),
  },
  required: ['name'],
  // The owner sees its own business in any status; others only one that went to verification and was not deleted.
  visible: (row, ctx) => row.user_id === ctx.caller?._id || row.status >= BusinessStatus.MODERATION,
  editable: (row, ctx) => row.user_id === ctx.caller?._id,
  filters: {
    user_id: (row) => row.user_id,
    name: (row) => row.name,
    email: (row) => row.email,
    'address.locality': (row) => row.address?.locality ?? null,
    type: (row) => row.type,
    status: (row) => row.status,
    tags: (row) => row.tags,
  },
  sorts: { created_at: (row) => row.created_at, name: (row) => row.name },
  present: (row, ctx) => ({ ...(row.user_id === ctx.caller?._id ? ownerView(row, ctx) : publicView(row, ctx)) }),
  expand: {
    user: (row, ctx) => {
      const owner = ctx.store.accounts.get(row.user_id);
      return owner ? publicAccount(owner, ctx) : null;
    },
  },
  build,
  decide,
});
