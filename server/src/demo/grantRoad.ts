/*
 * Seeds one member for each stage of the grant's life, with an application that looks as if it had
 * really got that far. STAGES gives each member's status and anything special to the stage; from
 * the status, grantRoadMembers works out the approvals, signed agreement, reached stages and
 * instalment records. A separate Uploads object for each member hands out identifiers and collects
 * the file rows, so that documents and payments refer to files that are returned with them.
 * Accounts, stages and applications are matched by position throughout. GRANT_ROAD exposes the
 * phone numbers and labels for signing in.
 */
import type { BeatDocument, GrantDocumentEntry, PlanEntry } from '../../../src/core/grantRecords';
import type { FileRecord } from '../../../src/core/records';
import { FILES_PATH, fileRecordOf } from '../files/files';
import { textPdf } from '../files/pdf';
import {
  AGREEMENT_DOC_KIND,
  AppointmentStatus as S,
  Beat,
  BUSINESS_DOC_KINDS,
  beatOf,
  EXEMPT_DEALER,
  ReviewStatus,
  Step3Mark,
} from '../grants/codes';
import { newAppointment } from '../grants/records';
import { stagesReached } from '../grants/staffMoves';
import { BusinessStatus, UserStatus } from '../statuses';
import type { AccountRow, AppointmentRow, BeatRow, BusinessRow, FileRow, TagRow } from '../store/rows';
import { DAY, DEMO_AGREEMENT_ID, DEMO_GRANT_ID, seededIdNumber } from './grants';
import { PEER_APPOINTMENT_IDS } from './grantMembers';
import { membersFrom, type MemberSeed } from './members';
import { seedId } from './seedIds';

// One member at each stage of the grant road after step 1, so that each screen can be seen by signing in with the
// number printed beside its stage. Each application holds what the life cycle would have given it by then: its
// uploads (as stored files), reviews, stages and the instalment records of its earlier instalments.

const FIRST_NUMBER = 131;
/**
 * The business type of every stage that doesn't name its own.
 */
const AUTHORIZED_DEALER = 10;

interface RoadStage {
  phone: string;
  /** Printed beside the number: the step and the stage in words. */
  label: string;
  /**
   * Drives most of the application: the agreement, the approvals and the instalment records are
   * all derived from it, so a stage needs `fields` only for what the status doesn't settle.
   */
  status: number;
  first: string;
  business: string;
  tag: string;
  locality: string;
  businessType?: number;
  /** What the application holds beyond what its status gives it (below). */
  fields?: (uploads: Uploads) => Partial<AppointmentRow>;
}

/** Makes stored files for a member's seeded uploads, and identifiers for the entries that hold them. */
interface Uploads {
  /**
   * Asking again for the same title gives the same stored file, not a second copy.
   */
  file(title: string): FileRecord;
  /**
   * Each call gives a new identifier, so the order of the calls decides which entry gets which.
   */
  id(): string;
  /**
   * Depends on the instalment alone, so repeated calls for one instalment agree.
   */
  beatId(beat: number): string;
}

const STORY =
  'העסק פועל כבר שבע שנים ומעסיק שלושה עובדים מהאזור. אנחנו נותנים שירות אישי ומהיר, ורוב הלקוחות מגיעים בהמלצה. בשנה הקרובה נרצה להגדיל את היקף הפעילות, להגיע לקהל חדש ולהכשיר עובד נוסף.';
const GOALS = 'רכישת ציוד שיחליף את הישן ויקצר את זמני העבודה, ומלאי חומרי גלם לשלושה חודשים של הזמנות גדולות.';
/**
 * The same codes are the `_id`s of the two PLAN entries and the categories of the receipts in
 * beatsAt. Change them together.
 */
const CATEGORY = [20, 40];

/**
 * Spread into both the application and the business, which keeps the two in agreement.
 */
const BANK = { bank: 12, branch: '612', account_number: '384920' };

const PLAN: PlanEntry[] = [
  { _id: 20, inputs: { amount: 18000, textbox: 'מכונת עבודה חדשה ומקצועית במקום הישנה' }, items: [] },
  { _id: 40, inputs: { amount: 9000, textbox: 'מלאי חומרי גלם לשלושה חודשים' }, items: [] },
];

const RETURNED_NOTE = 'הצילום אינו קריא: יש להעלות צילום ברור של שני צדי התעודה';

/**
 * Starts out with the comments closed and blank; a stage that needs an open remark overrides those
 * fields on the finished entry.
 */
const entry = (uploads: Uploads, type: number, status: number, title: string): GrantDocumentEntry => ({
  _id: uploads.id(),
  type,
  file: uploads.file(title),
  comment_close: true,
  comment_admin: '',
  comment_user: '',
  status,
});

