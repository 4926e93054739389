/** Where a handed-out value came from: the fetched template, a registered default, or neither. */
export type ConfigValueSource = 'remote' | 'default' | 'static';

export interface ConfigValue {
  getSource(): ConfigValueSource;
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

export type ConfigDefaults = Record<string, string | number | boolean>;

export interface TemplateFetchOptions {
  /** The fetch gives up after this long and fails; the active template stays. */
  timeoutMs?: number;
  /**
   * A fetched template is activated only when this accepts its entries; a refused one fails the fetch and
   * the active template stays. The phone's service activates a template before any of it can be seen, so
   * it cannot consult the check: there the readers treat a value they cannot use as absent.
   */
  accept?: (entries: Record<string, string>) => boolean;
}

export interface RemoteConfigService {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: ConfigDefaults): Promise<void>;
  /** Fetches the remote template and activates it; resolves true when new values were activated. */
  fetchAndActivate(options?: TemplateFetchOptions): Promise<boolean>;
  getValue(key: string): ConfigValue;
}
