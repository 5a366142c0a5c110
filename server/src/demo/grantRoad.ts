import type { GrantDocumentEntry, PlanEntry } from '../../../src/core/grantRecords';
import { textPdf } from '../files/pdf';
import { FILES_PATH, fileRecordOf } from '../files/files';
import { AppointmentStatus as S, BUSINESS_DOC_KINDS, ReviewStatus, Step3Mark } from '../grants/codes';
import { newAppointment } from '../grants/records';
import { BusinessStatus, UserStatus } from '../statuses';
import type { AccountRow, AppointmentRow, BusinessRow, FileRow, TagRow } from '../store/rows';
import { DAY, DEMO_GRANT_ID, seededIdNumber } from './grants';
import { PEER_APPOINTMENT_IDS } from './grantMembers';
import { membersFrom, type MemberSpec } from './members';
import { seedId } from './seedIds';

// One member at each stage of the grant road after step 1, so that each screen can be seen by signing in with the
// number printed beside its stage. Each application is what the life cycle would have made of it by then.

const FIRST_NUMBER = 131;

interface RoadStage {
  phone: string;
  /** Printed beside the number: the step and the stage in words. */
  label: string;
  status: number;
  first: string;
  business: string;
  tag: string;
  locality: string;
  /** What the application holds beyond step 1; `file` makes a stored upload of a document kind. */
  fields?: (files: FileMaker) => Partial<AppointmentRow>;
}

type FileMaker = (kind: number) => GrantDocumentEntry;

const STORY =
  'העסק פועל כבר שבע שנים ומעסיק שלושה עובדים מהאזור. אנחנו נותנים שירות אישי ומהיר, ורוב הלקוחות מגיעים בהמלצה. בשנה הקרובה נרצה להגדיל את היקף הפעילות, להגיע לקהל חדש ולהכשיר עובד נוסף.';
const GOALS = 'רכישת ציוד שיחליף את הישן ויקצר את זמני העבודה, ומלאי חומרי גלם לשלושה חודשים של הזמנות גדולות.';
const CATEGORY = [20, 40];

const BANK = { bank: 12, branch: '612', account_number: '384920' };

const PLAN: PlanEntry[] = [
  { _id: 20, inputs: { amount: 18000, textbox: 'מכונת עבודה חדשה ומקצועית במקום הישנה' }, items: [] },
  { _id: 40, inputs: { amount: 9000, textbox: 'מלאי חומרי גלם לשלושה חודשים' }, items: [] },
];

const allDocuments = (file: FileMaker): GrantDocumentEntry[] => BUSINESS_DOC_KINDS.map(file);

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
    fields: (file) => ({ ...BANK, documents: allDocuments(file) }),
  },
  {
    phone: '+972501230036',
    label: 'step 3, a document returned with a note',
    status: S.STEP_3_DOCS_FIX,
    first: 'נדב',
    business: 'נדב הנהלת חשבונות',
    tag: 'הנהלת חשבונות',
    locality: 'קריית שמונה',
    fields: (file) => ({
      ...BANK,
      documents: allDocuments(file).map((doc, i) =>
        i === 0
          ? {
              ...doc,
              status: ReviewStatus.REJECTED,
              comment_close: false,
              comment_user: 'הצילום אינו קריא: יש להעלות צילום ברור של שני צדי התעודה',
            }
          : doc,
      ),
      plan: PLAN,
      plan_status: { status: ReviewStatus.RECEIVED, comment_admin: '', comment_user: '', comment_close: true },
      step3_status: [Step3Mark.REVIEW_REQUIRED],
    }),
  },
];

/** The numbers to sign in with, each with its step and stage, in the order of the road. */
export const GRANT_ROAD: readonly { phone: string; label: string }[] = STAGES.map(({ phone, label }) => ({
  phone,
  label,
}));

function memberSpec(stage: RoadStage, i: number): MemberSpec {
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
      type: 10,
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

/** The stages where the life cycle has begun a timed stage (`stages`), as in `stagesReached`. */
function stagesOf(status: number, now: number): AppointmentRow['stages'] {
  if (status < S.STEP_2_OK || status === S.STEP_2_REJECT) return {};
  return status === S.STEP_3_DOCS_FIX ? { step3: now - 3 * DAY, step3_fix: now - DAY } : { step3: now - 2 * DAY };
}

/** The members, their businesses, applications and the files their uploads refer to. */
export function grantRoadMembers(
  now: number,
  tags: readonly TagRow[],
): { accounts: AccountRow[]; businesses: BusinessRow[]; appointments: AppointmentRow[]; files: FileRow[] } {
  const members = membersFrom(STAGES.map(memberSpec), now, tags, FIRST_NUMBER);
  const files: FileRow[] = [];
  const appointments = STAGES.flatMap((stage, i): AppointmentRow[] => {
    const account = members.accounts[i];
    if (!account) return [];
    const file: FileMaker = (kind) => {
      const number = (FIRST_NUMBER + i) * 10 + kind;
      const _id = seedId('file', number);
      const data = textPdf([`Document ${kind + 1}`, 'Yalvo demo upload']);
      const row: FileRow = {
        _id,
        created_at: now - 3 * DAY,
        extention: 'pdf',
        mime_type: 'application/pdf',
        size: data.length,
        title: `document-${kind + 1}.pdf`,
        url: FILES_PATH + _id,
        owner_id: account._id,
        data,
      };
      files.push(row);
      return {
        _id: seedId('file', number + 5000),
        type: kind,
        file: fileRecordOf(row),
        comment_close: true,
        comment_admin: '',
        comment_user: '',
        status: ReviewStatus.RECEIVED,
      };
    };
    return [
      {
        ...newAppointment(account._id, DEMO_GRANT_ID, now - 5 * DAY),
        _id: seedId('appointment', FIRST_NUMBER + i),
        status: stage.status,
        story: STORY,
        goals: GOALS,
        category: [...CATEGORY],
        employees: 1,
        staff: 3,
        stages: stagesOf(stage.status, now),
        ...stage.fields?.(file),
      },
    ];
  });
  return {
    accounts: members.accounts.map((a, i) => ({ ...a, id_number: seededIdNumber(FIRST_NUMBER + i) })),
    // The bank details the documents screen sent to the business as well.
    businesses: members.businesses.map((b, i) => ({
      ...b,
      mailing_address: b.address,
      ...(appointments[i]?.bank !== null && appointments[i]?.bank !== undefined && BANK),
    })),
    appointments,
    files,
  };
}
