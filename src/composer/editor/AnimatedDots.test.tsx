import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimatedDots, DOT_DELAYS_MS } from './AnimatedDots';

test('three purple dots, each a dot and a space', () => {
  render(<AnimatedDots />);
  const dots = screen.getAllByText('. ');
  expect(dots).toHaveLength(3);
  dots.forEach((dot) => expect(dot).toHaveStyle({ color: '#9B51E0', fontSize: 18 }));
});

describe('the jumps', () => {
  let loops: { start: jest.Mock; stop: jest.Mock }[];
  let delays: number[];
  let steps: { toValue: unknown; duration?: number; useNativeDriver: boolean }[];

  // The records are emptied before each test, because the expectations compare whole lists and
  // leftovers would add entries.
  beforeEach(() => {
    loops = [];
    delays = [];
    steps = [];
    // The real function is kept before the spy replaces it; calling Animated.loop inside the mock
    // would call the mock again without end. Delay and timing below do the same.
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const made = loop(animation, config);
      const tracked = { start: jest.fn(), stop: jest.fn() };
      loops.push(tracked);
      // The rest of the real animation is kept, but start and stop only count calls, so no loop
      // actually runs during the test.
      return { ...made, start: tracked.start, stop: tracked.stop };
    });
    const delay = Animated.delay;
    jest.spyOn(Animated, 'delay').mockImplementation((time) => {
      delays.push(time);
      return delay(time);
    });
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const { toValue, duration, useNativeDriver } = config;
      // Only the three settings under test are recorded; the real timing is still returned, so the
      // sequence is built from genuine animations.
      steps.push({ toValue, duration, useNativeDriver });
      return timing(value, config);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('each dot rises 5 in 200 ms and comes back to rest in 200 ms, on the display side', () => {
    render(<AnimatedDots />);
    const jump = [
      { toValue: -5, duration: 200, useNativeDriver: true },
      { toValue: 0, duration: 200, useNativeDriver: true },
    ];
    // Six entries in the order of creation: a rise and a return for each of the three dots.
    expect(steps).toEqual([...jump, ...jump, ...jump]);
  });

  test('each dot waits its own delay in every cycle: 0, 150 and 300 ms', () => {
    render(<AnimatedDots />);
    expect(DOT_DELAYS_MS).toEqual([0, 150, 300]);
    // The first dot's delay of 0 is recorded too, so all three dots are built from the same steps.
    expect(delays).toEqual([0, 150, 300]);
  });

  test('all three loops start when the dots appear and stop when they are removed', () => {
    const view = render(<AnimatedDots />);
    expect(loops).toHaveLength(3);
    loops.forEach((loop) => expect(loop.start).toHaveBeenCalledTimes(1));
    // Checked before unmounting, so that the single stop counted below can only come from the
    // removal.
    loops.forEach((loop) => expect(loop.stop).not.toHaveBeenCalled());
    view.unmount();
    loops.forEach((loop) => expect(loop.stop).toHaveBeenCalledTimes(1));
  });
});
