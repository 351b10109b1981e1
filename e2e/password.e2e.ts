import {
  expect,
  fieldOf,
  latestSeq,
  logIn,
  receivedRequests,
  SAMPLE_AGENT,
  sentPasswordResets,
  test,
  waitForRequest,
} from './fixtures';

const FORGOT_PATH = '/dashboardapi/wkuser/forgotpassword';
const LOOKUP_PATH = '/dashboardapi/wkuser/email';
const CONFIRM_PATH = '/dashboardapi/wkuser/forgotpassword/confirm';

// Upper and lower case, a number, a special character and at least 12 characters.
const NEW_PASSWORD = 'Fern-Water-2027!';

test('a reset requested from the login form, followed from its link, sets a password that logs in', async ({
  page,
  standin,
}) => {
  const loginForm = page.getByRole('heading', { name: 'Login to your account' });
  await expect(loginForm).toBeVisible();
  await page.getByRole('link', { name: 'Reset password', exact: true }).click();

  const forgot = page.getByTestId('forgot-password-screen');
  await expect(
    forgot.getByRole('heading', { name: 'Forgot your password?', exact: true }),
  ).toBeVisible();
  const forgotEmail = forgot.getByLabel('Email Address');
  await forgotEmail.fill(SAMPLE_AGENT.email);
  await forgot.getByRole('button', { name: 'Reset Password', exact: true }).click();
  const request = await waitForRequest(standin, FORGOT_PATH, { method: 'POST' });
  expect(request.body.kind).toBe('multipart');
  expect(fieldOf(request, 'email')).toBe(SAMPLE_AGENT.email);
  expect(request.status).toBe(200);
  await expect(
    forgot.getByTestId('forgot-sent').getByText('Check your email for the password reset link!'),
  ).toBeVisible();
  await expect(page.getByText('Password reset email sent successfully.')).toBeVisible();
  // An emptied field marks success here; after a refused login the address stays.
  await expect(forgotEmail).toHaveValue('');

  const resets = await sentPasswordResets(standin);
  expect(resets, 'one link was sent').toHaveLength(1);
  const [reset] = resets;
  expect(reset.email).toBe(SAMPLE_AGENT.email);

  // The link opens the app on the reset form, with the link's address filled in.
  const opened = await latestSeq(standin);
  // This is a full page load, so the reset form can rely on nothing from the forgot screen and has
  // to work from the link alone.
  await page.goto(reset.path);
  const form = page.getByTestId('reset-password-screen');
  await expect(form).toBeVisible();
  // The sequence number taken before the navigation limits the match to a lookup made by this
  // opening of the link.
  const lookup = await waitForRequest(standin, LOOKUP_PATH, { since: opened });
  expect(lookup.query).toEqual({ id: reset.activation_id });
  await expect(form.getByLabel('Email Address')).toHaveValue(SAMPLE_AGENT.email);

  // A password that breaks a rule is refused on the spot, without a request.
  const newPassword = form.getByLabel('Enter new password', { exact: true });
  // The exact match matters for the pair: "Enter new password" is also the beginning of this
  // label, so a loose match for the first field would find both.
  const confirmPassword = form.getByLabel('Enter new password again', { exact: true });
  const save = form.getByRole('button', { name: 'Save', exact: true });
  // These 16 characters include a number and special characters, and both fields agree, so the
  // missing upper-case letter is the one rule broken.
  await newPassword.fill('fern-water-2027!');
  await confirmPassword.fill('fern-water-2027!');
  await save.click();
  await expect(
    form
      .getByTestId('reset-rule-message')
      .getByText('Password must have at least one uppercase letter!'),
  ).toBeVisible();
  // Read after the message is visible, when the form has already decided. It also means that the
  // first confirm request found below belongs to the valid password.
  expect(await receivedRequests(standin, CONFIRM_PATH)).toHaveLength(0);

  await newPassword.fill(NEW_PASSWORD);
  await confirmPassword.fill(NEW_PASSWORD);
  await save.click();
  const confirm = await waitForRequest(standin, CONFIRM_PATH, { method: 'POST' });
  expect(confirm.status).toBe(200);
  // The order of the parts is compared as well as their names.
  expect(confirm.body.parts?.map((part) => part.name)).toEqual([
    'email',
    'activation_key',
    'new_password',
    'confirm_new_password',
    'request_id',
  ]);
  expect(fieldOf(confirm, 'email')).toBe(SAMPLE_AGENT.email);
  // The link's activation id is sent under the name activation_key, while its request id keeps its
  // own name.
  expect(fieldOf(confirm, 'activation_key')).toBe(reset.activation_id);
  expect(fieldOf(confirm, 'request_id')).toBe(reset.request_id);
  await expect(
    form.getByTestId('reset-success').getByText('Your new password has been set.'),
  ).toBeVisible();
  await expect(form.getByTestId('reset-rule-message')).toHaveCount(0);

  // Back on the login form the old password is refused and the new one logs in.
  await form.getByRole('link', { name: 'login from here', exact: true }).click();
  await expect(loginForm).toBeVisible();
  // Without credentials logIn falls back to the sample agent's original password, which the reset
  // has just replaced.
  await logIn(page);
  await expect(page.getByText('Unable to log in with provided credentials.')).toBeVisible();
  await logIn(page, { email: SAMPLE_AGENT.email, password: NEW_PASSWORD });
  await expect(page.getByTestId('panel1-screen')).toBeVisible();
  // Counts visible headings, so a login form that stays in the page but is hidden does not fail
  // the test.
  await expect(loginForm.filter({ visible: true })).toHaveCount(0);
});
