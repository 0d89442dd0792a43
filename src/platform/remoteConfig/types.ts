export interface RemoteConfig {
  /** Fetches the remote configuration, then fetches and activates it. No value of it is read. */
  fetchAndActivate(): Promise<void>;
}
