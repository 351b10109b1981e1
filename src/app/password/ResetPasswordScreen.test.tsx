/*
 * The tests follow a reset link through the screen: the address lookup on opening, the local
 * password rules, and the request that sets the new password. They use a real navigation stack
 * with recorded HTTP calls, so they can check both what is shown and exactly what was sent. Lookup
 * and confirmation are separate endpoints, and a test registers an answer for each one it expects
 * to reach. A link with no activation id skips the lookup, which some tests use to get the form at
 * once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stackRoutes } from '../browser/testStack';
import { navigate } from '../navigation/navigationService';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { renderPasswordStack } from './passwordTestKit';

const recorder = createHttpRecorder();
const LOOKUP = '/dashboardapi/wkuser/email';
const CONFIRM = '/dashboardapi/wkuser/forgotpassword/confirm';
/**
 * Yields the activation id "abc123" from the path and the request id "77" from the query; the
 * further parameter `x` must not show up in any request.
 */
const LINK = 'https://app.wickerly.com/login/resetpassword/abc123?request_id=77&x=1';
/**
 * Satisfies every password rule, so a test using it can fail only for another reason.
 */
const GOOD = 'Abcdefgh123#';

beforeAll(() => recorder.start());
beforeEach(() => resetDoubles());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

function lookupAnswers(email = 'asha@example.com') {
  recorder.use(
    http.get(api(LOOKUP), ({ request }) =>
      HttpResponse.json({ email: `${new URL(request.url).searchParams.get('id')}:${email}` }),
    ),
  );
}

function confirmAnswers(status = 200, body: Record<string, unknown> = { detail: 'ok' }) {
  recorder.use(http.post(api(CONFIRM), () => HttpResponse.json(body, { status })));
}

/**
 * Does not guarantee that the lookup has finished; tests that need the form wait for its test id.
 */
async function openReset(url: string) {
  renderPasswordStack([{ name: 'Login' }, { name: 'ResetPassword', params: { url } }]);
  await act(async () => {});
}

