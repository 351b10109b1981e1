/*
 * Checks what useRootMountActions sets going when the root view mounts and what it takes back on
 * unmount. A bare host component isolates the hook under a fake clock, and a last test mounts the
 * whole App to see the same effects in place. Links and push messaging are in-memory doubles whose
 * counters show permission requests and listeners.
 */
import { act, render, screen } from '@testing-library/react-native';

import { memoryLinks } from '../../platform/links/memory';
import { memoryPushMessaging } from '../../platform/pushMessaging/memory';
import { accountHandlers } from '../../testing/accountFixtures';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { App } from '../root/App';
import { resetLaunchTargets } from './launchTargets';
import * as updateCheck from './updateCheck';
import { useRootMountActions } from './useRootMountActions';

function Host() {
  useRootMountActions();
  return null;
}

let checks: jest.SpyInstance;

beforeEach(() => {
  resetDoubles();
  memoryLinks.reset();
  memoryPushMessaging.reset();
  resetLaunchTargets();
  // Replacing the check means no version request goes out and just the calls are counted.
  checks = jest.spyOn(updateCheck, 'checkForUpdate').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('on mount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('asks for permission, handles the launching link, listens to links, and checks for an update after 400 ms', async () => {
    memoryLinks.setInitialURL('https://app.example.com/inbox?cid=42');
    render(<Host />);
    // Lets the launching link's promises settle; the fake clock has not moved, so the update check
    // is still waiting.
    await act(async () => {});

    expect(memoryPushMessaging.permissionRequests()).toBe(1);
    // Nobody is logged in on the device.
    expect(memoryToast.messages()).toEqual(['Login Required!']);
    expect(memoryLinks.listenerCount()).toBe(1);

    // This link reaches the hook through its listener, and the second toast proves that it was
    // handled.
    memoryLinks.emitURL('https://app.example.com/inbox?cid=7');
    await act(async () => {});
    expect(memoryToast.messages()).toEqual(['Login Required!', 'Login Required!']);

    await act(async () => {
      // 399 ms must not start the check, and one more reaches the 400 ms delay.
      jest.advanceTimersByTime(399);
    });
    expect(checks).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(checks).toHaveBeenCalledTimes(1);
  });

  test('unmounting removes the link listener and the pending update check', async () => {
    const { unmount } = render(<Host />);
    unmount();
    expect(memoryLinks.listenerCount()).toBe(0);
    await act(async () => {
      // 1000 ms is well past the delay, so a timer left behind by unmounting would have fired.
      jest.advanceTimersByTime(1000);
    });
    expect(checks).not.toHaveBeenCalled();
  });
});

// These run on real timers, since the fake clock belongs to the block above, and account requests
// get recorded answers.
describe('the root view', () => {
  const recorder = createHttpRecorder();
  beforeAll(() => recorder.start());
  beforeEach(() => recorder.use(...accountHandlers()));
  afterEach(() => recorder.reset());
  afterAll(() => recorder.stop());

  test('a logged-out start without an app link shows the form and no "Login Required!"', async () => {
    render(<App />);
    expect(await screen.findByText('Login to your account')).toBeTruthy();
    // Gives a late toast the chance to appear before its absence is checked.
    await act(async () => {});
    expect(memoryToast.messages()).toEqual([]);
    expect(memoryPushMessaging.permissionRequests()).toBe(1);
    expect(memoryLinks.listenerCount()).toBe(1);
  });
});
