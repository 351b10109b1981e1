/*
 * Drives the warm-up component with fake timers and a hand-made home context, while the loaders of
 * the screens module are mostly replaced by spies. The order under test is: home data arrives, an
 * idle moment passes, the sources are loaded and read, the rehearsal is loaded and drawn, and a
 * later idle moment removes it. Two arrays record property reads and mounts, so a test can tell
 * what ran and how often. Other cases cut that path short by unmounting or by a throw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { panel1Fixture } from '../../testing/accountFixtures';
import type { Panel1Data } from '../model';
import { Panel1Context, type Panel1ContextValue } from '../state';
import * as screens from './screens';
import { ScreenWarmUp } from './ScreenWarmUp';

/**
 * Only whether `panel1data` is null matters to the warm-up; the other fields fill out the
 * context's type.
 */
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
  // A getter, because the warm-up uses nothing but the read itself: reading the property is what
  // leaves a trace.
  return {
    get Panel3Screen() {
      reads.push('Panel3Screen');
      return null;
    },
  };
}

/** A rehearsal that records when it is drawn and taken away. */
function watchedRehearsal(events: string[]) {
  return function Rehearsal() {
    useEffect(() => {
      events.push('drawn');
      // `void` drops the number that push returns, as an effect's cleanup should return nothing.
      return () => void events.push('taken away');
    }, []);
    return <Text testID="rehearsal">rehearsal</Text>;
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // By default the rehearsal is a component that draws nothing, so tests about the reads alone are
  // not disturbed by a real thread.
  jest.spyOn(screens, 'loadThreadRehearsal').mockResolvedValue(() => null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the screens’ code is read once the home data is there and the app is idle', async () => {
  const reads: string[] = [];
  const load = jest.spyOn(screens, 'loadWarmUpSources').mockResolvedValue([watchedSource(reads)]);
  const view = render(<Home data={null} />);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(load).not.toHaveBeenCalled();

  view.rerender(<Home data={panel1Fixture} />);
  // New data only schedules the load; it must wait for the idle moment that the next advance
  // brings.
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
  // The pending idle timer has to be cleared on unmount, not just ignored when it fires.
  expect(jest.getTimerCount()).toBe(0);
});

test('the sources are those the list and conversation screens draw with', async () => {
  // No spy on this loader here: the real sources are listed. Object.keys gives the names without
  // reading the exports.
  const sources = await screens.loadWarmUpSources();
  const names = sources.flatMap((source) => Object.keys(source));
  expect(names).toEqual(
    expect.arrayContaining(['Panel2Screen', 'Panel3Screen', 'RenderMessages', 'RenderHTML']),
  );
});

test('once the code is read, the thread is drawn out of sight once and taken away at the next idle moment', async () => {
  const reads: string[] = [];
  const events: string[] = [];
  jest.spyOn(screens, 'loadWarmUpSources').mockResolvedValue([watchedSource(reads)]);
  const rehearsal = jest
    .spyOn(screens, 'loadThreadRehearsal')
    .mockResolvedValue(watchedRehearsal(events));
  const view = render(<Home data={panel1Fixture} />);
  // React applies the state set during this act when the act ends, after the clock has moved. The
  // rehearsal is therefore drawn at the end of this second, and its removal timer first runs in
  // the next one.
  await act(() => jest.advanceTimersByTimeAsync(1000));

  expect(reads).toEqual(['Panel3Screen']);
  expect(rehearsal).toHaveBeenCalledTimes(1);
  expect(events).toEqual(['drawn']);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(events).toEqual(['drawn', 'taken away']);
  expect(screen.queryByTestId('rehearsal')).toBeNull();

  // New home data later draws nothing again.
  view.rerender(<Home data={{ ...panel1Fixture }} />);
  // The copy is a new object, but the data was non-null before and still is, so the effect that
  // starts the warm-up does not run again.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(events).toEqual(['drawn', 'taken away']);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a rehearsal that throws leaves nothing behind, and the tree stands', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(screens, 'loadWarmUpSources').mockResolvedValue([]);
  // The resolved value is itself the component, so the throw comes when it is drawn, not when it
  // is loaded.
  jest.spyOn(screens, 'loadThreadRehearsal').mockResolvedValue(() => {
    throw new Error('a renderer needs more');
  });
  render(
    <>
      <Home data={panel1Fixture} />
      <Text testID="screen">screen</Text>
    </>,
  );
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId('screen')).toBeTruthy();
});

test('a tree that goes while the rehearsal loads draws nothing', async () => {
  const events: string[] = [];
  jest.spyOn(screens, 'loadWarmUpSources').mockResolvedValue([]);
  let arrive: (component: ComponentType) => void = () => {};
  jest
    .spyOn(screens, 'loadThreadRehearsal')
    .mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  const view = render(<Home data={panel1Fixture} />);
  // By the end of this second the rehearsal has been asked for, but its promise is still open.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  view.unmount();
  // Cancelling idle work cannot call back a promise already under way; the component has to notice
  // on arrival that its tree is gone.
  await act(async () => arrive(watchedRehearsal(events)));
  expect(events).toEqual([]);
});
