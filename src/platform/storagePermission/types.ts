/** The dialog Android shows before its own permission prompt. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

export interface StoragePermission {
  /** Asks Android for writing to shared storage; elsewhere there is nothing to ask and it resolves true. */
  requestWrite(rationale: PermissionRationale): Promise<boolean>;
}
