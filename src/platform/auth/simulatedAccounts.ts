import { createSimulatedState } from '../simulator/createSimulatedState';

export interface PhoneAccount {
  email: string;
  firstname: string;
  lastname: string;
}

/** The Google and Apple accounts on the phone; null makes the user cancel the sign-in. */
export const simulatedAccounts = createSimulatedState<{
  google: PhoneAccount | null;
  apple: PhoneAccount | null;
}>(() => ({
  google: { email: 'alex.walker@gmail.com', firstname: 'Alex', lastname: 'Walker' },
  apple: { email: 'alex.walker@icloud.com', firstname: 'Alex', lastname: 'Walker' },
}));
