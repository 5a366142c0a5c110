import type { FastifyInstance } from 'fastify';
import { declareResource } from '../engine/routes';
import type { DeclaredResource, RequestContext } from '../engine/types';
import { commit, visibleRow, writeContext } from '../engine/write';
import { AppointmentStatus, READING_LEEWAY, READING_SECONDS } from '../grants/codes';
import { assignedStories, evaluationList } from '../grants/evaluation';
import { memberSave, openApplication } from '../grants/lifecycle';
import { grantMessages } from '../grants/messages';
import { grantOf, presentAppointment } from '../grants/records';
import { fileBody } from '../http/bodies';
import { authenticate, bodyOf, callerOf, contextOf } from '../http/context';
import { ApiError, entry, rejectedField } from '../http/errors';
import type { Service } from '../service';
import type { AppointmentRow } from '../store/rows';

/** A member's applications: each member sees and changes only their own. */
export const appointments = declareResource<AppointmentRow>({
  name: 'appointments',
  table: (store) => store.appointments,
  operations: ['list', 'view'],
  writable: {},
  visible: (row, ctx) => row.user_id === ctx.caller?._id,
  editable: (row, ctx) => row.user_id === ctx.caller?._id,
  filters: { grant_id: (row) => row.grant_id, status: (row) => row.status },
  sorts: { created_at: (row) => row.created_at },
  defaultSort: 'created_at',
  present: (row, ctx) => ({ ...presentAppointment(row, ctx.store, ctx.origin) }),
});

interface IdParams {
  id: string;
}

interface StoryParams extends IdParams {
  storyId: string;
}

const isReading = (row: AppointmentRow): boolean =>
  row.status === AppointmentStatus.STEP_1_OK || row.status === AppointmentStatus.STEP_2_NEW;

/** The caller's own application that is in peer selection, or 404 / 403. */
function readerOf(id: string, ctx: RequestContext): AppointmentRow {
  const row = visibleRow(appointments.def, id, ctx);
  if (!isReading(row)) throw new ApiError(403, [entry('', grantMessages.peerSelectionClosed)]);
  return row;
}

function writeRoutes(api: FastifyInstance, service: Service): void {
  const guard = { onRequest: authenticate(service) };
  const present = (row: AppointmentRow, ctx: RequestContext) => presentAppointment(row, ctx.store, ctx.origin);

  api.post('/appointments', guard, async (request, reply) => {
    const ctx = contextOf(request, service);
    const wctx = writeContext(ctx, callerOf(request));
    const row = openApplication(bodyOf(request), wctx);
    commit(wctx);
    reply.code(201);
    return present(ctx.store.appointments.put(row), ctx);
  });

  api.put<{ Params: IdParams }>('/appointments/:id', { ...guard, ...fileBody }, async (request) => {
    const ctx = contextOf(request, service);
    const before = visibleRow(appointments.def, request.params.id, ctx);
    const wctx = writeContext(ctx, callerOf(request));
    const row = memberSave(before, bodyOf(request), wctx);
    commit(wctx);
    return present(ctx.store.appointments.put(row), ctx);
  });

  // A plain list (no paging): the app reads it as a list. Giving it starts the reading of the first story.
  api.get<{ Params: IdParams }>('/appointments/:id/evaluation', guard, async (request) => {
    const ctx = contextOf(request, service);
    const before = readerOf(request.params.id, ctx);
    const row = ctx.store.appointments.put({
      ...before,
      stories: assignedStories(before, ctx.store),
      reading_since: ctx.now,
    });
    return evaluationList(row, ctx.store, ctx.expand.has('business'));
  });

  // A story counts as read only once it has been open for its reading time: the app moves on (and marks the story
  // it leaves) one story at a time, so each mark must come that long after the list was given or the last mark.
  api.put<{ Params: StoryParams }>('/appointments/:id/evaluation/:storyId', guard, async (request) => {
    const ctx = contextOf(request, service);
    const row = readerOf(request.params.id, ctx);
    const end = grantOf(row, ctx.store)?.periods[1]?.end ?? 0;
    if (ctx.now >= end) throw rejectedField('status', grantMessages.timeIsUp);
    const { storyId } = request.params;
    if (!row.stories.some((mark) => mark._id === storyId)) {
      throw new ApiError(404, [entry('', grantMessages.storyNotAssigned)]);
    }
    const since = row.reading_since ?? Number.POSITIVE_INFINITY;
    if (ctx.now - since < READING_SECONDS - READING_LEEWAY) throw rejectedField('', grantMessages.storyTooShort);
    const stories = row.stories.map((mark) => (mark._id === storyId ? { ...mark, viewed: true } : mark));
    return present(ctx.store.appointments.put({ ...row, stories, reading_since: ctx.now }), ctx);
  });
}

/** Lists and single records through the engine; creation, saves and peer selection follow the life cycle. */
export const appointmentsResource: DeclaredResource = {
  name: appointments.name,
  register(api, service) {
    appointments.register(api, service);
    writeRoutes(api, service);
  },
};
