import { configure } from '@testing-library/react-native/pure';

import { forgetAheadRequests } from './src/app/api/aheadRequests';

// Screens re-render through several answers before they settle; on a busy
// machine the library's one-second wait is too short for that.
configure({ asyncUtilTimeout: 5000 });

// A request a screen sent ahead and no holder took must not answer the next test.
afterEach(() => forgetAheadRequests());
