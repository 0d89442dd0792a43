/*
 * Draws a message with at most one button in the shared dialog frame, taking its button styles
 * from the two-button dialog. It is controlled by props alone: pressing the button or cancelling
 * only calls back, and the caller must then clear `isVisible`.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { Button } from '../uikit/Button';
import { dialogStyles as styles } from './ConfirmDialog';
import { DialogFrame } from './DialogFrame';

type Props = {
  isVisible?: boolean;
  title?: string;
  titleStyleProps?: StyleProp<TextStyle>;
  caption?: string;
  buttonText?: string;
  onPress?: () => void;
  /**
   * Run by the close cross, and also by the back button and backdrop while `cancelable` is true.
   * The button does not use it.
   */
  onCancel?: () => void;
  cancelable?: boolean;
  testID?: string;
};

/** One-button dialog; the button does not close it. */
export function PopUpDialog({
  isVisible = false,
  title = '',
  titleStyleProps,
  caption = '',
  buttonText = 'OK',
  onPress = () => undefined,
  onCancel = () => undefined,
  cancelable = true,
  testID = 'popUpDialog',
}: Props) {
  // The whole row depends on the label, so an empty `buttonText` leaves neither a button nor the
  // row's top margin.
  return (
    <DialogFrame
      isVisible={isVisible}
      title={title}
      titleStyleProps={titleStyleProps}
      caption={caption}
      onCancel={onCancel}
      cancelable={cancelable}
      testID={testID}
    >
      {buttonText !== '' ? (
        <View style={styles.buttons}>
          <Button
            title={buttonText}
            onPress={onPress}
            backgroundColor={colors.zemvoraRed}
            style={[styles.button, styles.accept]}
            testID={`${testID}.button`}
          />
        </View>
      ) : null}
    </DialogFrame>
  );
}
