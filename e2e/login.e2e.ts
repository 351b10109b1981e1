import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  closeShared,
  control,
  logIn,
  receivedRequests,
  SAMPLE_AGENT,
  waitForRequest,
  withSession,
} from './harness';

after(closeShared);

test("a wrong password shows the service's detail text", () =>
  withSession('login-wrong-password', async ({ page }) => {
    await page.getByText('Login to your account').waitFor();
    await logIn(page, { email: SAMPLE_AGENT.email, password: 'not-the-password' });
    await page.getByText('Unable to log in with provided credentials.').waitFor();
    assert.equal(await page.getByTestId('login-email').inputValue(), SAMPLE_AGENT.email);
  }));

test('the sample agent logs in, lands on the home screen and stays logged in on reload', () =>
  withSession('login-home', async ({ page }) => {
    await logIn(page);
    await page.getByTestId('panel1-screen').waitFor();
    assert.equal(await page.getByText('Login to your account').count(), 0);

    await page.reload();
    await page.getByTestId('panel1-screen').waitFor();
    assert.equal(await page.getByText('Login to your account').count(), 0);
  }));

test('after login the account settings, the agent and the account data load with the login headers', () =>
  withSession('login-account-data', async (session) => {
    await logIn(session.page);
    await session.page.getByTestId('panel1-screen').waitFor();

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
  }));

test('a forced logout (the service answering 401) returns to the form', () =>
  withSession('login-forced-logout', async (session) => {
    const { page } = session;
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
  }));
