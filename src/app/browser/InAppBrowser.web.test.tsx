/*
 * Mounts the web variant of the browser screen above a Support screen, then checks which addresses
 * reached the in-memory links and which routes remain.
 */
import { act, render } from '@testing-library/react-native';

import { memoryLinks } from '../../platform/links/memory';
import { deploymentConfig } from '../config/appConfig';
import { InAppBrowser } from './InAppBrowser.web';
import { BlankScreen, stackRoutes, TestScreens, TestStack } from './testStack';

// The recorded addresses and the refusal setting are shared by the tests, so each one starts from
// a reset.
beforeEach(() => memoryLinks.reset());

/**
 * Support lies underneath so that canGoBack is true and the screen can leave.
 */
async function openBrowser(params?: { url?: string }) {
  render(
    <TestScreens initial={[{ name: 'Support' }, { name: 'InAppBrowser', params }]}>
      <TestStack.Screen name="Support" component={BlankScreen} />
      <TestStack.Screen name="InAppBrowser" component={InAppBrowser} />
    </TestScreens>,
  );
  // Lets pending promises and the updates they cause settle before the assertions.
  await act(async () => {});
}

test.each([
  [{ url: 'https://help.wickerly.com/a' }, 'https://help.wickerly.com/a'],
  [undefined, deploymentConfig.homePage],
  [{ url: 'javascript:alert(1)' }, deploymentConfig.homePage],
])('in the browser preview %j opens %p once in a new tab and goes back', async (params, url) => {
  await openBrowser(params);
  // Comparing the whole list also proves that nothing was opened twice.
  expect(memoryLinks.opened).toEqual([url]);
  expect(stackRoutes().map((r) => r.name)).toEqual(['Support']);
});

test('a page the browser refuses to open still goes back without a failure', async () => {
  memoryLinks.setDefaultCanOpen(false);
  await openBrowser({ url: 'https://example.com' });
  expect(memoryLinks.opened).toEqual([]);
  expect(stackRoutes().map((r) => r.name)).toEqual(['Support']);
});
