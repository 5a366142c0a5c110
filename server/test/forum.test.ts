/*
 * Exercises the forum over its HTTP routes: posts, comments, saved posts, likes and spam reports.
 * Each test starts a fresh seeded service and signs in the demo member, so expected ids and counts
 * come from the seed plus whatever that test has written. A second member signs in where ownership
 * matters, to show which values are shared between readers and which belong to one caller.
 * Deleting is a save with status 0, after which the record drops out of reads, lists and counts.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { ForumComment, ForumMark, ForumPost } from '../../src/core/forumRecords';
import { DEMO_PHONE, seedId } from '../src/demo';
import { errorsOf, startService, type TestService } from './helpers';

const OTHER_PHONE = '+972521112233';
const MODERATION_PHONE = '+972541234001';

/**
 * Seeded posts are numbered from oldest to newest, so newest-first lists run downwards from 14.
 */
const post = (n: number): string => seedId('post', n);
/**
 * Hebrew text and characters such as "&" must be escaped before they go into a query string.
 */
const enc = encodeURIComponent;

describe('forum posts', () => {
  let service: TestService;
  let token: string;
  let me: string;

  beforeEach(async () => {
    service = await startService();
    const session = await service.signIn(DEMO_PHONE);
    token = session.token;
    me = session.user._id;
  });
  afterEach(() => service.close());

  // Fetches the first ten posts, newest first. The query is appended to an existing one, so it
  // must start with "&". The default token is read at call time and so is the one beforeEach has
  // just set. The total comes from the pagination header and counts all matches, not just the ten
  // on the page.
  const list = async (query: string, as = token) => {
    const reply = await service.call('GET', `forums?per-page=10&page=1&sort=-created_at${query}`, { token: as });
    assert.equal(reply.statusCode, 200, reply.body);
    return { posts: reply.json<ForumPost[]>(), total: Number(reply.headers['x-pagination-total-count']) };
  };

  it('lists the seeded threads by every query form the forum sends', async () => {
    // Query, expected post numbers, and total. Values of one `in` filter widen the result, so
    // topics 50 or 10 give 14, 9 and 5, while different filters narrow each other: the description
    // filter together with topic 20 leaves 14 and 12.
    const cases: [string, number[], number][] = [
      ['', [14, 13, 12, 11, 10, 9, 8, 7, 6, 5], 14],
      [`&filter[description][like]=${enc('הלוואה')}`, [2], 1],
      ['&filter[description][like]=sms', [10], 1],
      ['&filter[topics][in][]=50&filter[topics][in][]=10', [14, 9, 5], 3],
      [`&filter[description][like]=${enc('איך')}&filter[topics][in][]=20`, [14, 12], 2],
      ['&no_comments=1', [14, 13, 11, 9, 7, 6, 5], 7],
      ['&no_comments=1&filter[topics][in][]=50&filter[topics][in][]=10', [14, 9, 5], 3],
      [`&filter[user_id]=${seedId('account', 1)}`, [8], 1],
      ['&favorites=1', [2], 1],
    ];
    // These are reads, so one service can answer them all; the query is passed as the assertion
    // message to show which case failed.
    for (const [query, expected, total] of cases) {
      const page = await list(query);
      assert.deepEqual(
        page.posts.map((p) => p._id),
        expected.map(post),
        query,
      );
      assert.equal(page.total, total, query);
    }
    // Fourteen posts at ten a page leave four for the second page.
    const second = await service.call('GET', 'forums?per-page=10&page=2&sort=-created_at', { token });
    assert.deepEqual(
      second.json<ForumPost[]>().map((p) => p._id),
      [4, 3, 2, 1].map(post),
    );
  });

  it('reports the topics of all posts and of the unanswered ones', async () => {
    const all = await service.call('GET', 'forums/topics', { token });
    // Each topic appears once, in ascending order, however many posts carry it.
    assert.deepEqual(all.json(), [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120]);
    const open = await service.call('GET', 'forums/topics/nocomments', { token });
    // Topics such as 30 and 40 are missing because the posts that carry them all have comments.
    assert.deepEqual(open.json(), [10, 20, 50, 60, 80, 90, 120]);
  });

  it('shows authors: the administration by type and title, members by name and active business only', async () => {
    const reply = await service.call('GET', 'forums?per-page=100', { token });
    const posts = reply.json<ForumPost[]>();
    // Looking posts up by id keeps the checks below independent of the list order.
    const byId = new Map(posts.map((p) => [p._id, p]));
    const admin = byId.get(post(1));
    assert.equal(admin?.user_type, 'Admin');
    // An administration post carries no personal name; its type and job title stand in for it.
    assert.equal(admin?.user_name, undefined);
    assert.equal(admin?.job_title, 'צוות הקהילה');
    const baker = byId.get(post(2));
    assert.equal(baker?.user_name, 'יוסי אברהם');
    assert.equal(baker?.user_business, 'מאפיית הגליל');
    assert.equal(baker?.user_business_id, seedId('business', 2));
    assert.equal(baker?.comments_count, 12);
    // This field depends on who is asking: it holds the id of the caller's own mark, or an empty
    // string without one.
    assert.ok(baker?.myFavorite_id, 'the demo member saved it');
    const inModeration = byId.get(post(14));
    assert.equal(inModeration?.user_name, 'מרים חדאד');
    // The member's name is still shown, but a business in moderation is left out until it is
    // active.
    assert.equal(inModeration?.user_business_id, undefined);
  });

  it('creates a post owned by the caller whatever the body claims, and a text with "&" is found whole', async () => {
    // Apart from the description, topics and photo, the body's fields are values the service must
    // set itself, so each is given something it would not choose.
    const created = await service.call('POST', 'forums', {
      token,
      body: {
        _id: 'forged',
        user_id: seedId('account', 2),
        status: 0,
        comments_count: 9,
        likes: 7,
        myFavorite_id: 'x',
        user_type: 'Admin',
        description: 'שאלה על מחירון A&B #2',
        topics: [50, 10, 50],
        photo: { url: 'data:image/png;base64,iVBORw0KGgo=', title: 'shop.png' },
      },
    });
    assert.equal(created.statusCode, 201, created.body);
    const record = created.json<ForumPost>();
    assert.notEqual(record._id, 'forged');
    assert.equal(record.user_id, me);
    // Status 0 is what deletes a post in a save, so taking it from the body would create a post
    // that is already gone.
    assert.equal(record.status, 10);
    assert.equal(record.comments_count, 0);
    assert.equal(record.likes, 0);
    assert.equal(record.myFavorite_id, '');
    assert.equal(record.user_type, 'User');
    // The repeated 50 is dropped and the first appearance keeps its place: [50, 10, 50] becomes
    // [50, 10].
    assert.deepEqual(record.topics, [50, 10]);
    assert.match(record.photo?.url ?? '', /^http:\/\/localhost(:\d+)?\/rest\/v1\/files\//);

    // Escaping matters here: a raw "&" would end the filter value after "A", and a raw "#" would
    // cut off the rest of the address as a fragment.
    const found = await list(`&filter[description][like]=${enc('A&B #2')}`);
    assert.deepEqual(
      found.posts.map((p) => p._id),
      [record._id],
    );
  });

  it('refuses a post without text, over 500 characters, without topics or with an unknown topic', async () => {
    // Each body breaks one rule. 501 characters is one over the limit, 15 is not a known topic,
    // and leaving the topics out is refused on the same field as sending an empty list.
    const cases: [Record<string, unknown>, string][] = [
      [{ description: '', topics: [10] }, 'description'],
      [{ description: 'א'.repeat(501), topics: [10] }, 'description'],
      [{ description: 'שאלה', topics: [] }, 'topics'],
      [{ description: 'שאלה', topics: [15] }, 'topics'],
      [{ description: 'שאלה' }, 'topics'],
    ];
    for (const [body, field] of cases) {
      const reply = await service.call('POST', 'forums', { token, body });
      assert.equal(reply.statusCode, 422, JSON.stringify(body));
      assert.equal(errorsOf(reply)[0]?.field, field);
    }
  });

  it('lets only the author edit with the whole record, and delete with status 0', async () => {
    const other = await service.signIn(OTHER_PHONE);
    const own = (await service.call('GET', `forums/${post(8)}`, { token })).json<ForumPost>();

    // The answer is 403 and not 404 because other members may read the post; they just may not
    // change it.
    const stranger = await service.call('PUT', `forums/${post(8)}`, { token: other.token, body: { status: 0 } });
    assert.equal(stranger.statusCode, 403);

    // A client sends back the whole record it read, including values the service keeps. The
    // claimed count of 50 is ignored and the reply still says 2.
    const edited = await service.call('PUT', `forums/${post(8)}`, {
      token,
      body: { ...own, description: 'תוכנית עסקית: איזה כלי?', topics: [30], comments_count: 50 },
    });
    assert.equal(edited.statusCode, 200);
    assert.equal(edited.json<ForumPost>().description, 'תוכנית עסקית: איזה כלי?');
    assert.equal(edited.json<ForumPost>().comments_count, 2);
    assert.equal(edited.json<ForumPost>().status, 10);

    // A body with nothing but the status is enough to delete; the text and topics need not be
    // repeated.
    const deleted = await service.call('PUT', `forums/${post(8)}`, { token, body: { status: 0 } });
    assert.equal(deleted.statusCode, 200);
    assert.equal((await service.call('GET', `forums/${post(8)}`, { token })).statusCode, 404);
    assert.equal((await list(`&filter[user_id]=${me}`)).total, 0);
    // The comments go out of view with their post, and the filtered list answers empty and not
    // with an error.
    const comments = await service.call('GET', `forum-comments?filter[post_id]=${post(8)}`, { token });
    assert.equal(comments.json<ForumComment[]>().length, 0);
  });

  it('saves and unsaves a post for the caller only', async () => {
    const other = await service.signIn(OTHER_PHONE);
    const saved = await service.call('POST', 'forums/favorite', { token, body: { object_id: post(9) } });
    assert.equal(saved.statusCode, 201);
    const mark = saved.json<ForumMark>();
    assert.equal(mark.object_id, post(9));

    // The seed already holds a saved post 2, so the new mark adds post 9 to it, and the newer post
    // comes first.
    assert.deepEqual(
      (await list('&favorites=1')).posts.map((p) => p._id),
      [post(9), post(2)],
    );
    // Another member's saved list stays empty, and the post shows that member no mark.
    assert.equal((await list('&favorites=1', other.token)).total, 0);
    const seenByOther = await service.call('GET', `forums/${post(9)}`, { token: other.token });
    assert.equal(seenByOther.json<ForumPost>().myFavorite_id, '');

    // Saving twice is harmless: the first mark is answered again, with 200 where the first request
    // got 201.
    const again = await service.call('POST', 'forums/favorite', { token, body: { object_id: post(9) } });
    assert.equal(again.statusCode, 200);
    assert.equal(again.json<ForumMark>()._id, mark._id);

    // To anyone but its owner a mark does not exist, hence 404. The owner's request afterwards
    // succeeds, which shows that this one removed nothing.
    const strangers = await service.call('DELETE', `forums/unfavorite/${mark._id}`, { token: other.token, body: {} });
    assert.equal(strangers.statusCode, 404);
    const unsaved = await service.call('DELETE', `forums/unfavorite/${mark._id}`, { token, body: {} });
    assert.equal(unsaved.statusCode, 204);
    assert.equal((await list('&favorites=1')).total, 1);

    // The unknown id sits in the body, so it is a field error with 422. The spam route takes the
    // id in its path and answers 404 instead.
    const missing = await service.call('POST', 'forums/favorite', { token, body: { object_id: 'nothing' } });
    assert.equal(missing.statusCode, 422);
    assert.equal(errorsOf(missing)[0]?.field, 'object_id');
  });

  it('takes a spam report of another member once and refuses one on the own post', async () => {
    const first = await service.call('POST', `forums/${post(9)}/spam`, { token, body: {} });
    assert.equal(first.statusCode, 201);
    // The repeat answers the report already made, so one member cannot add up several reports on a
    // post.
    const repeat = await service.call('POST', `forums/${post(9)}/spam`, { token, body: {} });
    assert.equal(repeat.statusCode, 200);
    assert.equal(repeat.json<{ _id: string }>()._id, first.json<{ _id: string }>()._id);

    // Post 8 belongs to the demo member.
    const own = await service.call('POST', `forums/${post(8)}/spam`, { token, body: {} });
    assert.equal(own.statusCode, 422);
    assert.equal((await service.call('POST', 'forums/nothing/spam', { token, body: {} })).statusCode, 404);
    // Without a token the same request is refused with 401.
    assert.equal((await service.call('POST', `forums/${post(9)}/spam`, { body: {} })).statusCode, 401);
  });
});

describe('forum comments and likes', () => {
  let service: TestService;
  let token: string;

  beforeEach(async () => {
    service = await startService();
    token = (await service.signIn(DEMO_PHONE)).token;
  });
  afterEach(() => service.close());

  // Fetches one page of a post's comments, oldest first, with the total over all pages. Passing
  // another token shows the same comments as that member sees them.
  const comments = async (postId: string, page: number, as = token) => {
    const reply = await service.call(
      'GET',
      `forum-comments?per-page=10&page=${page}&sort=created_at&filter[post_id]=${postId}`,
      { token: as },
    );
    assert.equal(reply.statusCode, 200, reply.body);
    return { comments: reply.json<ForumComment[]>(), total: Number(reply.headers['x-pagination-total-count']) };
  };

  it('pages through a post’s comments oldest first', async () => {
    const first = await comments(post(2), 1);
    const second = await comments(post(2), 2);
    assert.equal(first.total, 12);
    assert.equal(first.comments.length, 10);
    assert.equal(second.comments.length, 2);
    // Joining both pages also checks the order across the page border. The spread copies the array
    // before sorting; since sort works in place, the comparison would otherwise hold the array
    // against itself.
    const times = [...first.comments, ...second.comments].map((c) => c.created_at);
    assert.deepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
    assert.equal(first.comments[0]?.likes, 2);
    // One of the two seeded likes is the demo member's own.
    assert.ok(first.comments[0]?.myLike_id);
  });

  it('adds a comment owned by the caller, counted on its post, which leaves the unanswered list', async () => {
    // A comment may be longer than a post: 600 characters are accepted here while a post stops at
    // 500. The likes and the like id in the body are ignored.
    const added = await service.call('POST', 'forum-comments', {
      token,
      body: { _id: '', post_id: post(9), created_at: 0, status: 10, text: 'כ'.repeat(600), myLike_id: 'x', likes: 5 },
    });
    assert.equal(added.statusCode, 201, added.body);
    const comment = added.json<ForumComment>();
    assert.equal(comment.likes, 0);
    assert.equal(comment.myLike_id, '');
    assert.equal(comment.user_name, 'נועה לוי');
    assert.equal(comment.text.length, 600);

    const postAfter = (await service.call('GET', `forums/${post(9)}`, { token })).json<ForumPost>();
    assert.equal(postAfter.comments_count, 1);
    // Before the comment, posts 14 and 9 were both unanswered under these topics; now only 14 is
    // left for topic 50.
    const open = await service.call('GET', 'forums?no_comments=1&filter[topics][in][]=50', { token });
    assert.deepEqual(
      open.json<ForumPost[]>().map((p) => p._id),
      [post(14)],
    );

    // Post 8 is deleted first, so that a comment on an existing but deleted post can be tried.
    const onDeleted = await service.call('PUT', `forums/${post(8)}`, { token, body: { status: 0 } });
    assert.equal(onDeleted.statusCode, 200);
    const refused = await service.call('POST', 'forum-comments', { token, body: { post_id: post(8), text: 'עוד' } });
    assert.equal(refused.statusCode, 422);
    assert.equal(errorsOf(refused)[0]?.field, 'post_id');
    const empty = await service.call('POST', 'forum-comments', { token, body: { post_id: post(9), text: '' } });
    assert.equal(errorsOf(empty)[0]?.field, 'text');
  });

  it('lets only the author edit or delete a comment, which then drops out of the count', async () => {
    const other = await service.signIn(OTHER_PHONE);
    // These are the comments on the demo member's own post, but the first was written by the other
    // member.
    const mine = (await comments(post(8), 1)).comments;
    assert.equal(mine.length, 2);
    const theirs = mine[0];
    assert.ok(theirs);

    // Owning the post gives no right over the comments of others.
    const byStranger = await service.call('PUT', `forum-comments/${theirs._id}`, { token, body: { status: 0 } });
    assert.equal(byStranger.statusCode, 403);

    // The edit also names another post; the text is taken, the move is not.
    const edited = await service.call('PUT', `forum-comments/${theirs._id}`, {
      token: other.token,
      body: { ...theirs, text: 'גיליון אלקטרוני, עם לשונית לכל חודש.', post_id: post(1) },
    });
    assert.equal(edited.statusCode, 200);
    assert.equal(edited.json<ForumComment>().post_id, post(8), 'a comment stays with its post');

    const removed = await service.call('PUT', `forum-comments/${theirs._id}`, {
      token: other.token,
      body: { status: 0 },
    });
    assert.equal(removed.statusCode, 200);
    // Status 0 removes the comment from the list and from the post's counter, both going from 2 to
    // 1.
    assert.equal((await comments(post(8), 1)).total, 1);
    assert.equal((await service.call('GET', `forums/${post(8)}`, { token })).json<ForumPost>().comments_count, 1);
  });

  it('keeps one like per member: a second like answers the first, an unlike takes it back', async () => {
    const other = await service.signIn(OTHER_PHONE);
    // This comment starts without likes, so the counts below come from this test alone.
    const target = (await comments(post(3), 1)).comments[0];
    assert.ok(target);
    assert.equal(target.likes, 0);

    const liked = await service.call('POST', 'forums/like', { token: other.token, body: { object_id: target._id } });
    const twice = await service.call('POST', 'forums/like', { token: other.token, body: { object_id: target._id } });
    assert.equal(liked.statusCode, 201);
    assert.equal(twice.statusCode, 200);
    const like = liked.json<ForumMark>();
    assert.equal(twice.json<ForumMark>()._id, like._id);

    // The number of likes is the same for both readers, while the like id appears just for the
    // member who gave it.
    const seenByLiker = (await comments(post(3), 1, other.token)).comments[0];
    const seenByMe = (await comments(post(3), 1)).comments[0];
    assert.equal(seenByLiker?.likes, 1);
    assert.equal(seenByLiker?.myLike_id, like._id);
    assert.equal(seenByMe?.likes, 1);
    assert.equal(seenByMe?.myLike_id, '');

    // A like can be taken back by its owner alone; for others its id is not found and the like
    // stays.
    const byStranger = await service.call('DELETE', `forums/unlike/${like._id}`, { token, body: {} });
    assert.equal(byStranger.statusCode, 404);
    const unliked = await service.call('DELETE', `forums/unlike/${like._id}`, { token: other.token, body: {} });
    assert.equal(unliked.statusCode, 204);
    assert.equal((await comments(post(3), 1)).comments[0]?.likes, 0);

    const unknown = await service.call('POST', 'forums/like', { token, body: { object_id: 'nothing' } });
    assert.equal(unknown.statusCode, 422);
  });

  it('answers a member whose business is in moderation like any other reader', async () => {
    const waiting = await service.signIn(MODERATION_PHONE);
    // The total matches what the demo member gets for the same post, so the state of the business
    // does not limit reading.
    assert.equal((await comments(post(2), 1, waiting.token)).total, 12);
  });
});
