import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { REDACTED } from './requestLog';
import { SAMPLE_AGENT, SAMPLE_PASSWORD, SECOND_AGENT } from './sampleData';
import {
  appHeaders,
  call,
  logIn,
  loginForm,
  postJson,
  setUpStandin,
  type TestLogin,
} from './testSupport';
import type { LoggedRequest } from './requestLog';

let base: string;
// No login is asked of the fixture, so the tests can start signed out and count their own login
// requests.
setUpStandin({}, (fixture) => ({ base } = fixture));

describe('login', () => {
  test('the sample agent gets its account id as a number and a token', async () => {
    const answer = await call(base, '/dashboardapi/login', {
      method: 'POST',
      body: loginForm(SAMPLE_AGENT.email, SAMPLE_PASSWORD),
    });
    assert.equal(answer.status, 200);
    const body = answer.body as { account_id: unknown; auth_token: unknown };
    // The strict comparison would refuse "1" as text. The request header, in contrast, carries the
    // account id as text.
    assert.equal(body.account_id, 1);
    assert.equal(typeof body.auth_token, 'string');
    // Only a lower bound; the session store issues 20 random bytes written as 40 hex digits.
    assert.ok((body.auth_token as string).length >= 20);
  });

  test('each login issues its own token, and both work', async () => {
    const first = await logIn(base);
    const second = await logIn(base, SECOND_AGENT.email);
    assert.notEqual(first.token, second.token);
    const me = await call(base, '/dashboardapi/me', { headers: appHeaders(second) });
    assert.equal(me.status, 200);
    // The token alone decides who is signed in: the same path asked with the second token answers
    // with user 12.
    assert.equal((me.body as { id: number }).id, SECOND_AGENT.userId);
  });

  // Each row holds the test's name, the address, the password and the expected message; undefined
  // stands for a field that isn't sent. A wrong password, an unknown address and a removed agent
  // get the same words, so the answer doesn't tell which of them it was. The password is compared
  // as typed, so an added blank makes it wrong.
  const refused: [string, string | undefined, string | undefined, string][] = [
    [
      'a wrong password',
      SAMPLE_AGENT.email,
      'wrong-password',
      'Unable to log in with provided credentials.',
    ],
    [
      'an unknown address',
      'nobody@wickerly.test',
      SAMPLE_PASSWORD,
      'Unable to log in with provided credentials.',
    ],
    [
      'a removed agent',
      'elena@wickerly.test',
      SAMPLE_PASSWORD,
      'Unable to log in with provided credentials.',
    ],
    [
      'a password with a blank added',
      SAMPLE_AGENT.email,
      `${SAMPLE_PASSWORD} `,
      'Unable to log in with provided credentials.',
    ],
    ['no password', SAMPLE_AGENT.email, undefined, 'Must include "email" and "password".'],
    ['no e-mail', undefined, SAMPLE_PASSWORD, 'Must include "email" and "password".'],
  ];
  for (const [name, email, password, detail] of refused) {
    test(`${name} is refused with 400 and a list detail`, async () => {
      const answer = await call(base, '/dashboardapi/login', {
        method: 'POST',
        body: loginForm(email, password),
      });
      assert.equal(answer.status, 400);
      // The login puts its message in a list, unlike the login check below, whose detail is plain
      // text. A client has to read both forms.
      assert.deepEqual(answer.body, { detail: [detail] });
    });
  }
});

describe('login check', () => {
  const guarded = ['/dashboardapi/me', '/dashboardapi/global/settings', '/dashboardapi/panel1/v2'];
  for (const path of guarded) {
    test(`${path} answers 401 without a token`, async () => {
      const answer = await call(base, path, { headers: appHeaders(undefined) });
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.body, { detail: 'Invalid token.' });
    });
  }

  test('an unknown token answers 401', async () => {
    // Has the length and alphabet of an issued token, so the refusal comes from looking it up and
    // not from the form of the header.
    const answer = await call(base, '/dashboardapi/me', {
      headers: appHeaders({ accountId: '1', token: 'f'.repeat(40) }),
    });
    assert.equal(answer.status, 401);
  });

  test("another account's id answers 403 without a code", async () => {
    const login = await logIn(base);
    // The token is valid and only the account id is changed, which separates this 403 from the 401
    // of a bad token.
    const answer = await call(base, '/dashboardapi/me', {
      headers: appHeaders({ ...login, accountId: '2' }),
    });
    assert.equal(answer.status, 403);
    const body = answer.body as { detail: unknown; code?: unknown };
    assert.equal(typeof body.detail, 'string');
    // The key itself must be missing. Codes such as "token_expired" mark other kinds of 403, and a
    // client that acts on them must not mistake this one for those.
    assert.equal('code' in body, false);
  });

  test('an unknown path answers 404 and a wrong method 405', async () => {
    // Sent without a token and still a 404, so an unknown path is recognised before any login is
    // asked for.
    assert.equal((await call(base, '/dashboardapi/nothing-here')).status, 404);
    assert.equal((await call(base, '/dashboardapi/login')).status, 405);
  });
});