/**
 * Makes one entry for each required kind. File names count from one, so kind 0 is stored as
 * document-1.pdf.
 */
const documents = (uploads: Uploads, status: number): GrantDocumentEntry[] =>
  BUSINESS_DOC_KINDS.map((kind) => entry(uploads, kind, status, `document-${kind + 1}.pdf`));

/**
 * The position gives each member's account number, application identifier and upload numbers,
 * starting at 131, so inserting a stage renumbers those after it. The six instalment stages are
 * generated: the receipts of the second instalment (beat 1) get the phone ending 40 + 1 * 2 + 1 =
 * 43 and the status 60 + Beat.RECEIPT. The phones are not tied to the position, so a new stage
 * needs an unused one.
 */
const STAGES: RoadStage[] = [
  {
    phone: '+972501230031',
    label: 'step 2, peer selection, reading the stories',
    status: S.STEP_2_NEW,
    first: 'דנה',
    business: 'דנה קונדיטוריה',
    tag: 'מאפיות וקונדיטוריות',
    locality: 'חולון',
  },
  {
    phone: '+972501230032',
    label: 'step 2, peer selection, choosing (every story read)',
    status: S.STEP_2_NEW,
    first: 'אלון',
    business: 'אלון צילום',
    tag: 'צילום ווידאו',
    locality: 'טבריה',
    // Marks every peer's story as read, which is all that sets this member apart from the one
    // before at the same status.
    fields: () => ({ stories: PEER_APPOINTMENT_IDS.map((_id) => ({ _id, viewed: true })) }),
  },
  {
    phone: '+972501230033',
    label: 'step 2, not selected',
    status: S.STEP_2_REJECT,
    first: 'שירה',
    business: 'שירה סדנאות',
    tag: 'סדנאות והרצאות',
    locality: 'נהריה',
  },
  {
    phone: '+972501230034',
    label: 'step 3, selected: introduction, then documents and bank details',
    status: S.STEP_3_NEW,
    first: 'עידו',
    business: 'עידו גינון',
    tag: 'גינון ועיצוב גינות',
    locality: 'רעננה',
  },
  {
    phone: '+972501230035',
    label: 'step 3, money-use plan',
    status: S.STEP_3_PLAN,
    first: 'מאיה',
    business: 'מאיה עיצוב פנים',
    tag: 'עיצוב פנים',
    locality: 'אילת',
    fields: (uploads) => ({ ...BANK, documents: documents(uploads, ReviewStatus.RECEIVED) }),
  },
  {
    phone: '+972501230036',
    label: 'step 3, a document returned with a note',
    status: S.STEP_3_DOCS_FIX,
    first: 'נדב',
    business: 'נדב הנהלת חשבונות',
    tag: 'הנהלת חשבונות',
    locality: 'קריית שמונה',
    // Only the first document is sent back, with its remark open and the note in the user's field;
    // the others stay received. The plan is in place but not approved either.
    fields: (uploads) => ({
      ...BANK,
      documents: documents(uploads, ReviewStatus.RECEIVED).map((doc, i) =>
        i === 0 ? { ...doc, status: ReviewStatus.REJECTED, comment_close: false, comment_user: RETURNED_NOTE } : doc,
      ),
      plan: PLAN,
      plan_status: { status: ReviewStatus.RECEIVED, comment_admin: '', comment_user: '', comment_close: true },
      step3_status: [Step3Mark.REVIEW_REQUIRED],
    }),
  },
  {
    phone: '+972501230037',
    label: 'step 4, grant agreement',
    status: S.STEP_4_NEW,
    first: 'רוני',
    business: 'רוני קייטרינג',
    tag: 'קייטרינג ואירועים',
    locality: 'צפת',
  },
  ...[
    ['first', 'ליה', 'ליה תכשיטים', 'תכשיטים ואקססוריז', 'עכו'],
    ['second', 'בועז', 'בועז מחשבים', 'תמיכה טכנית ומחשוב', 'יבנה'],
    ['third', 'אסף', 'אסף שיעורי מוזיקה', 'שיעורים פרטיים', 'גדרה'],
  ].flatMap(([nth, first, business, tag, locality], beat): RoadStage[] =>
    [Beat.INVOICE, Beat.RECEIPT].map((offset) => ({
      phone: `+9725012300${40 + beat * 2 + (offset === Beat.INVOICE ? 0 : 1)}`,
      label: `step 5, ${nth} instalment, ${offset === Beat.INVOICE ? 'invoice' : 'receipts'}`,
      status: 50 + 10 * beat + offset,
      first: first ?? '',
      business: `${business ?? ''}${offset === Beat.INVOICE ? '' : ' ושות׳'}`,
      tag: tag ?? '',
      locality: locality ?? '',
    })),
  ),
  {
    phone: '+972501230046',
    label: 'step 5, exempt dealer, first instalment being transferred',
    status: 50 + Beat.BANK_TRANSFER,
    first: 'גלית',
    business: 'גלית סדנאות יצירה',
    tag: 'סדנאות והרצאות',
    locality: 'מגדל העמק',
    businessType: EXEMPT_DEALER,
  },
  {
    phone: '+972501230047',
    label: 'grant completed',
    status: S.GRANT_COMPLETED,
    first: 'יעל',
    business: 'יעל גינות',
    tag: 'גינון ועיצוב גינות',
    locality: 'זכרון יעקב',
  },
];

