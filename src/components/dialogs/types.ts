import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What a screen hands to `showConfirmDialog`; a field left out takes the dialog's own default. */
export type ConfirmDialogData = {
  title?: string;
  caption?: string;
  captionStyleProps?: StyleProp<TextStyle>;
  /** Extra content drawn under the caption. */
  customChildren?: ReactNode;
  /** "Tidak" when left out; the empty text hides the button. */
  buttonRejectText?: string;
  /** "Ya" when left out; the empty text hides the button. */
  buttonAcceptText?: string;
  onReject?: () => void;
  onAccept?: () => void;
  isLoadingReject?: boolean;
  isLoadingAccept?: boolean;
  /** Stored for callers that pass it; the root always closes the dialog itself. */
  onCancel?: () => void;
  /** Stored for callers that pass it; the dialog does not read it. */
  isLoading?: boolean;
};

/** What a screen hands to `showPopUpDialog`. */
export type PopUpDialogData = {
  title?: string;
  caption?: string;
  /** "OK" when left out; the empty text hides the button. */
  buttonText?: string;
  onPress?: () => void;
  /** Stored for callers that pass it; the root always closes the dialog itself. */
  onCancel?: () => void;
};

export type ConfirmDialogRecord = ConfirmDialogData & { isDialogVisible: boolean };
export type PopUpDialogRecord = PopUpDialogData & { isDialogVisible: boolean };
