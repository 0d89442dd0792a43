import type { StoragePermission } from './types';

export type { PermissionRationale, StoragePermission } from './types';

// Browser downloads need no permission.
export const storagePermission: StoragePermission = {
  requestWrite: async () => true,
};
