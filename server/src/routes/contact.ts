import type { FastifyInstance } from 'fastify';
import type { CreatedReply } from '../../../src/core/records';
import { authenticate, bodyOf, callerOf } from '../http/context';
import { rejectedField } from '../http/errors';
import { messages } from '../http/messages';
import { newId } from '../ids';
import type { Service } from '../service';

/** The contact form's subjects, by the value the app sends. */
export const CONTACT_SUBJECTS: Readonly<Record<string, string>> = {
  '10': 'מענקים',
  '20': 'שיתופי פעולה',
  '30': 'תמיכה טכנית באפליקציה',
  '40': 'כללי',
};

const TEXT_MAX = 500;
const SENDER_NAME = 'Yalvo APP Contact form';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
}

/**
 * `POST contact {product_id, text}`: a mail to the support desk in the member's name, reply-to the member. The
 * mail account lives with the service, never in the app; the stand-in keeps the mail instead of sending it.
 */
export function contactRoutes(api: FastifyInstance, service: Service): void {
  api.post('/contact', { onRequest: authenticate(service) }, async (request, reply) => {
    const caller = callerOf(request);
    const body = bodyOf(request);
    const subject = typeof body.product_id === 'string' ? CONTACT_SUBJECTS[body.product_id] : undefined;
    if (subject === undefined) throw rejectedField('product_id', messages.subjectInvalid);
    const text = typeof body.text === 'string' ? body.text : '';
    if (text.trim() === '') throw rejectedField('text', messages.messageRequired);
    if ([...text].length > TEXT_MAX) throw rejectedField('text', messages.textTooLong);

    const name = `${caller.first_name} ${caller.last_name}`;
    const email = escapeHtml(caller.email);
    const html =
      `${escapeHtml(text)}<br><br><hr>${escapeHtml(name)}<br>` +
      `<a href="mailto:${encodeURIComponent(caller.email)}">${email}</a>`;
    const mail = service.store.outbox.put({
      _id: newId(),
      created_at: service.clock.now(),
      user_id: caller._id,
      from_name: SENDER_NAME,
      from: service.supportDesk.from,
      to: service.supportDesk.to,
      reply_to: caller.email,
      subject,
      html,
    });
    reply.code(201);
    const created: CreatedReply = { _id: mail._id };
    return created;
  });
}
