export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

/** Where a read value comes from: fetched and activated, a default, or neither. */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteConfigSource;
}

export interface RemoteConfig {
  /** Installs the defaults; also loads the values activated in an earlier run. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the values and makes them active; true when they replaced others. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key; synchronous, usable at any moment. */
  getValue(key: string): RemoteConfigValue;
}