/** The numbers to sign in with, each with its step and stage, in the order of the road. */
export const GRANT_ROAD: readonly { phone: string; label: string }[] = STAGES.map(({ phone, label }) => ({
  phone,
  label,
}));

/**
 * The index keeps emails and street numbers apart and alternates the gender.
 */
function memberSeed(stage: RoadStage, i: number): MemberSeed {
  return {
    first: stage.first,
    last: 'מזרחי',
    phone: stage.phone,
    details: { email: `road${i + 1}@example.co.il`, born: '1984-03-08', gender: i % 2, marital: 20 },
    status: UserStatus.ACTIVE,
    credits: 0,
    joinedDaysAgo: 70,
    business: {
      name: stage.business,
      type: stage.businessType ?? AUTHORIZED_DEALER,
      vatId: '',
      status: BusinessStatus.ACTIVE,
      short: '',
      address: { route: 'ויצמן', street_number: String(20 + i), locality: stage.locality, postal_code: '' },
      tags: [stage.tag],
      phone: '',
      openedYear: 2018,
    },
  };
}

/** What an application past the review of step 3 holds: approved documents and plan, the agreement given. */
function approvedStepThree(uploads: Uploads): Partial<AppointmentRow> {
  // Built anew for each application, with files from that member's own uploads. The PLAN array
  // itself is shared between the rows, so don't change it in place.
  return {
    ...BANK,
    documents: documents(uploads, ReviewStatus.APPROVED),
    plan: PLAN,
    plan_status: { status: ReviewStatus.APPROVED, comment_admin: '', comment_user: '', comment_close: true },
    step3_status: [Step3Mark.DOCS_APPROVED, Step3Mark.PLAN_APPROVED],
    agreement_template_id: DEMO_AGREEMENT_ID,
  };
}

/**
 * The file name is made of type and amount, so equal payments of one member share a stored file:
 * the 10,000 invoice is payment-0-10000.pdf in each instalment. `extra` is spread last and can
 * replace any default, the approved status included.
 */
function payment(uploads: Uploads, type: number, amount: number, when: number, extra: Partial<BeatDocument> = {}) {
  return {
    _id: uploads.id(),
    type,
    amount,
    date: when,
    file: uploads.file(`payment-${type}-${amount}.pdf`),
    comment_close: true,
    comment_admin: '',
    comment_user: '',
    status: ReviewStatus.APPROVED,
    visible: true,
    ...extra,
  } satisfies BeatDocument;
}

/** The instalment records of an application at `status`: the earlier instalments closed, the current one's invoice approved. */
function beatsAt(row: AppointmentRow, status: number, exempt: boolean, uploads: Uploads, now: number): BeatRow[] {
  // A completed grant is treated as standing at a fourth instalment that doesn't exist, so that
  // beats 0, 1 and 2 all count as closed.
  const step = status === S.GRANT_COMPLETED ? { beat: 3, offset: 0 } : beatOf(status);
  // A status outside the instalments has no records.
  if (!step) return [];
  const rows: BeatRow[] = [];
  // The current instalment gets a record only from its receipt stage on. At the second
  // instalment's receipts, beat 1 gives two records: beat 0 closed, and beat 1 with its invoice
  // alone. At its invoice stage there is only beat 0.
  const upTo = step.offset >= Beat.RECEIPT ? step.beat + 1 : step.beat;
  for (let beat = 0; beat < upTo; beat += 1) {
    const closed = beat < step.beat;
    // The three instalments fall 60, 40 and 20 days ago. The latest receipt comes six days after
    // its payment, so even the last one is 14 days in the past.
    const paid = now - (60 - 20 * beat) * DAY;
    // A closed instalment's two receipts add up to 9,500, 10,000 or 10,500 for beats 0, 1 and 2.
    // Together that is 30,000, the full amount of the demo agreement.
    rows.push({
      _id: uploads.beatId(beat),
      created_at: paid,
      appointment_id: row._id,
      grant_id: row.grant_id,
      invoices: exempt ? [] : [payment(uploads, 0, 10_000, paid - 5 * DAY)],
      tax_invoices: closed ? [payment(uploads, 1, 10_000, paid + DAY)] : [],
      documents: closed
        ? [
            payment(uploads, 2, 6_000 + 500 * beat, paid + 3 * DAY, {
              business_name: 'ציוד מקצועי בע"מ',
              category: 20,
              details: 'מכונת עבודה',
            }),
            payment(uploads, 1, 3_500, paid + 6 * DAY, {
              business_name: 'סיטונאות הצפון',
              category: 40,
              details: 'מלאי חומרי גלם',
            }),
          ]
        : [],
    });
  }
  return rows;
}