describe('CORS', () => {
  test('a preflight allows the origin, the app headers and the methods', async () => {
    // Node's fetch sends no preflight of its own, so the test writes the OPTIONS request a browser
    // would send before a PATCH with these headers.
    const response = await fetch(`${base}/dashboardapi/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers':
          'x-wk-account-id,authorization,x-csrftoken,x-wk-client,x-wk-app-version',
      },
    });
    assert.equal(response.status, 204);
    // The caller's own origin is given back; the other CORS test uses a different port and expects
    // that one in return.
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // Header names are compared in lower case because their case has no meaning. The split expects
    // a comma followed by one blank between the names.
    const allowedHeaders = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(', ');
    // The content type is checked although the request above didn't ask for it, so the answer
    // can't be a mere echo of the requested names.
    for (const name of [
      'x-wk-account-id',
      'authorization',
      'x-csrftoken',
      'x-wk-client',
      'x-wk-app-version',
      'content-type',
    ]) {
      assert.ok(allowedHeaders.includes(name), `${name} allowed`);
    }
    const methods = response.headers.get('access-control-allow-methods') ?? '';
    for (const method of ['GET', 'POST', 'PATCH', 'DELETE'])
      assert.ok(methods.includes(method), `${method} allowed`);
  });

  test('ordinary answers, errors included, carry the origin', async () => {
    // No token is sent, so this is a 401. A browser hides an answer without the origin header from
    // the page, and the app could then not tell a refused login from a lost connection.
    const answer = await call(base, '/dashboardapi/me', {
      headers: { Origin: 'http://127.0.0.1:19006' },
    });
    assert.equal(answer.status, 401);
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
  });
});

describe('account endpoints', () => {
  let login: TestLogin;
  // A fresh login before each test, so that no test depends on a token another one used.
  beforeEach(async () => {
    login = await logIn(base);
  });

  test('me is the signed-in agent', async () => {
    const answer = await call(base, '/dashboardapi/me', { headers: appHeaders(login) });
    assert.equal(answer.status, 200);
    const me = answer.body as Record<string, unknown>;
    assert.equal(me.id, 11);
    assert.equal(me.role, 'admin');
    assert.equal(me.email, SAMPLE_AGENT.email);
    // For the online flag and the notification count only the type is checked, so the sample
    // values may change freely.
    assert.equal(typeof me.is_online, 'boolean');
    assert.equal(typeof me.unread_notification_count, 'number');
    // The stored agent record must not be passed on as it is, or its password hash would go out
    // with it.
    assert.equal('password_hash' in me, false);
  });

  test('global settings carry the AI switch and the template cool-off', async () => {
    const answer = await call(base, '/dashboardapi/global/settings', {
      headers: appHeaders(login),
    });
    const settings = answer.body as Record<string, unknown>;
    assert.equal(settings.is_ai_response_generation_enabled, true);
    assert.equal(typeof settings.message_template_cool_off_period_seconds, 'number');
    assert.deepEqual(settings.default_fonts, ['Tahoma']);
  });

  test('the home data counts agree with the brand and channel counts', async () => {
    const answer = await call(base, '/dashboardapi/panel1/v2', { headers: appHeaders(login) });
    assert.equal(answer.status, 200);
    const data = answer.body as {
      brands: { open_count: number; channels: { type: string; open_count: number }[] }[];
      tags: { is_deleted: boolean }[];
      logged_in_user: { id: number; role: string; assigned_count: number; mention_count: number };
      all_users: { id: number; is_deleted: boolean }[];
    };
    assert.equal(data.brands.length, 2);
    for (const brand of data.brands) {
      // A brand's number has to be the sum over its channels, so that a list showing both never
      // contradicts itself.
      const channelTotal = brand.channels.reduce((sum, channel) => sum + channel.open_count, 0);
      assert.equal(brand.open_count, channelTotal);
    }
    // Counts different channel types over both brands together; the set keeps a type that both
    // brands have from counting twice.
    assert.equal(
      new Set(data.brands.flatMap((brand) => brand.channels.map((channel) => channel.type))).size,
      10,
    );
    assert.equal(data.logged_in_user.id, 11);
    assert.equal(data.logged_in_user.role, 'admin');
    assert.equal(data.all_users.length, 5);
    // Removed agents and tags stay in the lists with a flag, so a client has to filter them where
    // only current ones belong. The five users include a removed one.
    assert.ok(data.all_users.some((user) => user.is_deleted));
    assert.ok(data.tags.some((tag) => tag.is_deleted));
  });
});

describe('forced answers', () => {
  let login: TestLogin;
  beforeEach(async () => {
    login = await logIn(base);
  });

  // The default is read at each call, so it is the login made just before the running test.
  async function meStatus(who: TestLogin = login): Promise<number> {
    return (await call(base, '/dashboardapi/me', { headers: appHeaders(who) })).status;
  }

  test('the next request of an agent answers 401, the one after it is served', async () => {
    // The login is already done when the rule is set, so it can't use up the single count. The
    // next request by this agent takes it.
    const set = await call(
      base,
      '/__standin/faults',
      postJson({ status: 401, count: 1, email: SAMPLE_AGENT.email }),
    );
    assert.equal(set.status, 200);
    const forced = await call(base, '/dashboardapi/me', { headers: appHeaders(login) });
    assert.equal(forced.status, 401);
    // A forced 401 has the same body as a real one, so the app can't tell them apart.
    assert.deepEqual(forced.body, { detail: 'Invalid token.' });
    assert.equal(await meStatus(), 200);
  });

  test('a rule without a count holds for every request until cleared', async () => {
    // Without a path the rule applies to whatever this token asks for, and without a count it is
    // never used up.
    await call(
      base,
      '/__standin/faults',
      postJson({ status: 403, code: 'token_expired', token: login.token }),
    );
    // Three requests in a row show that the rule isn't spent by the first. They go to another path
    // than the check after the rule is cleared.
    for (let n = 0; n < 3; n += 1) {
      const answer = await call(base, '/dashboardapi/panel1/v2', { headers: appHeaders(login) });
      assert.equal(answer.status, 403);
      assert.equal((answer.body as { code: string }).code, 'token_expired');
    }
    await call(base, '/__standin/faults', { method: 'DELETE' });
    assert.equal(await meStatus(), 200);
  });

  test("a rule for one token leaves another agent's requests alone", async () => {
    // Both logins exist before the rule is set, and the rule names only the first token.
    const other = await logIn(base, SECOND_AGENT.email);
    await call(
      base,
      '/__standin/faults',
      postJson({ status: 403, code: 'password_change_required', token: login.token }),
    );
    assert.equal(await meStatus(other), 200);
    assert.equal(await meStatus(login), 403);
  });

  test('a rule for a path also reaches the login request', async () => {
    // A login request carries no token yet, so the rule is tied to the path instead of to an agent
    // or token.
    await call(
      base,
      '/__standin/faults',
      postJson({ status: 401, count: 1, path: '/dashboardapi/login' }),
    );
    const answer = await call(base, '/dashboardapi/login', {
      method: 'POST',
      body: loginForm(SAMPLE_AGENT.email, SAMPLE_PASSWORD),
    });
    // The credentials are right, and wrong ones would answer 400, so a 401 here can only come from
    // the rule.
    assert.equal(answer.status, 401);
  });

  test('a wrong rule is refused', async () => {
    // A rule is there to force failures, so a status of success is refused when the rule is set,
    // not later when it would apply.
    const answer = await call(base, '/__standin/faults', postJson({ status: 200 }));
    assert.equal(answer.status, 400);
  });
});

describe('request log', () => {
  async function logged(path: string): Promise<LoggedRequest[]> {
    // The path is encoded because it is itself a query value: "/dashboardapi/me" is sent as
    // "%2Fdashboardapi%2Fme".
    const answer = await call(base, `/__standin/requests?path=${encodeURIComponent(path)}`);
    return (answer.body as { requests: LoggedRequest[] }).requests;
  }

  test('the login form is logged with its fields in order and the password blanked', async () => {
    await logIn(base);
    // The test makes a single login request, so the first entry is that one.
    const [entry] = await logged('/dashboardapi/login');
    assert.equal(entry.method, 'POST');
    assert.equal(entry.status, 200);
    // The parts are a list, so the comparison covers their order too. The password field is still
    // listed, with only its value replaced.
    assert.deepEqual(entry.body, {
      kind: 'multipart',
      parts: [
        { name: 'email', value: SAMPLE_AGENT.email },
        { name: 'password', value: REDACTED },
      ],
    });
  });

  test('headers are logged with Authorization cut to its last four characters', async () => {
    const login = await logIn(base);
    await call(base, '/dashboardapi/me?x=1&y=two', { headers: appHeaders(login) });
    // The log is asked for the bare path although the request had a query, so the filter compares
    // the path alone.
    const [entry] = await logged('/dashboardapi/me');
    // The scheme word goes together with the rest: a token ending in "ab12" is logged as
    // "***ab12", enough to tell two logins apart without revealing either.
    assert.equal(entry.headers.authorization, `***${login.token.slice(-4)}`);
    assert.equal(entry.headers['x-wk-account-id'], '1');
    // An empty header is kept as empty text, which lets a test see that the app sent it.
    assert.equal(entry.headers['x-csrftoken'], '');
    assert.equal(entry.headers['x-wk-client'], 'Google-Web17');
    // The query is logged twice, parsed into fields and as the raw text with its question mark, so
    // that order and encoding can be checked as well.
    assert.deepEqual(entry.query, { x: '1', y: 'two' });
    assert.equal(entry.search, '?x=1&y=two');
  });

  test('uploaded files are logged by name and size', async () => {
    const form = new FormData();
    form.append('note', 'hello');
    form.append('file', new Blob([new Uint8Array(1234)], { type: 'image/png' }), 'photo.png');
    // The answer isn't looked at, because only the log entry matters here.
    await call(base, '/dashboardapi/upload-somewhere', { method: 'POST', body: form });
    const [entry] = await logged('/dashboardapi/upload-somewhere');
    // A file appears with its name, type and byte count, here 1234, and without its contents; an
    // ordinary field keeps its value.
    assert.deepEqual(entry.body, {
      kind: 'multipart',
      parts: [
        { name: 'note', value: 'hello' },
        { name: 'file', file: { filename: 'photo.png', mimeType: 'image/png', size: 1234 } },
      ],
    });
  });

  test('a reset empties the log and control requests are never logged', async () => {
    // Puts one entry into the log first, so that there is something for the reset to remove.
    await call(base, '/dashboardapi/me');
    await call(base, '/__standin/reset', { method: 'POST' });
    const answer = await call(base, '/__standin/requests');
    // Asked without a path, the log gives everything it has. The empty list shows that neither the
    // reset nor this very request was recorded.
    assert.deepEqual((answer.body as { requests: unknown[] }).requests, []);
  });
});

describe('password reset', () => {
  test('a reset link sets a new password that the login then takes', async () => {
    const form = new FormData();
    form.append('email', SECOND_AGENT.email);
    assert.equal(
      (await call(base, '/dashboardapi/wkuser/forgotpassword', { method: 'POST', body: form }))
        .status,
      200,
    );
    // Takes the place of the e-mail: the control path lists the reset links with the two ids a
    // real message would lead to.
    const listed = await call(base, '/__standin/password-resets');
    const [reset] = (listed.body as { resets: { activation_id: string; request_id: string }[] })
      .resets;
    // Needs no login, since the person following the link can't sign in yet. The id alone leads
    // back to the address.
    const lookup = await call(base, `/dashboardapi/wkuser/email?id=${reset.activation_id}`);
    assert.deepEqual(lookup.body, { email: SECOND_AGENT.email });

    // The confirmation repeats the address and sends both ids of the link. Note the change of
    // name: the listed activation_id goes out as activation_key.
    const confirm = new FormData();
    confirm.append('email', SECOND_AGENT.email);
    confirm.append('activation_key', reset.activation_id);
    confirm.append('new_password', 'New-Password-2026');
    confirm.append('confirm_new_password', 'New-Password-2026');
    confirm.append('request_id', reset.request_id);
    const done = await call(base, '/dashboardapi/wkuser/forgotpassword/confirm', {
      method: 'POST',
      body: confirm,
    });
    assert.equal(done.status, 200);

    // The new password has to work and the old one has to fail; checking only the first would miss
    // a reset that leaves both valid.
    await logIn(base, SECOND_AGENT.email, 'New-Password-2026');
    const old = await call(base, '/dashboardapi/login', {
      method: 'POST',
      body: loginForm(SECOND_AGENT.email, SAMPLE_PASSWORD),
    });
    assert.equal(old.status, 400);
  });

  test('an unknown address gets the same answer and no link', async () => {
    const form = new FormData();
    form.append('email', 'nobody@wickerly.test');
    // The same 200 as for a known address, so the answer doesn't reveal who has an account. Only
    // the list of links shows the difference.
    assert.equal(
      (await call(base, '/dashboardapi/wkuser/forgotpassword', { method: 'POST', body: form }))
        .status,
      200,
    );
    const listed = await call(base, '/__standin/password-resets');
    assert.deepEqual((listed.body as { resets: unknown[] }).resets, []);
  });
});
