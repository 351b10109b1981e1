/*
 * Runs the whole app, rendered from its root, against recorded HTTP answers and in-memory doubles
 * for secure storage and toasts. The tests type into the login form, press the submit button and
 * then check what was sent, stored and shown. Handlers and doubles are set up again before each
 * test, and a test that needs its own login answer registers it before rendering. Since the work
 * behind a press is asynchronous, the tests wait for a visible change or flush pending promises
 * before they assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { accountHandlers } from '../../testing/accountFixtures';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { memorySecureStore, memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { App } from '../root/App';

const recorder = createHttpRecorder();

beforeAll(() => recorder.start());
beforeEach(() => {
  recorder.use(...accountHandlers());
  resetDoubles();
});
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/**
 * The first lookup waits because the form may not be on screen right after the render; once the
 * email field exists, the password field can be read at once.
 */
async function fillForm(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

test('shows the form with its texts', async () => {
  render(<App />);
  for (const text of [
    'Login to your account',
    'Email Address',
    'Password',
    'Login',
    'Reset password',
  ]) {
    expect(await screen.findByText(text)).toBeTruthy();
  }
  expect(screen.getByText(/Forgot your password\?/)).toBeTruthy();
});

// The email check comes first and returns, so two empty fields give only the email message, not
// both.
test.each([
  ['', '', 'Please enter email'],
  ['', 'secret', 'Please enter email'],
  ['a@b.c', '', 'Please enter password'],
])('email %p and password %p toast %p and send nothing', async (email, password, message) => {
  render(<App />);
  await fillForm(email, password);
  fireEvent.press(screen.getByTestId('login-submit'));
  // Lets pending promises settle, so that a request started by mistake would have been recorded
  // before the assertions run.
  await act(async () => {});
  expect(memoryToast.messages()).toEqual([message]);
  expect(recorder.requests).toHaveLength(0);
});

test('sends a multipart form with email then password, untrimmed', async () => {
  recorder.use(
    http.post(api('/dashboardapi/login'), () =>
      HttpResponse.json({ account_id: 12, auth_token: 'tkn' }),
    ),
  );
  render(<App />);
  // Three spaces count as a password: the form refuses only the empty string, and the surrounding
  // blanks of the email must reach the service too.
  await fillForm(' agent@example.com ', '   ');
  fireEvent.press(screen.getByTestId('login-submit'));
  // The panel opens only after both credentials are written, so the storage assertions below need
  // no waiting of their own.
  await screen.findByTestId('panel1-screen');

  const login = recorder.requests.find((r) => r.path === '/dashboardapi/login');
  expect(login?.method).toBe('POST');
  expect(login?.form).toEqual([
    ['email', ' agent@example.com '],
    ['password', '   '],
  ]);
  // The numeric account id is stored as its decimal text, before the token.
  expect(memorySecureStore.writes).toEqual([
    { key: 'ACCOUNT_ID', value: '12' },
    { key: 'AUTH_TOKEN', value: 'tkn' },
  ]);
});

// A list toasts its first text, and an empty list or an object toasts nothing. A missing detail or
// an empty body falls back to the general text. The last row does not throw: the absent token
// becomes an empty text, which the screen refuses.
test.each([
  [{ status: 400, body: { detail: ['First problem', 'Second problem'] } }, ['First problem']],
  [{ status: 400, body: { detail: 'One problem' } }, ['One problem']],
  [{ status: 400, body: { detail: [] } }, []],
  [{ status: 400, body: { detail: { field: 'x' } } }, []],
  [{ status: 400, body: {} }, ['Something went wrong!']],
  [{ status: 500, body: null }, ['Something went wrong!']],
  // An answer without usable credentials is a failure, never stored.
  [{ status: 200, body: { account_id: 3 } }, ['Something went wrong!']],
])('answer %j toasts %j', async ({ status, body }, toasts) => {
  recorder.use(
    http.post(api('/dashboardapi/login'), () =>
      body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );
  render(<App />);
  await fillForm('agent@example.com', 'wrong');
  fireEvent.press(screen.getByTestId('login-submit'));
  // The press has already turned the spinner on, so its absence here means that the request has
  // been handled.
  await waitFor(() => expect(screen.queryByTestId('login-spinner')).toBeNull());
  await act(async () => {});

  expect(memoryToast.messages()).toEqual(toasts);
  // A failed login keeps the typed email, so the user can correct it and try again.
  expect(screen.getByTestId('login-email').props.value).toBe('agent@example.com');
  expect(memorySecureStore.writes).toEqual([]);
});

test('the button shows a spinner and is disabled while the request runs', async () => {
  // Holds the resolver of the pending answer. The handler fills it in when the request arrives,
  // which lets the test keep the request open for as long as it needs.
  let answer: (value: Response) => void = () => {};
  recorder.use(
    http.post(
      api('/dashboardapi/login'),
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ),
  );
  render(<App />);
  await fillForm('agent@example.com', 'pw');
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(await screen.findByTestId('login-spinner')).toBeTruthy();
  // A second press during the open request must not send the form again; the count below stays at
  // one.
  fireEvent.press(screen.getByTestId('login-submit'));
  await act(async () => {});
  expect(recorder.requests.filter((r) => r.path === '/dashboardapi/login')).toHaveLength(1);

  await act(async () => answer(HttpResponse.json({ detail: 'Bad' }, { status: 400 })));
  await waitFor(() => expect(screen.queryByTestId('login-spinner')).toBeNull());
  expect(memoryToast.messages()).toEqual(['Bad']);
});

test('the eye icon shows and hides the password', async () => {
  render(<App />);
  const field = await screen.findByTestId('login-password');
  expect(field.props.secureTextEntry).toBe(true);
  // The icon's label names what the next press does, so finding "Show password" also proves that
  // the text is hidden at this point.
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
});

test('a 401 answer to the login itself runs the forced logout', async () => {
  recorder.use(
    http.post(api('/dashboardapi/login'), () =>
      HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 }),
    ),
  );
  render(<App />);
  await fillForm('agent@example.com', 'pw');
  fireEvent.press(screen.getByTestId('login-submit'));
  // The logout overwrites both entries with empty text instead of removing them, and the login
  // screen reads empty text as not logged in.
  await waitFor(() =>
    expect(memorySecureStore.writes).toEqual([
      { key: 'ACCOUNT_ID', value: '' },
      { key: 'AUTH_TOKEN', value: '' },
    ]),
  );
  // Exactly one toast: the logout and the form's own error handling must not both report the same
  // answer.
  expect(memoryToast.messages()).toEqual(['Invalid token.']);
  // A fresh login screen: the typed values are gone.
  await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe(''));
});