/** The members, their businesses, applications, instalment records and the files their uploads refer to. */
export function grantRoadMembers(
  now: number,
  tags: readonly TagRow[],
): {
  accounts: AccountRow[];
  businesses: BusinessRow[];
  appointments: AppointmentRow[];
  beats: BeatRow[];
  files: FileRow[];
} {
  // Needs one account per stage, in the same order: the loop and the final maps below all look
  // rows up by index.
  const members = membersFrom(STAGES.map(memberSeed), now, tags, FIRST_NUMBER);
  const files: FileRow[] = [];
  const appointments: AppointmentRow[] = [];
  const beats: BeatRow[] = [];
  STAGES.forEach((stage, i) => {
    const account = members.accounts[i];
    if (!account) return;
    const made = new Map<string, FileRecord>();
    // Gives each member a block of a hundred numbers, 13100 for the first and 13200 for the
    // second. Files and instalments count from the base itself, entries from one above it. More
    // than a hundred files or entries for one member would run into the next block.
    const base = (FIRST_NUMBER + i) * 100;
    let entries = 0;
    const uploads: Uploads = {
      id: () => seedId('upload', base + (entries += 1)),
      beatId: (beat) => seedId('beat', base + beat),
      file(title) {
        const known = made.get(title);
        if (known) return known;
        // Numbered by how many files the member has so far, so the file must be added to `made`
        // before another one is asked for.
        const _id = seedId('file', base + made.size);
        const data = textPdf([title.replace(/\.pdf$/, ''), 'Yalvo demo upload']);
        const row: FileRow = {
          _id,
          created_at: now - 30 * DAY,
          extention: 'pdf',
          mime_type: 'application/pdf',
          size: data.length,
          title,
          url: FILES_PATH + _id,
          owner_id: account._id,
          data,
        };
        files.push(row);
        made.set(title, fileRecordOf(row));
        return fileRecordOf(row);
      },
    };
    const { status } = stage;
    const exempt = stage.businessType === EXEMPT_DEALER;
    // EXCLUDE_FROM_GRANT is ruled out by name, so that the comparison of numbers can't hand an
    // excluded application the approvals.
    const pastStepThree = status >= S.STEP_3_OK && status !== S.EXCLUDE_FROM_GRANT;
    // Later spreads win: defaults of a new application first, then what the status implies, then
    // the stage's own fields. A condition that doesn't hold spreads `false`, which adds nothing.
    const row: AppointmentRow = {
      ...newAppointment(account._id, DEMO_GRANT_ID, now - 90 * DAY),
      _id: seedId('appointment', FIRST_NUMBER + i),
      status,
      story: STORY,
      goals: GOALS,
      category: [...CATEGORY],
      employees: 1,
      staff: 3,
      stages: stagesReached(status, exempt, now - DAY),
      ...(pastStepThree && approvedStepThree(uploads)),
      ...(status > S.STEP_4_WAIT && {
        agreements: [entry(uploads, AGREEMENT_DOC_KIND, ReviewStatus.APPROVED, 'signed-agreement.pdf')],
        mentorship: true,
      }),
      ...stage.fields?.(uploads),
    };
    appointments.push(row);
    // Uses the same uploads object as the application, so the payments carry on its numbering and
    // their files land in the same list.
    beats.push(...beatsAt(row, status, exempt, uploads, now));
  });
  // Bank details are copied to a business unless its application's `bank` is exactly null; an
  // undefined value would count as given. Identity numbers follow the account numbers from 131,
  // clear of the peers' 100 to 109.
  return {
    accounts: members.accounts.map((a, i) => ({ ...a, id_number: seededIdNumber(FIRST_NUMBER + i) })),
    // The bank details that the documents screen sent to the business as well.
    businesses: members.businesses.map((b, i) => ({
      ...b,
      mailing_address: b.address,
      ...(appointments[i]?.bank !== null && BANK),
    })),
    appointments,
    beats,
    files,
  };
}
