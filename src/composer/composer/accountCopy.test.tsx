/*
 * Checks two hooks that read the account data: one keeps the first copy it gets, the other finds a
 * brand's store among the integrations. Both run under the real providers with recorded HTTP
 * answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePanel1Context } from '../../app/state';
import { ConversationProviders } from '../../conversation/thread/threadTestHarness';
import { accountHandlers, panel1Fixture } from '../../testing/accountFixtures';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { useAccountCopy } from './useAccountCopy';
import { useStoreIntegration } from './useStoreIntegration';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => recorder.use(...accountHandlers()));
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/**
 * All three hooks run in one component, so they read the same providers and a reload through
 * account reaches the copy too.
 */
function useHeld(brandId: number) {
  return {
    copy: useAccountCopy(),
    store: useStoreIntegration(brandId),
    account: usePanel1Context(),
  };
}

const render = (brandId = 1) =>
  renderHook(useHeld, { wrapper: ConversationProviders, initialProps: brandId });

test('a composer opened before the account data arrived takes it when it does, then keeps it', async () => {
  const { result } = render();
  expect(result.current.copy).toBeNull();
  await waitFor(() => expect(result.current.copy).toEqual(panel1Fixture));

  const renamed = {
    ...panel1Fixture,
    logged_in_user: { ...panel1Fixture.logged_in_user, name: 'A. Rao' },
  };
  // Must be in place before the reload below, which would otherwise fetch the unchanged name.
  recorder.use(http.get(api('/dashboardapi/panel1/v2'), () => HttpResponse.json(renamed)));
  await act(() => result.current.account.getPanel1Data());
  // Shows that the reload landed; without this, the unchanged copy would prove nothing.
  expect(result.current.account.panel1data).toEqual(renamed);
  expect(result.current.copy).toEqual(panel1Fixture);
});

test.each([
  [1, { id: 7, type: 'shopify', external_identifier: 'acme.myshopify.com' }],
  [2, undefined],
])('brand %p has the store %p once the integrations arrive', async (brandId, store) => {
  const { result } = render(brandId);
  expect(result.current.store).toBeUndefined();
  // Waits for the integrations, not the store: brand 2 has no store before or after, so waiting on
  // that would end at once.
  await waitFor(() => expect(result.current.account.integrations).toBeDefined());
  expect(result.current.store).toEqual(store);
});
