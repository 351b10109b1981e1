import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  closeShared,
  fieldOf,
  latestSeq,
  logIn,
  requestsFor,
  SAMPLE_AGENT,
  sentPasswordResets,
  waitForMatchingRequest,
  withSession,
} from './harness';

after(closeShared);

const FORGOT_PATH = '/dashboardapi/wkuser/forgotpassword';
const LOOKUP_PATH = '/dashboardapi/wkuser/email';
const CONFIRM_PATH = '/dashboardapi/wkuser/forgotpassword/confirm';

// Upper and lower case, a number, a special character and at least 12 characters.
const NEW_PASSWORD = 'Fern-Water-2027!';

test('a reset requested from the login form, followed from its link, sets a password that logs in', () =>
  withSession('password-reset-login', async (session) => {
    const { page, appUrl } = session;
    await page.getByText('Login to your account').waitFor();
    await page.getByText('Reset password', { exact: true }).click();

    const forgot = page.getByTestId('forgot-password-screen');
    await forgot.getByText('Forgot your password?', { exact: true }).waitFor();
    await forgot.getByTestId('forgot-email').fill(SAMPLE_AGENT.email);
    await forgot.getByTestId('forgot-submit').click();
    const request = await waitForMatchingRequest(session, FORGOT_PATH, () => true, {
      method: 'POST',
    });
    assert.equal(request.body.kind, 'multipart');
    assert.equal(fieldOf(request, 'email'), SAMPLE_AGENT.email);
    assert.equal(request.status, 200);
    await forgot
      .getByTestId('forgot-sent')
      .getByText('Check your email for the password reset link!')
      .waitFor();
    await page.getByText('Password reset email sent successfully.').waitFor();
    assert.equal(await forgot.getByTestId('forgot-email').inputValue(), '');

    const resets = await sentPasswordResets(session);
    assert.equal(resets.length, 1, 'one link was sent');
    const [reset] = resets;
    assert.equal(reset.email, SAMPLE_AGENT.email);

    // The link opens the app on the reset form, with the link's address filled in.
    const opened = await latestSeq(session);
    await page.goto(new URL(reset.path.replace(/^\//, ''), appUrl).toString());
    const form = page.getByTestId('reset-password-screen');
    await form.waitFor();
    const lookup = await waitForMatchingRequest(session, LOOKUP_PATH, () => true, {
      since: opened,
    });
    assert.deepEqual(lookup.query, { id: reset.activation_id });
    await page.waitForFunction(
      (email) =>
        (document.querySelector('[data-testid="reset-email"]') as HTMLInputElement | null)
          ?.value === email,
      SAMPLE_AGENT.email,
    );

    // A password that breaks a rule is refused on the spot, without a request.
    await form.getByTestId('reset-new-password').fill('fern-water-2027!');
    await form.getByTestId('reset-confirm-password').fill('fern-water-2027!');
    await form.getByTestId('reset-submit').click();
    await form
      .getByTestId('reset-rule-message')
      .getByText('Password must have at least one uppercase letter!')
      .waitFor();
    assert.equal((await requestsFor(session, CONFIRM_PATH)).length, 0);

    await form.getByTestId('reset-new-password').fill(NEW_PASSWORD);
    await form.getByTestId('reset-confirm-password').fill(NEW_PASSWORD);
    await form.getByTestId('reset-submit').click();
    const confirm = await waitForMatchingRequest(session, CONFIRM_PATH, () => true, {
      method: 'POST',
    });
    assert.equal(confirm.status, 200);
    assert.deepEqual(
      confirm.body.parts?.map((part) => part.name),
      ['email', 'activation_key', 'new_password', 'confirm_new_password', 'request_id'],
    );
    assert.equal(fieldOf(confirm, 'email'), SAMPLE_AGENT.email);
    assert.equal(fieldOf(confirm, 'activation_key'), reset.activation_id);
    assert.equal(fieldOf(confirm, 'request_id'), reset.request_id);
    await form.getByTestId('reset-success').getByText('Your new password has been set.').waitFor();
    assert.equal(await form.getByTestId('reset-rule-message').count(), 0);

    // Back on the login form the old password is refused and the new one logs in.
    await form.getByText('login from here', { exact: true }).click();
    await page.getByText('Login to your account').waitFor();
    await logIn(page);
    await page.getByText('Unable to log in with provided credentials.').waitFor();
    await logIn(page, { email: SAMPLE_AGENT.email, password: NEW_PASSWORD });
    await page.getByTestId('panel1-screen').waitFor();
    assert.equal(
      await page.getByText('Login to your account').filter({ visible: true }).count(),
      0,
    );
  }));
