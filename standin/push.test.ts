import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SECOND_AGENT } from './sampleData';
import { appHeaders, call, logIn, postJson, setUpStandin, type TestLogin } from './testSupport';

let base: string;
// The callback assigns the outer variable, so base has to be read inside a test or a helper it
// calls, not while the describe blocks are being registered.
setUpStandin({}, (fixture) => ({ base } = fixture));

/** The three headers of the app's plain requests. */
function plainHeaders(login: TestLogin): Record<string, string> {
  return {
    'x-wk-account-id': login.accountId,
    Authorization: `Token ${login.token}`,
    'X-CSRFTOKEN': '',
  };
}

describe('push token', () => {
  test("the agent's own push user id gets an opaque token", async () => {
    const login = await logIn(base);
    const answer = await call(base, '/dashboardapi/pusher/beams/auth?user_id=wkuser-11', {
      headers: plainHeaders(login),
    });
    assert.equal(answer.status, 200);
    const { token } = answer.body as { token: unknown };
    assert.equal(typeof token, 'string');
    assert.ok((token as string).length >= 20);
    // The push token must not carry the login token inside it, which would hand the session's
    // credential on to the push client.
    assert.equal((token as string).includes(login.token), false);
  });

  test('the second agent gets a token for its own id', async () => {
    const login = await logIn(base, SECOND_AGENT.email);
    const answer = await call(
      base,
      `/dashboardapi/pusher/beams/auth?user_id=wkuser-${SECOND_AGENT.userId}`,
      { headers: plainHeaders(login) },
    );
    assert.equal(answer.status, 200);
  });

  // Each row gives a test name, the query string and the expected status. The first three name an
  // id that isn't the caller's, hence 403; the last names none, hence 400. "wkuser-111" begins
  // with the valid "wkuser-11", so a check by prefix would wrongly let it through.
  const refused: [string, string, number][] = [
    ["another agent's id", '?user_id=wkuser-12', 403],
    ['the bare agent id', '?user_id=11', 403],
    ['an id with more after it', '?user_id=wkuser-111', 403],
    ['no user id', '', 400],
  ];
  for (const [name, search, status] of refused) {
    test(`${name} answers ${status}`, async () => {
      const login = await logIn(base);
      const answer = await call(base, `/dashboardapi/pusher/beams/auth${search}`, {
        headers: plainHeaders(login),
      });
      assert.equal(answer.status, status);
      assert.equal(typeof (answer.body as { detail: unknown }).detail, 'string');
    });
  }

  test('a push token needs a login', async () => {
    const answer = await call(base, '/dashboardapi/pusher/beams/auth?user_id=wkuser-11', {
      headers: appHeaders(undefined),
    });
    // 401 rather than 403: the id is the one accepted above, so only the absent login can cause
    // the refusal.
    assert.equal(answer.status, 401);
  });
});

describe('update check', () => {
  const check = () => call(base, '/dashboardapi/mobileappversion');

  test('answers without any header, with builds that match the app by default', async () => {
    const answer = await check();
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, {
      android_build_version: 1,
      android_app_version: '1.0.0',
      ios_build_version: 1,
      ios_app_version: '1.0.0',
    });
  });

  test('a test can advertise a newer build, and a reset brings the default back', async () => {
    const changed = await call(
      base,
      '/__standin/app-version',
      postJson({ android_build_version: 120, android_app_version: '1.4.0' }),
    );
    assert.equal(changed.status, 200);
    const answer = (await check()).body as Record<string, unknown>;
    assert.equal(answer.android_build_version, 120);
    assert.equal(answer.android_app_version, '1.4.0');
    // A change is merged into the current builds: the iOS number wasn't in the request and keeps
    // its default.
    assert.equal(answer.ios_build_version, 1);

    await call(base, '/__standin/reset', { method: 'POST' });
    assert.equal(((await check()).body as Record<string, unknown>).android_build_version, 1);
  });

  test('null leaves a field out and a text build number is answered as sent', async () => {
    await call(
      base,
      '/__standin/app-version',
      postJson({ android_build_version: null, ios_build_version: 'beta' }),
    );
    const answer = (await check()).body as Record<string, unknown>;
    // Tested with "in" because a field sent as null would also fail a plain value check; the key
    // itself has to be gone.
    assert.equal('android_build_version' in answer, false);
    assert.equal(answer.ios_build_version, 'beta');
  });

  test('the control endpoint shows the current builds', async () => {
    await call(base, '/__standin/app-version', postJson({ ios_build_version: 300 }));
    const answer = await call(base, '/__standin/app-version');
    // The control endpoint nests the builds under app_version, while the app's own endpoint
    // answers them at the top level.
    assert.equal(
      (answer.body as { app_version: { ios_build_version: unknown } }).app_version
        .ios_build_version,
      300,
    );
  });

  const wrong: [string, Record<string, unknown>][] = [
    ['an unknown field', { build: 3 }],
    ['a build number that is an object', { android_build_version: { value: 3 } }],
    ['an app version that is a number', { ios_app_version: 2 }],
  ];
  for (const [name, change] of wrong) {
    test(`${name} is refused and changes nothing`, async () => {
      const answer = await call(base, '/__standin/app-version', postJson(change));
      assert.equal(answer.status, 400);
      // Expects the default 1 although an earlier test set this field to null without a reset, so
      // these cases rely on the set-up restoring the defaults between tests.
      assert.equal(((await check()).body as Record<string, unknown>).android_build_version, 1);
    });
  }
});
