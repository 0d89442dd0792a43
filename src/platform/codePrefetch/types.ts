/** Fetching the code of lazily loaded screens and libraries ahead of the owner's tap. */
export interface CodePrefetch {
  /**
   * Queues `fetch` where code comes over the network (elsewhere it is all there already): queued
   * fetches run one at a time, each when the app is next idle after the one before has finished.
   */
  queue(fetch: () => Promise<unknown>): void;
  /**
   * Runs `fetch` at once where code comes over the network, for code the next screen cannot do without,
   * and gives the moment it has settled (failed included); elsewhere it runs nothing and gives undefined.
   */
  start(fetch: () => Promise<unknown>): Promise<void> | undefined;
}
