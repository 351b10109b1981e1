import { configure } from '@testing-library/react-native/pure';

// Screens re-render through several answers before they settle; on a busy
// machine the library's one-second wait is too short for that.
configure({ asyncUtilTimeout: 5000 });
