import { act, render } from '@testing-library/react-native';

import { panel1Fixture } from '../../testing/accountFixtures';
import type { Panel1Data } from '../model';
import { Panel1Context, type Panel1ContextValue } from '../state';
import * as screens from './screens';
import { ScreenWarmUp } from './ScreenWarmUp';

const home = (panel1data: Panel1Data | null): Panel1ContextValue => ({
  panel1data,
  getPanel1Data: () => Promise.resolve(),
  panel1Loading: panel1data === null,
  panel1Error: undefined,
  integrations: undefined,
});

function Home({ data }: { data: Panel1Data | null }) {
  return (
    <Panel1Context.Provider value={home(data)}>
      <ScreenWarmUp />
    </Panel1Context.Provider>
  );
}

/** A source whose one export records its reads. */
function watchedSource(reads: string[]) {
  return {
    get Panel3Screen() {
      reads.push('Panel3Screen');
      return null;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the screens’ code is read once the home data is there and the app is idle', async () => {
  const reads: string[] = [];
  const load = jest
    .spyOn(screens, 'loadWarmUpSources')
    .mockResolvedValue([watchedSource(reads)]);
  const view = render(<Home data={null} />);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(load).not.toHaveBeenCalled();

  view.rerender(<Home data={panel1Fixture} />);
  expect(load).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(load).toHaveBeenCalledTimes(1);
  expect(reads).toEqual(['Panel3Screen']);
  view.unmount();
});

test('a tree that goes before the app is idle leaves nothing to run', async () => {
  const load = jest.spyOn(screens, 'loadWarmUpSources').mockResolvedValue([]);
  const view = render(<Home data={panel1Fixture} />);
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(load).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('the sources are those the list and conversation screens draw with', async () => {
  const sources = await screens.loadWarmUpSources();
  const names = sources.flatMap((source) => Object.keys(source));
  expect(names).toEqual(
    expect.arrayContaining(['Panel2Screen', 'Panel3Screen', 'RenderMessages', 'RenderHTML']),
  );
});
