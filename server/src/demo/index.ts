import type { Seed } from '../store/store';
import { demoCollaborations } from './collaborations';
import { grantMembers } from './grantMembers';
import { demoForum } from './forum';
import { demoGrantRows, withStepOneApplicant } from './grants';
import { demoCredits, directoryMembers } from './directory';
import { demoMembers } from './members';
import { demoPages } from './pages';
import { seedId } from './seedIds';
import { demoTags } from './tags';

export { DEMO_PHONE } from './members';
export { DELETED_PHONE, DRAFT_PHONE } from './directory';
export { POSTER_OWNER_PHONE } from './collaborations';
export { seedId } from './seedIds';
export { DEMO_AGREEMENT_ID, DEMO_GRANT_ID, STEP_ONE_PHONE } from './grants';

/**
 * Members with businesses, the tag tree, the public pages, an open grant with one application in step 1, the
 * forum's threads, and collaboration posters with offers.
 */
export const demoSeed: Seed = (now) => {
  const tags = demoTags(now);
  const members = withStepOneApplicant(demoMembers(now, tags), now);
  const directory = directoryMembers(now, tags);
  return {
    ...members,
    accounts: [...members.accounts, ...directory.accounts],
    businesses: [...members.businesses, ...directory.businesses],
    ...demoGrantRows(now),
    ...demoCollaborations(now, tags, members),
    beats: [],
    tags,
    messages: [],
    pages: demoPages,
    credits: demoCredits(now, seedId('account', 1)),
    forum: demoForum(now),
  };
};

/**
 * The demo and, for the grant process, members the grants tab turns away (+972501230002 to +972501230004) and ten
 * applicants in peer selection (+972501230011 to +972501230020).
 */
export const grantsSeed: Seed = (now) => {
  const demo = demoSeed(now);
  const extra = grantMembers(now, demo.tags);
  return {
    ...demo,
    accounts: [...demo.accounts, ...extra.accounts],
    businesses: [...demo.businesses, ...extra.businesses],
    appointments: [...demo.appointments, ...extra.appointments],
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
