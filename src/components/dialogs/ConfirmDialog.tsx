/*
 * Draws a two-button question inside the shared dialog frame, driven wholly by props and holding
 * no state of its own. Title, caption and the ways to cancel go to the frame, while custom content
 * and the button row are passed as its children. Presses go straight to the caller's handlers, and
 * the caller answers by changing `isVisible` or the loading flags.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { BUSY_TEXT } from '../uikit/busyTexts';
import { Button } from '../uikit/Button';
import { DialogFrame } from './DialogFrame';
import type { ConfirmDialogData } from './types';

/**
 * `isLoading` is left out because only the separate flags of the two buttons have an effect here.
 */
type Props = Omit<ConfirmDialogData, 'isLoading'> & {
  isVisible?: boolean;
  titleStyleProps?: StyleProp<TextStyle>;
  /** When true, the back button and a tap beside the box run `onCancel` too. */
  cancelable?: boolean;
  /**
   * Prefix for the ids of the parts: "leave" gives "leave.reject" and "leave.accept" here, and
   * "leave.title" or "leave.close" in the frame.
   */
  testID?: string;
};

/** Neither button closes the dialog: the caller hides it when its work is done. */
export function ConfirmDialog({
  isVisible = false,
  title = '',
  titleStyleProps,
  caption = '',
  captionStyleProps,
  customChildren,
  buttonAcceptText = 'Ya',
  buttonRejectText = 'Tidak',
  onAccept,
  onReject,
  onCancel = () => undefined,
  cancelable = true,
  isLoadingAccept = false,
  isLoadingReject = false,
  testID = 'confirmDialog',
}: Props) {
  // A reject button without its own handler falls back to `onCancel`, whereas accept has no
  // fallback. `cancelable` does not affect either button or the close cross. While loading, reject
  // drops its black label style and accept swaps its red border for gray. An empty label removes
  // its button, and `flex: 1` lets the remaining one fill the row.
  return (
    <DialogFrame
      isVisible={isVisible}
      title={title}
      titleStyleProps={titleStyleProps}
      caption={caption}
      captionStyleProps={captionStyleProps}
      onCancel={onCancel}
      cancelable={cancelable}
      testID={testID}
    >
      {customChildren}
      <View style={styles.buttons}>
        {buttonRejectText !== '' ? (
          <Button
            title={buttonRejectText}
            onPress={onReject ?? onCancel}
            isLoading={isLoadingReject}
            loadingText={BUSY_TEXT.dialogButton}
            backgroundColor={colors.white}
            style={[styles.button, styles.reject]}
            textStyle={isLoadingReject ? undefined : styles.rejectText}
            testID={`${testID}.reject`}
          />
        ) : null}
        {buttonAcceptText !== '' ? (
          <Button
            title={buttonAcceptText}
            onPress={onAccept}
            isLoading={isLoadingAccept}
            loadingText={BUSY_TEXT.dialogButton}
            backgroundColor={colors.zemvoraRed}
            style={[styles.button, isLoadingAccept ? styles.busy : styles.accept]}
            testID={`${testID}.accept`}
          />
        ) : null}
      </View>
    </DialogFrame>
  );
}

/**
 * Exported because the one-button dialog uses the same row, button and accept styles; a change
 * here shows in both.
 */
export const dialogStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: { flex: 1, borderRadius: 5 },
  reject: { borderColor: colors.lightGray },
  rejectText: { color: colors.black },
  accept: { borderColor: colors.zemvoraRed },
  busy: { borderColor: colors.gray },
});

const styles = dialogStyles;
