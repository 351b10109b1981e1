/**
 * Holders that belong to one set of data without being part of the records
 * (stored files, the advertised app version). Each set of data gets its own,
 * so a reset, which replaces the data, starts them afresh as well.
 */
import type { StandinState } from './state';
import type { StandinData } from './types';

export function dataScoped<T>(create: () => T): (state: StandinState) => T {
  const byData = new WeakMap<StandinData, T>();
  return (state) => {
    let held = byData.get(state.data);
    if (held === undefined) {
      held = create();
      byData.set(state.data, held);
    }
    return held;
  };
}
