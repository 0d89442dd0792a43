export interface AppInfo {
  /** The installed app's version name, a dotted text of whole numbers ("1.0.0"). */
  appVersion(): string;
}
