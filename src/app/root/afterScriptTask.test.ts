import { afterScriptTask as inBrowsers } from './afterScriptTask.web';

test('in the browser the start waits for the script task to end, and runs once', async () => {
  const start = jest.fn();
  inBrowsers(start);
  // Nothing more of this task runs it: not even the microtasks queued after it.
  await Promise.resolve();
  expect(start).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(start).toHaveBeenCalledTimes(1);
});
