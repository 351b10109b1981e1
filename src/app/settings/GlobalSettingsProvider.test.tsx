/*
 * Renders the settings provider's accessor hook under a login and a test data cache, with a
 * recorder answering the two endpoints. The value is followed from the first render, when nothing
 * has answered yet, to its settled state, once with good answers and once with failures. The
 * recorder is shared and emptied between tests, so handlers have to be registered before the hook
 * renders.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { meFixture } from '../../testing/accountFixtures';
import { DataCacheForTests } from '../../testing/DataCacheForTests';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { GlobalSettingsProvider, useGlobalSettings } from './GlobalSettingsProvider';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/**
 * The provider reads the login's token and loads through the data cache, so both must stand above
 * it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LoggedIn>
    <DataCacheForTests>
      <GlobalSettingsProvider>{children}</GlobalSettingsProvider>
    </DataCacheForTests>
  </LoggedIn>
);

test('starts from the defaults, then holds the answer whole', async () => {
  recorder.use(
    http.get(api('/dashboardapi/global/settings'), () =>
      HttpResponse.json({ is_ai_response_generation_enabled: true }),
    ),
    http.get(api('/dashboardapi/me'), () => HttpResponse.json(meFixture)),
  );
  const { result } = renderHook(() => useGlobalSettings(), { wrapper });

  // Read right after the first render, before either request can have answered.
  expect(result.current.globalsettings.is_ai_response_generation_enabled).toBe(false);
  expect(result.current.globalsettings.default_fonts).toEqual(['Tahoma']);
  expect(result.current.meData).toEqual({ data: undefined, loading: true });

  // The two requests settle independently, so each result gets its own wait.
  await waitFor(() => expect(result.current.meData.loading).toBe(false));
  await waitFor(() =>
    expect(result.current.globalsettings).toEqual({ is_ai_response_generation_enabled: true }),
  );
  // Fields the answer lacks are absent, not defaulted.
  expect(result.current.globalsettings.default_fonts).toBeUndefined();
  expect(result.current.globalsettings.message_template_cool_off_period_seconds).toBeUndefined();
  expect(result.current.meData.data).toEqual(meFixture);
  // Sorted so that the order of sending does not matter; the exact list also proves that neither
  // path was asked for twice.
  expect(recorder.requests.map((r) => r.path).sort()).toEqual([
    '/dashboardapi/global/settings',
    '/dashboardapi/me',
  ]);
});

test('failed loads keep the defaults and end loading without an agent', async () => {
  recorder.use(
    http.get(api('/dashboardapi/global/settings'), () => HttpResponse.json({}, { status: 500 })),
    http.get(api('/dashboardapi/me'), () => HttpResponse.error()),
  );
  const { result } = renderHook(() => useGlobalSettings(), { wrapper });
  await waitFor(() => expect(result.current.meData).toEqual({ data: undefined, loading: false }));
  // The failed answer's body is itself a record: taken as settings, it would make this field
  // undefined instead of false.
  expect(result.current.globalsettings.is_ai_response_generation_enabled).toBe(false);
  // The agent's failure is reported: no agent is not the same as a failed load.
  expect(result.current.meError).toBeDefined();
});

test('the accessor fails outside its holder', () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useGlobalSettings())).toThrow(
    'useGlobalSettings must be used inside <GlobalSettingsProvider/>',
  );
});
