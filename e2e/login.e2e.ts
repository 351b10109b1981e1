import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeShared, logIn, openSession, SAMPLE_AGENT } from './harness';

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
