import type { RunningUpdate } from '../../platform/updateInfo/types';

/** "v" and the app version, with the revision of a running over-the-air update; empty when unknown. */
export function versionText(appVersion: string, update: RunningUpdate | null): string {
  if (!appVersion) return '';
  // Labels carry a one-letter prefix ("v12"): the revision is what follows it.
  const revision = update ? ` rev.${update.label.slice(1)}` : '';
  return `v${appVersion}${revision}`;
}
