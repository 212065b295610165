import NetInfo from '@react-native-community/netinfo';

import { simulatedNetwork } from './simulatedNetwork';

/** In the browser the phone is as connected as the browser: its state feeds the device's. */
export function watchSystemNetwork(): () => void {
  return NetInfo.addEventListener(({ isConnected }) => {
    // a state not yet known counts as connected
    simulatedNetwork.set({ isConnected: isConnected !== false });
  });
}
