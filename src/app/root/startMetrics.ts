import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area metrics as the app starts. With them the safe-area
 * provider draws its children in the same pass instead of after a first
 * measuring round (which would render the whole tree once more, in one
 * piece). Phones report them from the native side.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
