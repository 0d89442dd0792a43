export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** The system alert: a title, a message and one or two buttons; it cannot be dismissed beside them. */
export interface NativeAlert {
  /** Without buttons the alert has one "OK" button. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
