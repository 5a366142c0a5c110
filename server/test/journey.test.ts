/*
 * Walks one new phone number through registration in a single test, because each request builds on
 * the one before. The token from the sign-in serves all the way, the account goes from status 9 to
 * 10 with the personal details, and the business created next must appear in the account when it
 * is read again. The bodies are complete records, including empty and null fields, so they also
 * check that the service accepts them in that form.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Account, Business } from '../../src/core/records';
import { seedId } from '../src/demo';
import { startService, type TestService } from './helpers';

const PHONE = '+972528889900';

describe('a newcomer registers as the app sends it', () => {
  let service: TestService;

  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('signs in, sends the personal details, creates the business and starts up signed in', async () => {
    // `user` is spread into the first form below, so fields the form does not list go back just as
    // the service sent them.
    const { token, user } = await service.signIn(PHONE);
    // A number signing in for the first time starts at status 9, and the form asks for 10.
    assert.equal(user.status, 9);

    // Registration step 1: the whole form record, with the status and service fields the app sends back.
    const step1 = await service.call('PUT', 'account?expand=business', {
      token,
      body: {
        ...user,
        first_name: 'דנה',
        last_name: 'לוי',
        email: 'dana@example.com',
        dob: 631152000,
        gender: 1,
        marital: null,
        avatar: null,
        business: null,
        id_number: null,
        biometrics: false,
        credits: 0,
        new_grant_notify: true,
        status: 10,
        subscribe: true,
      },
    });
    assert.equal(step1.statusCode, 200);
    // Read from the reply to the update; the later GET checks that the status was stored as well.
    assert.equal(step1.json<Account>().status, 10);

    // Registration step 2.
    const step2 = await service.call('POST', 'businesses', {
      token,
      body: {
        _id: '',
        name: 'קפה דנה',
        type: 0,
        address: {
          route: 'הרצל',
          street_number: '10',
          locality: 'רחובות',
          apartment: '',
          mailbox: '',
          postal_code: '7610001',
          description: 'הרצל 10, רחובות, ישראל',
        },
        mailing_address: null,
        tags: [seedId('tag', 4)],
        date: 1600000000,
        vat_id: '309128460',
        vat_photo: {
          _id: '',
          created_at: 0,
          extention: 'pdf',
          mime_type: 'application/pdf',
          size: 8,
          title: 'cert.pdf',
          url: `data:application/pdf;base64,${Buffer.from('%PDF-1.4').toString('base64')}`,
        },
        short: '',
        website: '',
        whatsapp: '',
        facebook: '',
        instagram: '',
        email: '',
        phone: '',
        story: '',
        logo: null,
        partners: [],
        photos: [],
        show_on_website: true,
        status: 5,
      },
    });
    assert.equal(step2.statusCode, 201);
    // Kept for its `_id`, which the service assigned and the start-up request must return.
    const business = step2.json<Business>();
    assert.equal(business.status, 5);
    assert.equal(business.show_on_website, true);
    // The certificate went out as a data: URL with its eight bytes inline; what comes back is the
    // address of a stored file.
    assert.match(business.vat_photo?.url ?? '', /\/rest\/v1\/files\//);

    // The next start-up: active, with a business in moderation.
    const startUp = await service.call('GET', 'account?expand=business', { token });
    const account = startUp.json<Account>();
    assert.equal(account.status, 10);
    // The business is nested in the account because of `expand=business` in the request.
    assert.equal(account.business?._id, business._id);

    assert.equal(
      (await service.call('POST', 'account/devices', { token, body: { token: 'device-push' } })).statusCode,
      201,
    );
  });
});
