/*
 * Serves a few HTML pages behind a cookie session and the sign-on endpoint that opens it. The
 * login page links to `registerSso`, which checks the member's service session and redirects to
 * the callback with a code; the callback redeems it for the cookie that `memberOf` reads on later
 * pages. Codes and site sessions are both held in `service.learning`, so the two registration
 * functions must be given the same service.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { searchParamsOf } from '../engine/query';
import { ApiError, entry, unauthorized } from '../http/errors';
import { messages } from '../http/messages';
import type { Service } from '../service';
import { UserStatus } from '../statuses';

// A small learning site of its own, so the knowledge-centre tab has something to sign in to: a sign-in page whose
// single-sign-on button leads to the service's `oauth2/auth`, a callback that turns the one-time code into a site
// session, and the member's home page "/my/" with its tools.

export const LEARNING_PATH = '/learning';
export const SSO_PATH = '/rest/v1/oauth2/auth';
export const SSO_CLIENT_ID = 'mindora';
/**
 * One constant serves as the route, as part of the `redirect_uri` sent and as part of the value it
 * is checked against, so the three cannot drift apart.
 */
const CALLBACK_PATH = `${LEARNING_PATH}/admin/oauth2callback.php`;
const LOGIN_PATH = `${LEARNING_PATH}/login/index.php`;
const HOME_PATH = `${LEARNING_PATH}/my/`;
const COOKIE = 'MindoraSession';

/**
 * The course page looks these up by `id`, and the home page's second tool link is fixed to id 1,
 * so that entry has to stay.
 */
const COURSES = [
  { id: 1, title: 'שיווק דיגיטלי לעסק קטן', text: 'איך בונים נוכחות ברשתות החברתיות בלי תקציב גדול.' },
  { id: 2, title: 'ניהול תזרים מזומנים', text: 'כלים פשוטים לתכנון הכנסות והוצאות לחצי השנה הקרובה.' },
  { id: 3, title: 'שירות לקוחות שמביא המלצות', text: 'מהשיחה הראשונה ועד הלקוח שחוזר וממליץ.' },
];

/**
 * Replaces each character with its numeric reference, so `"` becomes `&#34;` and the result fits
 * both text and quoted attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Both the login page and `registerSso` derive the origin from their own request; reaching them
 * under different schemes or hosts makes the `redirect_uri` check fail with 422.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * Only the title is escaped here. The body is inserted as markup, so callers must escape the
 * values they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:16px;background:#f4f6fb;color:#1f2430}
h1{font-size:22px}a.button,button{display:block;width:100%;box-sizing:border-box;padding:12px;margin:8px 0;
border-radius:8px;border:0;background:#2f62c8;color:#fff;text-align:center;font-size:16px;text-decoration:none}
.card{background:#fff;border-radius:8px;padding:12px;margin:8px 0}#toolswrapper a{margin-inline-end:12px}
input{display:block;width:100%;box-sizing:border-box;padding:10px;margin:6px 0;border:1px solid #aab}
</style></head><body>${body}</body></html>`;
}

/**
 * The style block in `page` needs `'unsafe-inline'` under style-src; without it the pages lose
 * their styling.
 */
function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('x-frame-options', 'SAMEORIGIN')
    .header('content-security-policy', "default-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'self'")
    .send(html);
}

function sessionOf(request: FastifyRequest): string | undefined {
  const cookies = request.headers.cookie ?? '';
  for (const part of cookies.split(';')) {
    // The value may itself contain `=`, so everything after the first one is rejoined: `a=b=c`
    // gives the name `a` and the value `b=c`.
    const [name, ...value] = part.trim().split('=');
    if (name === COOKIE) return value.join('=');
  }
  return undefined;
}

/**
 * The account is read again on every request, so one marked DELETED is turned away even while its
 * site session still exists.
 */
function memberOf(request: FastifyRequest, service: Service) {
  const session = sessionOf(request);
  const userId = session ? service.learning.userOf(session) : undefined;
  const account = userId ? service.store.accounts.get(userId) : undefined;
  return account && account.status !== UserStatus.DELETED ? account : undefined;
}

/** The address the sign-in button leads to; the app completes it with "&access-token=". */
export function ssoAddress(origin: string): string {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: SSO_CLIENT_ID,
    redirect_uri: origin + CALLBACK_PATH,
    scope: 'openid',
  });
  return `${origin}${SSO_PATH}?${query.toString()}`;
}

