export { DataCache } from './DataCache';
export { ScreenDataScope, screenDataLayout, type FocusNavigation } from './ScreenDataScope';
export { useResync } from './useResync';
export { createResyncSignals, type ResyncSignals } from './resyncSignals';
export { overlaps, pushedDown } from './pushedDown';
export { createSettleWaiters } from './settleWaiters';
