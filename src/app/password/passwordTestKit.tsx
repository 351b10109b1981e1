// Test support for the password screens: the stack they run in, logged out.
import { render } from '@testing-library/react-native';

import { BlankScreen, TestScreens, TestStack } from '../browser/testStack';
import type { RouteEntry } from '../navigation/routes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * The caller chooses the starting entries. Login is registered with a blank screen, so the reset
 * screen's popTo('Login') has a route to land on without the login form being rendered.
 */
export function renderPasswordStack(initial: RouteEntry[]) {
  return render(
    <TestScreens initial={initial}>
      <TestStack.Screen name="Login" component={BlankScreen} />
      <TestStack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <TestStack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </TestScreens>,
  );
}
