/** Where a handed-out value came from: the fetched template, a registered default, or neither. */
export type ConfigValueSource = 'remote' | 'default' | 'static';

export interface ConfigValue {
  getSource(): ConfigValueSource;
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

export type ConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigService {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: ConfigDefaults): Promise<void>;
  /** Fetches the remote template and activates it; resolves true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): ConfigValue;
}
