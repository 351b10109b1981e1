import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  closeShared,
  control,
  logIn,
  openSession,
  receivedRequests,
  SAMPLE_AGENT,
  waitForRequest,
} from './harness';

after(closeShared);

test("a wrong password shows the service's detail text", async () => {
  const session = await openSession();
  try {
    const { page } = session;
    await page.goto(session.appUrl);
    await page.getByText('Login to your account').waitFor();
    await logIn(page, { email: SAMPLE_AGENT.email, password: 'not-the-password' });
    await page.getByText('Unable to log in with provided credentials.').waitFor();
    assert.equal(await page.getByTestId('login-email').inputValue(), SAMPLE_AGENT.email);
  } finally {
    await session.close('login-wrong-password');
  }
});

test('the sample agent logs in, lands on the home screen and stays logged in on reload', async () => {
  const session = await openSession();
  try {
    const { page } = session;
    await page.goto(session.appUrl);
    await logIn(page);
    await page.getByTestId('panel1-screen').waitFor();
    assert.equal(await page.getByText('Login to your account').count(), 0);

    await page.reload();
    await page.getByTestId('panel1-screen').waitFor();
    assert.equal(await page.getByText('Login to your account').count(), 0);
  } finally {
    await session.close('login-home');
  }
});

test('after login the account settings, the agent and the account data load with the login headers', async () => {
  const session = await openSession();
  try {
    const { page } = session;
    await page.goto(session.appUrl);
    await logIn(page);
    await page.getByTestId('panel1-screen').waitFor();

    const [login] = await receivedRequests(session, '/dashboardapi/login');
    assert.deepEqual(
      login.body.parts?.map((part) => part.name),
      ['email', 'password'],
    );
    for (const path of [
      '/dashboardapi/global/settings',
      '/dashboardapi/me',
      '/dashboardapi/panel1/v2',
    ]) {
      const request = await waitForRequest(session, path);
      assert.equal(request.status, 200, path);
      assert.equal(request.headers['x-wk-account-id'], '1');
      assert.match(request.headers.authorization, /^\*\*\*/);
      assert.match(request.headers['x-wk-client'], /^Web-Browser/);
    }
  } finally {
    await session.close('login-account-data');
  }
});

test('a forced logout (the service answering 401) returns to the form', async () => {
  const session = await openSession();
  try {
    const { page } = session;
    await page.goto(session.appUrl);
    await logIn(page);
    await page.getByTestId('panel1-screen').waitFor();

    await control(session, 'POST', 'faults', { status: 401, email: SAMPLE_AGENT.email });
    await page.reload();
    await page.getByText('Login to your account').waitFor();
    assert.equal(await page.getByTestId('login-email').inputValue(), '');

    // The stored login is gone: another reload stays on the form.
    await control(session, 'DELETE', 'faults');
    await page.reload();
    await page.getByText('Login to your account').waitFor();
    assert.equal(await page.getByTestId('panel1-screen').count(), 0);
  } finally {
    await session.close('login-forced-logout');
  }
});
