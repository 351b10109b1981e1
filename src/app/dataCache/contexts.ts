import { createContext } from 'react';

import type { ResyncSignals } from './resyncSignals';
import type { ScreenScope } from './screenScope';

/** The app's gap signals, from the data cache that owns them. */
export const ResyncSignalsContext = createContext<ResyncSignals | undefined>(undefined);

/** The screen a hook is drawn in; absent outside the stack's screens. */
export const ScreenScopeContext = createContext<ScreenScope | undefined>(undefined);
