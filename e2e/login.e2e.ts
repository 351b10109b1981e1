import {
  control,
  expect,
  logIn,
  openHome,
  receivedRequests,
  SAMPLE_AGENT,
  test,
  waitForRequest,
} from './fixtures';

test("a wrong password shows the service's detail text", async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toBeVisible();
  await logIn(page, { email: SAMPLE_AGENT.email, password: 'not-the-password' });
  await expect(page.getByText('Unable to log in with provided credentials.')).toBeVisible();
  await expect(page.getByLabel('Email Address')).toHaveValue(SAMPLE_AGENT.email);
});

test('the sample agent logs in, lands on the home screen and stays logged in on reload', async ({
  page,
}) => {
  const form = page.getByRole('heading', { name: 'Login to your account' });
  await openHome(page);
  await expect(form).toHaveCount(0);

  // A reload drops what the app held in memory, so staying logged in means the login was read back
  // from storage.
  await page.reload();
  await expect(page.getByTestId('panel1-screen')).toBeVisible();
  await expect(form).toHaveCount(0);
});

test('after login the account settings, the agent and the account data load with the login headers', async ({
  page,
  standin,
}) => {
  await openHome(page);

  // The comparison below is ordered: the email part has to come before the password part.
  const [login] = await receivedRequests(standin, '/dashboardapi/login');
  expect(login.body.parts?.map((part) => part.name)).toEqual(['email', 'password']);
  for (const path of [
    '/dashboardapi/global/settings',
    '/dashboardapi/me',
    '/dashboardapi/panel1/v2',
  ]) {
    const request = await waitForRequest(standin, path);
    expect(request.status, path).toBe(200);
    expect(request.headers['x-wk-account-id']).toBe('1');
    expect(request.headers.authorization).toMatch(/^\*\*\*/);
    expect(request.headers['x-wk-client']).toMatch(/^Web-Browser/);
  }
});

test('a forced logout (the service answering 401) returns to the form', async ({
  page,
  standin,
}) => {
  const form = page.getByRole('heading', { name: 'Login to your account' });
  await openHome(page);

  // Set after openHome has finished, so that the login itself goes through and the 401 meets the
  // requests of the reload.
  await control(standin, 'POST', 'faults', { status: 401, email: SAMPLE_AGENT.email });
  await page.reload();
  await expect(form).toBeVisible();
  // A refused password keeps the typed address, whereas a forced logout starts from an empty form.
  await expect(page.getByLabel('Email Address')).toHaveValue('');

  // The stored login is gone: another reload stays on the form.
  await control(standin, 'DELETE', 'faults');
  // With the fault lifted, a login still in storage would be accepted here, so seeing the form
  // proves it was removed.
  await page.reload();
  await expect(form).toBeVisible();
  await expect(page.getByTestId('panel1-screen')).toHaveCount(0);
});