async function save(password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('reset-new-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirm);
  fireEvent.press(screen.getByTestId('reset-submit'));
  await act(async () => {});
}

/**
 * Opening a link already records a lookup, so requests are counted by path and not in total.
 */
const sentTo = (path: string) => recorder.requests.filter((request) => request.path === path);

test('the spinner shows until the lookup settles, then the form with the looked-up address', async () => {
  let answer: ((value: Response) => void) | undefined;
  recorder.use(http.get(api(LOOKUP), () => new Promise<Response>((resolve) => (answer = resolve))));
  renderPasswordStack([{ name: 'Login' }, { name: 'ResetPassword', params: { url: LINK } }]);
  // `answer` is set once the request has reached the handler. Waiting for that proves the spinner
  // is checked during a running lookup, and that there is something to resolve below.
  await waitFor(() => expect(answer).toBeDefined());
  expect(screen.getByTestId('reset-loading')).toBeTruthy();
  expect(screen.queryByTestId('reset-password-screen')).toBeNull();

  await act(async () => answer?.(HttpResponse.json({ email: 'asha@example.com' })));
  await screen.findByTestId('reset-password-screen');
  expect(screen.getByTestId('reset-email').props.value).toBe('asha@example.com');
  expect(screen.getByTestId('reset-email').props.editable).toBe(false);
  for (const text of [
    'Reset your password',
    'Email Address',
    'New Password',
    'Save',
    'Login here',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByPlaceholderText('Enter new password')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter new password again')).toBeTruthy();
  expect(sentTo(LOOKUP)).toHaveLength(1);
});

// The id holds "&" and "#". Unencoded, "&id=evil" would become a second parameter and "#x" would
// be cut off as a fragment; the single key and the full value rule out both.
test('the activation id reaches the lookup as one encoded query value', async () => {
  lookupAnswers();
  await openReset('https://app.wickerly.com/login/resetpassword/ab&id=evil#x?request_id=1');
  await screen.findByTestId('reset-password-screen');
  const query = new URL(sentTo(LOOKUP)[0].url).searchParams;
  expect([...query.keys()]).toEqual(['id']);
  expect(query.get('id')).toBe('ab&id=evil#x');
});

// A failed lookup must not leave the user at the spinner: the form appears with an empty address.
test.each([
  [
    404,
    { detail: 'This password reset link is invalid or has expired.' },
    'This password reset link is invalid or has expired.',
  ],
  [500, {}, 'Something went wrong!'],
])(
  'a failed lookup (%p %j) toasts %p and still shows the form, empty',
  async (status, body, message) => {
    recorder.use(http.get(api(LOOKUP), () => HttpResponse.json(body, { status })));
    await openReset(LINK);
    await screen.findByTestId('reset-password-screen');
    expect(memoryToast.messages()).toEqual([message]);
    expect(screen.getByTestId('reset-email').props.value).toBe('');
  },
);

test('a link without an activation id shows the form at once and looks nothing up', async () => {
  await openReset('https://app.wickerly.com/login/resetpassword?request_id=5');
  // A plain `getBy` query without waiting is enough here, because no request delays the form.
  expect(screen.getByTestId('reset-password-screen')).toBeTruthy();
  expect(screen.getByTestId('reset-email').props.value).toBe('');
  expect(recorder.requests).toHaveLength(0);
});

// The rows also fix the order of the checks. Two empty inputs report the password first, and
// "short" with an empty confirmation reports the confirmation, not the weak password. An
// underscore does not count as a special character, and the last pair differs only in its final
// character.
test.each([
  ['', '', 'Password must not be empty'],
  ['short', '', 'Confirm password must not be empty'],
  ['Abcdefgh123_', 'Abcdefgh123_', 'Password must have at least one special character!'],
  [GOOD, 'Abcdefgh123$', "New password doesn't match with confirm password!"],
])('saving %p / %p shows %p and sends nothing', async (password, confirm, message) => {
  lookupAnswers();
  await openReset(LINK);
  await save(password, confirm);
  expect(screen.getByTestId('reset-rule-message')).toHaveTextContent(message);
  expect(sentTo(CONFIRM)).toHaveLength(0);
});

test('a passing password sends the form in order, ends with request_id, and shows success', async () => {
  lookupAnswers('asha@example.com');
  confirmAnswers();
  await openReset(LINK);
  // This refused attempt puts a rule message on the screen, so the later check that none is left
  // proves it was cleared.
  await save('short', '');
  await save(GOOD, GOOD);
  await screen.findByTestId('reset-success');

  // The address goes back exactly as the lookup returned it, prefix included. Comparing pairs in a
  // list also fixes the order of the fields.
  expect(sentTo(CONFIRM)[0].form).toEqual([
    ['email', 'abc123:asha@example.com'],
    ['activation_key', 'abc123'],
    ['new_password', GOOD],
    ['confirm_new_password', GOOD],
    ['request_id', '77'],
  ]);
  expect(screen.queryByTestId('reset-rule-message')).toBeNull();
  expect(screen.getByTestId('reset-success')).toHaveTextContent(
    'Success! Your new password has been set.\nYou can login from here',
  );
  // After success the usual link gives way to the one inside the success text.
  expect(screen.queryByText('Login here')).toBeNull();
  expect(memoryToast.messages()).toEqual(['Success!']);
  expect(screen.getByTestId('reset-new-password').props.value).toBe(GOOD);
  expect(screen.queryByTestId('reset-submit-spinner')).toBeNull();

  fireEvent.press(screen.getByText('login from here'));
  expect(stackRoutes().map((route) => route.name)).toEqual(['Login']);
});

// The field is left out entirely, not sent with an empty value.
test('a link without a request id sends no request_id field', async () => {
  lookupAnswers();
  confirmAnswers();
  await openReset('https://app.wickerly.com/login/resetpassword/abc123');
  await save(GOOD, GOOD);
  await screen.findByTestId('reset-success');
  expect(sentTo(CONFIRM)[0].form?.map(([name]) => name)).toEqual([
    'email',
    'activation_key',
    'new_password',
    'confirm_new_password',
  ]);
});

test('a refused change toasts the detail and leaves the form as it was', async () => {
  lookupAnswers();
  confirmAnswers(400, { detail: 'This password reset link is invalid or has expired.' });
  await openReset(LINK);
  await save(GOOD, GOOD);
  await waitFor(() =>
    expect(memoryToast.messages()).toEqual(['This password reset link is invalid or has expired.']),
  );
  // No success text, the usual login link and no spinner: the user can correct the input and save
  // again.
  expect(screen.queryByTestId('reset-success')).toBeNull();
  expect(screen.getByText('Login here')).toBeTruthy();
  expect(screen.queryByTestId('reset-submit-spinner')).toBeNull();
});

// The link has no activation id, so there is no lookup to wait for. Toggling the first input, then
// the second, then the first again shows that neither icon affects the other's state.
test('each eye icon shows and hides its own input', async () => {
  await openReset('https://app.wickerly.com/login/resetpassword');
  const masked = (id: string) => screen.getByTestId(id).props.secureTextEntry;
  expect([masked('reset-new-password'), masked('reset-confirm-password')]).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('reset-new-password-eye'));
  expect([masked('reset-new-password'), masked('reset-confirm-password')]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('reset-confirm-password-eye'));
  fireEvent.press(screen.getByTestId('reset-new-password-eye'));
  expect([masked('reset-new-password'), masked('reset-confirm-password')]).toEqual([true, false]);
});

test('a second link reaching the open screen looks up its own address afresh', async () => {
  lookupAnswers('asha@example.com');
  await openReset(LINK);
  await screen.findByTestId('reset-password-screen');
  // The top route already has this name, so `navigate` replaces its params instead of pushing a
  // second screen. The mounted screen therefore has to react to the changed url.
  await act(async () =>
    navigate('ResetPassword', { url: 'https://app.wickerly.com/login/resetpassword/zzz9' }),
  );
  await waitFor(() =>
    expect(screen.getByTestId('reset-email').props.value).toBe('zzz9:asha@example.com'),
  );
  // One lookup for each link: "abc123" on opening and "zzz9" after the change.
  expect(sentTo(LOOKUP)).toHaveLength(2);
});
