/** The app's native start-up performance logger. */
export interface PerfLogger {
  stop(): void;
}
