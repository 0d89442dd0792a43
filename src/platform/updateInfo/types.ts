/** The over-the-air update the app runs instead of the code its store package shipped with. */
export type RunningUpdate = {
  /** The update's label: a one-letter prefix and the revision ("v12"). */
  label: string;
};

export interface UpdateInfo {
  /** The running update, or null while the app runs as shipped. */
  runningUpdate(): Promise<RunningUpdate | null>;
}
