/*
 * Mounts the real provider around a hook that reads its context and checks the values it hands out
 * against recorded HTTP answers. It covers the first load, an explicit reload through
 * getPanel1Data and the reload when the app returns to the foreground. The home data and the
 * integrations load separately and follow different rules: the first is fetched again, the second
 * once per login. The recorder is shared and reset after each test, which the exact request counts
 * rely on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePanel1Context } from '../../app/state';
import { integrationsFixture, panel1Fixture } from '../../testing/accountFixtures';
import { captureAppState } from '../../testing/appStateDouble';
import { DataCacheForTests } from '../../testing/DataCacheForTests';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { Panel1Provider } from './Panel1Provider';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/**
 * The provider takes its API client, token and data cache from context, so the login and the cache
 * have to wrap it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LoggedIn>
    <DataCacheForTests>
      <Panel1Provider>{children}</Panel1Provider>
    </DataCacheForTests>
  </LoggedIn>
);

test('loads the home data and integrations at mount', async () => {
  recorder.use(
    http.get(api('/dashboardapi/panel1/v2'), () => HttpResponse.json(panel1Fixture)),
    http.get(api('/dashboardapi/panel1/brand/integrations'), () =>
      HttpResponse.json(integrationsFixture),
    ),
  );
  const { result } = renderHook(() => usePanel1Context(), { wrapper });
  // Read right after the render, before an answer can arrive. Missing home data is null because
  // the provider converts it, while missing integrations stay undefined.
  expect(result.current.panel1data).toBeNull();
  expect(result.current.panel1Loading).toBe(true);
  expect(result.current.integrations).toBeUndefined();

  await waitFor(() => expect(result.current.panel1Loading).toBe(false));
  expect(result.current.panel1data).toEqual(panel1Fixture);
  // Waited for on its own, as the two requests may finish in either order.
  await waitFor(() => expect(result.current.integrations).toEqual(integrationsFixture));
});

test('a failed first load leaves no data and stops loading; a failed reload reaches its caller', async () => {
  let status = 500;
  recorder.use(
    http.get(api('/dashboardapi/panel1/v2'), () =>
      status === 200 ? HttpResponse.json(panel1Fixture) : HttpResponse.json({}, { status }),
    ),
    http.get(api('/dashboardapi/panel1/brand/integrations'), () => HttpResponse.error()),
  );
  const { result } = renderHook(() => usePanel1Context(), { wrapper });
  await waitFor(() => expect(result.current.panel1Loading).toBe(false));
  expect(result.current.panel1data).toBeNull();
  expect(result.current.integrations).toBeUndefined();

  let failure: unknown;
  await act(async () => {
    // The catch turns the rejection into a value to inspect. The provider's reload does not reject
    // by itself: getPanel1Data looks up the error in the cache afterwards and throws it.
    failure = await result.current.getPanel1Data().catch((error: unknown) => error);
  });
  expect(failure).toMatchObject({ response: { status: 500 } });

  status = 200;
  // A successful reload clears the cached error, so the same call now resolves.
  await act(() => result.current.getPanel1Data());
  expect(result.current.panel1data).toEqual(panel1Fixture);
  // The integrations are loaded once per login.
  expect(recorder.requests.filter((r) => r.path.endsWith('/integrations'))).toHaveLength(1);
});

describe('after a gap', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the app back in the foreground fetches the home data again, not the integrations', async () => {
    // Set up before the render, so that a listener added while mounting is captured.
    const appState = captureAppState();
    let counts = 3;
    recorder.use(
      http.get(api('/dashboardapi/panel1/v2'), () =>
        HttpResponse.json({ ...panel1Fixture, brands: [], open_count: counts }),
      ),
      http.get(api('/dashboardapi/panel1/brand/integrations'), () =>
        HttpResponse.json(integrationsFixture),
      ),
    );
    const { result } = renderHook(() => usePanel1Context(), { wrapper });
    await waitFor(() => expect(result.current.integrations).toEqual(integrationsFixture));
    counts = 4;
    act(() => appState.returnFromBackground());
    // The cast reads open_count, which the test's answer adds, without relying on the declared
    // type.
    await waitFor(() =>
      expect((result.current.panel1data as { open_count?: number }).open_count).toBe(4),
    );
    // Two home loads and one for the integrations. Sorting makes the list independent of the order
    // in which the requests left.
    expect(recorder.requests.map((r) => r.path).sort()).toEqual([
      '/dashboardapi/panel1/brand/integrations',
      '/dashboardapi/panel1/v2',
      '/dashboardapi/panel1/v2',
    ]);
  });

  test('a failed fetch keeps the home data and reports the failure', async () => {
    const appState = captureAppState();
    let status = 200;
    recorder.use(
      http.get(api('/dashboardapi/panel1/v2'), () =>
        status === 200 ? HttpResponse.json(panel1Fixture) : HttpResponse.json({}, { status }),
      ),
      http.get(api('/dashboardapi/panel1/brand/integrations'), () =>
        HttpResponse.json(integrationsFixture),
      ),
    );
    const { result } = renderHook(() => usePanel1Context(), { wrapper });
    await waitFor(() => expect(result.current.panel1data).toEqual(panel1Fixture));
    // The failure starts only after the first load, so there is data to keep.
    status = 502;
    act(() => appState.returnFromBackground());
    await waitFor(() => expect(result.current.panel1Error).toBeDefined());
    expect(result.current.panel1data).toEqual(panel1Fixture);
    // SWR's isLoading is true only while there is no data yet, so a failed reload does not bring
    // the loading state back.
    expect(result.current.panel1Loading).toBe(false);
  });
});