/** The site's pages, outside the REST API. */
export function registerLearningSite(app: FastifyInstance, service: Service): void {
  app.get(LOGIN_PATH, async (request, reply) =>
    sendPage(
      reply,
      page(
        'Mindora | כניסה',
        `<h1>ברוכים הבאים למינדורה</h1>
<form class="card" onsubmit="return false"><label>שם משתמש<input name="username"></label>
<label>סיסמה<input name="password" type="password"></label><button type="submit" disabled>כניסה</button></form>
<a class="button" title="oauth2" href="${escapeHtml(ssoAddress(originOf(request)))}">כניסה עם חשבון Yalvo</a>`,
      ),
    ),
  );

  app.get(CALLBACK_PATH, async (request, reply) => {
    const code = searchParamsOf(request.url).get('code') ?? '';
    // Redeeming spends the code, so reloading the callback address ends in the 401 page.
    const session = code ? service.learning.redeem(code, service.clock.now()) : undefined;
    if (!session) {
      return sendPage(
        reply,
        page('Mindora | שגיאה', '<h1>הכניסה לאתר נכשלה</h1><p>אפשר לנסות שוב מאוחר יותר.</p>'),
        401,
      );
    }
    // The cookie is sent only under the learning path and, having no expiry, lasts as long as the
    // browser session. The redirect also takes the spent code out of the address shown.
    return reply
      .header('set-cookie', `${COOKIE}=${session}; Path=${LEARNING_PATH}; HttpOnly; SameSite=Lax`)
      .redirect(HOME_PATH, 303);
  });

  app.get(HOME_PATH, async (request, reply) => {
    const member = memberOf(request, service);
    if (!member) return reply.redirect(LOGIN_PATH, 303);
    const courses = COURSES.map(
      (c) =>
        `<div class="card"><a href="${LEARNING_PATH}/course/view.php?id=${c.id}">${escapeHtml(c.title)}</a><p>${escapeHtml(c.text)}</p></div>`,
    ).join('');
    return sendPage(
      reply,
      page(
        'Mindora | הקורסים שלי',
        `<div id="toolswrapper"><a href="${LEARNING_PATH}/my/" target="_blank">הקורסים שלי</a>
<a href="${LEARNING_PATH}/course/view.php?id=1" target="_blank">ספריית התוכן</a></div>
<h1>שלום ${escapeHtml(member.first_name)}</h1><p>הקורסים שלך במינדורה:</p>${courses}`,
      ),
    );
  });

  app.get(`${LEARNING_PATH}/course/view.php`, async (request, reply) => {
    if (!memberOf(request, service)) return reply.redirect(LOGIN_PATH, 303);
    // A missing id becomes 0 and plain text becomes NaN; neither matches a course, so both get the
    // 404 page.
    const id = Number(searchParamsOf(request.url).get('id'));
    const course = COURSES.find((c) => c.id === id);
    if (!course) return sendPage(reply, page('Mindora', '<h1>הקורס לא נמצא</h1>'), 404);
    return sendPage(
      reply,
      page(`Mindora | ${course.title}`, `<h1>${escapeHtml(course.title)}</h1><p>${escapeHtml(course.text)}</p>`),
    );
  });
}

/**
 * `oauth2/auth`: the single sign-on. The session token arrives as "access-token"; the member is sent back to the
 * site's own callback with a one-time code, never with the token.
 */
function registerSso(api: FastifyInstance, service: Service): void {
  api.get('/oauth2/auth', async (request, reply) => {
    const params = searchParamsOf(request.url);
    const redirect = params.get('redirect_uri');
    // The whole redirect address must match exactly, because the one-time code is sent there; this
    // runs before the token is looked up.
    if (params.get('client_id') !== SSO_CLIENT_ID || redirect !== originOf(request) + CALLBACK_PATH) {
      throw new ApiError(422, [entry('redirect_uri', messages.ssoInvalid)]);
    }
    const userId = service.sessions.userOf(params.get('access-token') ?? '', service.clock.now());
    const account = userId ? service.store.accounts.get(userId) : undefined;
    if (!account || account.status === UserStatus.DELETED) throw unauthorized();
    const target = new URL(redirect);
    // The code expires 60 seconds after issue: one issued at 1000 still redeems at 1060 but not at
    // 1061.
    target.searchParams.set('code', service.learning.issueCode(account._id, service.clock.now()));
    const state = params.get('state');
    if (state) target.searchParams.set('state', state);
    // A cached redirect would replay a code that has already been spent, hence `no-store`.
    return reply.header('cache-control', 'no-store').redirect(target.toString(), 302);
  });
}

/**
 * The route is declared as `/oauth2/auth`, so it must be registered under the `/rest/v1` prefix
 * for `SSO_PATH` to reach it.
 */
export const ssoResource = { name: 'oauth2/auth', register: registerSso };
