export type NetworkType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The device's network at one moment. */
export interface NetworkState {
  type: NetworkType;
  isConnected: boolean;
  /** the device's address on the network; known on Wi-Fi only */
  ipAddress: string | null;
}
