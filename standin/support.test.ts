import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SAMPLE_AGENT } from './sampleData';
import { call, postJson, setUpStandin } from './testSupport';

let base: string;
// The parentheses make this an assignment to the outer `base`; without them the braces would be
// parsed as a function body.
setUpStandin({}, (fixture) => ({ base } = fixture));

const indicatorOf = (body: unknown) => (body as { status: { indicator: string } }).status.indicator;

describe('status document', () => {
  test('starts as "none", with no login and open to the preview origin', async () => {
    const answer = await call(base, '/__standin/status.json', {
      headers: { Origin: 'http://localhost:8081' },
    });
    assert.equal(answer.status, 200);
    assert.equal(indicatorOf(answer.body), 'none');
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  for (const indicator of ['maintenance', 'minor', 'major', 'critical']) {
    test(`the control endpoint sets "${indicator}"`, async () => {
      const set = await call(base, '/__standin/status', postJson({ indicator }));
      assert.equal(set.status, 200);
      const answer = await call(base, '/__standin/status.json');
      assert.equal(indicatorOf(answer.body), indicator);
    });
  }

  // The two posts set different fields. The second leaves `indicator` out, yet "minor" must still
  // be there at the end, so a field that is not sent keeps its value.
  test('an unavailable status page answers 503 until it is back', async () => {
    await call(base, '/__standin/status', postJson({ indicator: 'minor', available: false }));
    assert.equal((await call(base, '/__standin/status.json')).status, 503);
    await call(base, '/__standin/status', postJson({ available: true }));
    const answer = await call(base, '/__standin/status.json');
    assert.equal(answer.status, 200);
    assert.equal(indicatorOf(answer.body), 'minor');
  });

  test('a reset brings back "none"', async () => {
    await call(base, '/__standin/status', postJson({ indicator: 'major' }));
    await call(base, '/__standin/reset', { method: 'POST' });
    assert.equal(indicatorOf((await call(base, '/__standin/status.json')).body), 'none');
  });

  // The text "no" is truthy in JavaScript, so it must be refused by its type and not converted to
  // a boolean. The final read expects "none", which means these cases need the indicator untouched
  // when they start.
  for (const [name, body] of [
    ['an empty indicator', { indicator: '' }],
    ['a number', { indicator: 3 }],
    ['a text for available', { available: 'no' }],
  ] as const) {
    test(`${name} is refused and changes nothing`, async () => {
      const answer = await call(base, '/__standin/status', postJson(body));
      assert.equal(answer.status, 400);
      assert.equal(indicatorOf((await call(base, '/__standin/status.json')).body), 'none');
    });
  }

  // The list must be completely empty, so a logged request made earlier against the same state
  // would also fail this test.
  test('the document is not written to the request log', async () => {
    await call(base, '/__standin/status.json');
    const log = await call(base, '/__standin/requests');
    assert.deepEqual((log.body as { requests: unknown[] }).requests, []);
  });
});

describe('password reset as the app sends it', () => {
  // Asks for a reset and reads the result from the control listing, since the link is not taken
  // from the answer itself. The first entry is used. The answer's status is not checked here, so a
  // refused request shows up as an undefined reset in the calling test.
  async function requestLink(email: string) {
    const form = new FormData();
    form.append('email', email);
    await call(base, '/dashboardapi/wkuser/forgotpassword', {
      method: 'POST',
      body: form,
      headers: { 'x-wk-account-id': '', Authorization: '' },
    });
    const listed = await call(base, '/__standin/password-resets');
    return (
      listed.body as { resets: { activation_id: string; request_id: string; path: string }[] }
    ).resets[0];
  }

  test('the link path holds the activation id and the request id', async () => {
    const reset = await requestLink(SAMPLE_AGENT.email);
    assert.equal(
      reset.path,
      `/login/resetpassword/${reset.activation_id}?request_id=${reset.request_id}`,
    );
  });

  test('an empty address is refused with a detail', async () => {
    const form = new FormData();
    form.append('email', '');
    const answer = await call(base, '/dashboardapi/wkuser/forgotpassword', {
      method: 'POST',
      body: form,
    });
    assert.equal(answer.status, 400);
    assert.equal(typeof (answer.body as { detail: unknown }).detail, 'string');
  });

  test('an unknown activation id in the lookup is 404 with a detail', async () => {
    // Encoding turns the value into "x%26id%3Dy", so it arrives as one id. Unencoded, the query
    // would hold two ids, "x" and "y".
    const answer = await call(
      base,
      `/dashboardapi/wkuser/email?id=${encodeURIComponent('x&id=y')}`,
    );
    assert.equal(answer.status, 404);
    assert.equal(typeof (answer.body as { detail: unknown }).detail, 'string');
  });

  test('a confirmation without request_id is taken; a wrong request_id is refused', async () => {
    const reset = await requestLink(SAMPLE_AGENT.email);
    const confirm = (requestId?: string) => {
      const form = new FormData();
      form.append('email', SAMPLE_AGENT.email);
      form.append('activation_key', reset.activation_id);
      form.append('new_password', 'Another-Pass-2026');
      form.append('confirm_new_password', 'Another-Pass-2026');
      // Leaving the argument out omits the field altogether, which is a different case from
      // sending it empty.
      if (requestId !== undefined) form.append('request_id', requestId);
      return call(base, '/dashboardapi/wkuser/forgotpassword/confirm', {
        method: 'POST',
        body: form,
      });
    };
    // The wrong attempt goes first on purpose of order: the same activation id must still be
    // accepted afterwards, so a refusal must not use up the reset.
    const wrong = await confirm('999');
    assert.equal(wrong.status, 400);
    assert.equal(typeof (wrong.body as { detail: unknown }).detail, 'string');
    assert.equal((await confirm()).status, 200);
  });

  test('a confirmation after a failed lookup (empty e-mail) is refused with a detail', async () => {
    const reset = await requestLink(SAMPLE_AGENT.email);
    const form = new FormData();
    // The activation id is genuine and the passwords match, which leaves the empty address as the
    // reason for the 400.
    form.append('email', '');
    form.append('activation_key', reset.activation_id);
    form.append('new_password', 'Another-Pass-2026');
    form.append('confirm_new_password', 'Another-Pass-2026');
    const answer = await call(base, '/dashboardapi/wkuser/forgotpassword/confirm', {
      method: 'POST',
      body: form,
    });
    assert.equal(answer.status, 400);
    assert.equal(typeof (answer.body as { detail: unknown }).detail, 'string');
  });
});
