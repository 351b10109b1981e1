import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area metrics as the app starts. With them the safe-area
 * provider draws its children in the same pass instead of after a first
 * measuring round (which would render the whole tree once more, in one
 * piece). Browsers give the insets through CSS: they are read the way the
 * provider reads them afterwards, so that its own reading changes nothing.
 */
export function startMetrics(): Metrics {
  const probe = document.createElement('div');
  const supportsConstant = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ?? false;
  const inset = (side: string) =>
    `${supportsConstant ? 'constant' : 'env'}(safe-area-inset-${side})`;
  Object.assign(probe.style, {
    position: 'fixed',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    paddingTop: inset('top'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
    paddingRight: inset('right'),
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const read = (value: string) => (value ? parseInt(value, 10) : 0);
  const insets = {
    top: read(style.paddingTop),
    bottom: read(style.paddingBottom),
    left: read(style.paddingLeft),
    right: read(style.paddingRight),
  };
  document.body.removeChild(probe);
  return {
    insets,
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
}
