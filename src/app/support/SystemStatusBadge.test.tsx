/*
 * Renders the badge against recorded HTTP answers and checks the label and colours, the single
 * bare request, and that failed or unusable answers render nothing. Each test registers its answer
 * before rendering, because the badge sends its request from an effect on mount. The recorder is
 * shared by all the tests and reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { deploymentConfig } from '../config/appConfig';
import { createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import * as statusRequest from './getStatusPageData';
import { SystemStatusBadge } from './SystemStatusBadge';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
afterEach(() => {
  recorder.reset();
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

function statusAnswers(response: () => Response) {
  recorder.use(http.get(deploymentConfig.statusDocument, response));
}

// "something_new" is not in the indicator table, so its row covers the fallback to the major
// outage look.
test.each([
  ['none', 'All Systems Operational', '#16A34A'],
  ['major', 'Partial System Outage', '#F97316'],
  ['minor', 'Minor System Outage', '#EAB308'],
  ['something_new', 'Major Service Outage', '#EF4444'],
])('the indicator %p shows "system status" and %p on %p', async (indicator, label, color) => {
  statusAnswers(() => HttpResponse.json({ status: { indicator, description: 'x' } }));
  render(<SystemStatusBadge />);
  const shown = await screen.findByTestId('system-status-label');
  expect(shown).toHaveTextContent(label);
  expect(shown).toHaveStyle({ backgroundColor: color, color: '#FFFFFF' });
  expect(screen.getByText('system status')).toHaveStyle({ backgroundColor: '#4B5563' });
});

test('the status is asked once, without any of the app headers', async () => {
  statusAnswers(() => HttpResponse.json({ status: { indicator: 'none' } }));
  render(<SystemStatusBadge />);
  await screen.findByTestId('system-status-label');
  // An exact count, so a retry or a second run of the effect would fail here.
  expect(recorder.requests).toHaveLength(1);
  const [request] = recorder.requests;
  expect(request.url).toBe(deploymentConfig.statusDocument);
  for (const name of ['x-wk-account-id', 'Authorization', 'X-CSRFTOKEN', 'x-wk-client']) {
    expect(recorder.header(request, name)).toBeUndefined();
  }
});

test.each([
  ['a failed request', () => HttpResponse.json({ status: { indicator: 'none' } }, { status: 500 })],
  ['an answer without status', () => HttpResponse.json({ page: {} })],
  ['an answer that is not JSON', () => HttpResponse.text('<html>down</html>')],
  ['a network failure', () => HttpResponse.error()],
])('%s leaves the badge empty', async (_, response) => {
  statusAnswers(response);
  // Taken before the spy replaces the export; read later, it would be the mock, which would then
  // call itself without end.
  const original = statusRequest.getStatusPageData;
  let settled: Promise<unknown> | undefined;
  jest.spyOn(statusRequest, 'getStatusPageData').mockImplementation(() => {
    const answer = original();
    // A copy that never rejects, so awaiting it cannot fail the test, while the badge still gets
    // the original promise with its rejection.
    settled = answer.catch(() => undefined);
    return answer;
  });
  render(<SystemStatusBadge />);
  // An empty badge offers no element to wait for, so the test waits for the request to settle
  // instead.
  await act(async () => {
    await settled;
  });
  // Shows that a request did go out, so the empty tree below is not just a badge that never asked.
  expect(recorder.requests).toHaveLength(1);
  expect(screen.toJSON()).toBeNull();
});
