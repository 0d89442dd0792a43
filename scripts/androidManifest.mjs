/** Permissions nothing in the app uses: blocked, so no library can bring them in when manifests merge. */
export const BLOCKED_PERMISSIONS = ['android.permission.RECORD_AUDIO'];

const USES_PERMISSION = /<uses-permission\b[^>]*>/g;

/** What is wrong with a generated AndroidManifest.xml's permissions; empty when nothing is. */
export function permissionProblems(manifestXml) {
  const entries = manifestXml.match(USES_PERMISSION) ?? [];
  return BLOCKED_PERMISSIONS.flatMap((permission) => {
    const named = entries.filter((entry) => entry.includes(`android:name="${permission}"`));
    if (named.some((entry) => !entry.includes('tools:node="remove"'))) return [`${permission} is requested`];
    if (named.length === 0) return [`${permission} is not blocked`];
    return [];
  });
}
