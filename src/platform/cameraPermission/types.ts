/** The dialog Android shows before its own camera prompt. */
export type CameraRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export interface CameraPermission {
  /**
   * Asks Android for the camera after showing the rationale; resolves true only when it is granted.
   * Elsewhere the picker asks for itself and this resolves true.
   */
  request(rationale: CameraRationale): Promise<boolean>;
}
