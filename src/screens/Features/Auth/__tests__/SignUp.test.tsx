import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { AuthStackParamList } from '@/navigation/params/authStack';

import { SignUp } from '../SignUp';
import {
  findSignedIn,
  renderSignedOutApp,
  reportedNames,
  startSignedOut,
  t,
} from './renderSignedOutApp';

const Stack = createNativeStackNavigator<AuthStackParamList>();

function SignUpOnly() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SignUp" component={SignUp} />
    </Stack.Navigator>
  );
}

beforeEach(async () => {
  await startSignedOut();
});

/**
 * Resolves once the button is pressed, not once the sign-up is done, so callers must wait for the
 * outcome with a find query.
 */
async function signUp(email: string, password: string) {
  await renderSignedOutApp(<SignUpOnly />);
  await fireEvent.changeText(await screen.findByPlaceholderText(t('common.label.email')), email);
  await fireEvent.changeText(screen.getByPlaceholderText(t('common.label.password')), password);
  await fireEvent.press(screen.getByText(t('signUp.button')));
}

describe('SignUp', () => {
  it('creates the account and its user, reporting only its view and the sign-up events', async () => {
    await signUp('new@example.com', 'good-pass');

    expect(await findSignedIn('new@example.com')).toBeTruthy();
    expect(reportedNames()).toContain('view signup');
    // Checked after the signed-in text has appeared; any earlier, the absence of the event would
    // prove nothing.
    expect(reportedNames()).not.toContain('action signin_success');
  });

  it('shows the failure code as it is', async () => {
    await signUp('new@example.com', '123');

    expect(await screen.findByText('auth/weak-password')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('signs in with Google, creating the user of a new account', async () => {
    await renderSignedOutApp(<SignUpOnly />);
    await fireEvent.press(await screen.findByText('Sign in with Google'));
    expect(await findSignedIn('alex.walker@gmail.com')).toBeTruthy();
    expect(reportedNames()).not.toContain('action signin_success');
  });
});
