/** The record at "/appVersion/" + platform, as stored; its fields are checked by the reader. */
export type AppVersionRecord = { minVersion?: unknown } | null;

export interface RealtimeDatabase {
  /** Reads the minimum-version record of this platform ("android" on Android, "ios" otherwise) once. */
  readAppVersion(): Promise<AppVersionRecord>;
}
