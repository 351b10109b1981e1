/*
 * The tests run the screen in a real navigation stack against recorded HTTP calls, in-memory
 * storage and an in-memory toast. A typical test chooses the server's answer, opens the screen,
 * submits an address, and then checks toasts, form state and the recorded request. The answer has
 * to be registered before submitting. Recorder and doubles are reset around each test, so counts
 * of requests and toasts start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stackRoutes } from '../browser/testStack';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { memorySecureStore, memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { storageApi } from '../api/storageApi';
import { EXPIRY_NOTICE } from './ForgotPasswordScreen';
import { renderPasswordStack } from './passwordTestKit';

const recorder = createHttpRecorder();
const FORGOT = '/dashboardapi/wkuser/forgotpassword';

beforeAll(() => recorder.start());
beforeEach(() => resetDoubles());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/**
 * Login lies beneath the screen, as it does when a user comes from the login form.
 */
function openForgotPassword(params?: object) {
  renderPasswordStack([{ name: 'Login' }, { name: 'ForgotPassword', params }]);
}

/**
 * The closing `act` only lets pending promises settle; tests that depend on the server's answer
 * still wait for its visible effect.
 */
async function submit(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByTestId('forgot-submit'));
  await act(async () => {});
}

/**
 * A null body produces an answer with no content at all, unlike `{}`, which is valid JSON without
 * a detail.
 */
const answerWith = (status: number, body: unknown) =>
  recorder.use(
    http.post(api(FORGOT), () =>
      body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );

// Missing params, empty params and an unknown alert value must all lead to the ordinary form.
test.each([[undefined], [{}], [{ alert: 'something_else' }]])(
  'opened with %j it asks "Forgot your password?" without a notice',
  (params) => {
    openForgotPassword(params);
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    expect(screen.queryByTestId('forgot-expiry-notice')).toBeNull();
    for (const text of [
      'Email Address',
      'Email address with which you login to Wickerly.',
      'Reset Password',
      'Login here',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  },
);

test('the forced password change shows its notice and "Reset your password"', () => {
  openForgotPassword({ alert: 'expiry_surpassed' });
  expect(screen.getByText('Reset your password')).toBeTruthy();
  expect(screen.getByTestId('forgot-expiry-notice')).toHaveTextContent(EXPIRY_NOTICE);
  expect(EXPIRY_NOTICE.split('\n\n')).toHaveLength(2);
});

// The last row shows that the address is checked as typed: a leading space is refused, not trimmed
// away.
test.each([
  ['', 'Email address must not be empty'],
  ['agent@example', 'Please enter a valid email address'],
  ['agent@@example.com', 'Please enter a valid email address'],
  [' agent@example.com', 'Please enter a valid email address'],
])('the input %p toasts %p and sends nothing', async (email, message) => {
  openForgotPassword();
  await submit(email);
  expect(memoryToast.messages()).toEqual([message]);
  expect(recorder.requests).toHaveLength(0);
});

test('a sent request empties the input, shows the line and toasts', async () => {
  answerWith(200, { detail: 'Password reset email sent successfully.' });
  openForgotPassword();
  await submit('agent@example.com');
  await screen.findByTestId('forgot-sent');

  expect(screen.getByText('Check your email for the password reset link!')).toBeTruthy();
  expect(screen.getByTestId('forgot-email').props.value).toBe('');
  expect(memoryToast.messages()).toEqual(['Password reset email sent successfully.']);
  const [sent] = recorder.requests;
  expect(sent.method).toBe('POST');
  expect(sent.path).toBe(FORGOT);
  // The form is compared as ordered name and value pairs, so an additional field would fail here
  // as well.
  expect(sent.form).toEqual([['email', 'agent@example.com']]);
  // Nobody is logged in: the stored (empty) credentials go with it.
  expect(recorder.header(sent, 'x-wk-account-id')).toBe('');
  expect(recorder.header(sent, 'Authorization')).toBe('');
});

// A detail given as a list shows its first entry. Without a detail, or without a body, the
// fallback text appears.
test.each([
  [400, { detail: 'No such address' }, 'No such address'],
  [400, { detail: ['First', 'Second'] }, 'First'],
  [400, {}, 'Something went wrong!'],
  [500, null, 'Something went wrong!'],
])('a %p answer %j toasts %p and keeps the form', async (status, body, message) => {
  answerWith(status, body);
  openForgotPassword();
  await submit('agent@example.com');
  await waitFor(() => expect(memoryToast.messages()).toEqual([message]));
  expect(screen.queryByTestId('forgot-sent')).toBeNull();
  // The typed address survives a failure, so the user can try again without entering it a second
  // time.
  expect(screen.getByTestId('forgot-email').props.value).toBe('agent@example.com');
  expect(screen.queryByTestId('forgot-submit-spinner')).toBeNull();
});

test('the button is disabled with a spinner while the request runs', async () => {
  let answer: (value: Response) => void = () => {};
  // The handler returns a promise and keeps its resolver in `answer`, which holds the request open
  // until the test releases it.
  recorder.use(
    http.post(api(FORGOT), () => new Promise<Response>((resolve) => (answer = resolve))),
  );
  openForgotPassword();
  await submit('agent@example.com');
  expect(await screen.findByTestId('forgot-submit-spinner')).toBeTruthy();
  // A press during the open request must not send another one, so the count stays at 1.
  fireEvent.press(screen.getByTestId('forgot-submit'));
  await act(async () => {});
  expect(recorder.requests).toHaveLength(1);

  await act(async () => answer(HttpResponse.json({})));
  await waitFor(() => expect(screen.queryByTestId('forgot-submit-spinner')).toBeNull());
});

test('a failure before the request is sent (unreadable storage) toasts the fallback text', async () => {
  // The rejection happens before any HTTP call, which shows that the screen's error handling
  // covers the preparation of the request too.
  const spy = jest.spyOn(storageApi, 'getApiInstance').mockRejectedValue(new Error('locked'));
  openForgotPassword();
  await submit('agent@example.com');
  spy.mockRestore();
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Something went wrong!']));
  expect(screen.queryByTestId('forgot-submit-spinner')).toBeNull();
});

// Stored credentials are put in place first, so the test can see them sent and then emptied by the
// logout.
test('a 401 answer logs out on the device and still shows its toast', async () => {
  memorySecureStore.values.set('ACCOUNT_ID', '1');
  memorySecureStore.values.set('AUTH_TOKEN', 'old-token');
  answerWith(401, { detail: 'Invalid token.' });
  openForgotPassword();
  await submit('agent@example.com');
  await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Login', params: undefined }]));

  expect(recorder.header(recorder.requests[0], 'Authorization')).toBe('Token old-token');
  expect(memoryToast.messages()).toEqual(['Invalid token.']);
  // Logging out leaves an empty string under the key; the entry is not removed.
  expect(memorySecureStore.values.get('AUTH_TOKEN')).toBe('');
});

// With Login in the stack, `popTo` returns to it; without it, the current screen is replaced by
// Login. Both end with a single route.
test.each([
  [[{ name: 'Login' as const }, { name: 'ForgotPassword' as const }]],
  [[{ name: 'ForgotPassword' as const }]],
])('"Login here" goes back to Login from the stack %j', (initial) => {
  renderPasswordStack(initial);
  fireEvent.press(screen.getByText('Login here'));
  expect(stackRoutes().map((route) => route.name)).toEqual(['Login']);
});
