export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** True: a tap beside the alert (or the back button) closes it without running a button. */
  cancelable?: boolean;
};

/** The system alert: a title, a message and one or two buttons; by default it cannot be dismissed beside them. */
export interface NativeAlert {
  /** Without buttons the alert has one "OK" button. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
