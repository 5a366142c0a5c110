import { MessageType } from '../statuses';
import type { Seed } from '../store/store';
import { demoCollaborations } from './collaborations';
import { grantMembers } from './grantMembers';
import { demoForum } from './forum';
import { grantRoadMembers } from './grantRoad';
import { demoGrantRows, withStepOneApplicant } from './grants';
import { demoCredits, directoryMembers, withCertificates } from './directory';
import { demoMembers } from './members';
import { demoMessages } from './messages';
import { demoPages } from './pages';
import { seedId } from './seedIds';
import { demoTags } from './tags';

export { DEMO_PHONE } from './members';
export { DELETED_PHONE, DRAFT_PHONE } from './directory';
export { POSTER_OWNER_PHONE } from './collaborations';
export { seedId } from './seedIds';
export { DEMO_AGREEMENT_ID, DEMO_GRANT_ID, STEP_ONE_PHONE } from './grants';
export { DEMO_FORUM_POST_ID, DEMO_MESSAGE_IDS, DEMO_POSTER_ID, DEMO_PROPOSAL_ID } from './messages';
export { GRANT_ROAD } from './grantRoad';

/**
 * Members with businesses, the tag tree, the public pages, an open grant with one application in step 1, the
 * forum's threads, collaboration posters with offers, and the notices: announcements, community updates with likes,
 * admin messages for every screen, notifications.
 */
export const demoSeed: Seed = (now) => {
  const tags = demoTags(now);
  const members = withStepOneApplicant(demoMembers(now, tags), now);
  const directory = directoryMembers(now, tags);
  const certified = withCertificates(members.businesses);
  const notices = demoMessages(now, tags);
  return {
    ...members,
    accounts: [...members.accounts, ...directory.accounts],
    businesses: [...certified.businesses, ...directory.businesses],
    ...demoGrantRows(now),
    ...demoCollaborations(now, tags, members),
    beats: [],
    tags,
    ...notices,
    files: [...notices.files, ...certified.files],
    pages: demoPages,
    credits: demoCredits(now, seedId('account', 1)),
    forum: demoForum(now),
  };
};

/** A seed without unread admin messages: the end-to-end runs of other areas meet no overlay. */
export const withoutAdminMessages =
  (seed: Seed): Seed =>
  (now) => {
    const data = seed(now);
    return { ...data, messages: data.messages.filter((m) => m.type !== MessageType.ADMIN_MESSAGE) };
  };

/**
 * The demo and, for the grant process, members the grants tab turns away (+972501230002 to +972501230004), ten
 * applicants in peer selection (+972501230011 to +972501230020), and one member at each later stage of the road
 * (`GRANT_ROAD`).
 */
export const grantsSeed: Seed = (now) => {
  const demo = demoSeed(now);
  const extra = grantMembers(now, demo.tags);
  const road = grantRoadMembers(now, demo.tags);
  return {
    ...demo,
    accounts: [...demo.accounts, ...extra.accounts, ...road.accounts],
    businesses: [...demo.businesses, ...extra.businesses, ...road.businesses],
    appointments: [...demo.appointments, ...extra.appointments, ...road.appointments],
    beats: [...demo.beats, ...road.beats],
    files: [...(demo.files ?? []), ...road.files],
  };
};

/** The tag tree, the pages and the open grant, no members: every sign-in starts a new account. */
export const bareSeed: Seed = (now) => ({
  accounts: [],
  businesses: [],
  tags: demoTags(now),
  messages: [],
  pages: demoPages,
  ...demoGrantRows(now),
  appointments: [],
  beats: [],
});

export const seeds: Readonly<Record<string, Seed>> = { demo: demoSeed, bare: bareSeed, grants: grantsSeed };
