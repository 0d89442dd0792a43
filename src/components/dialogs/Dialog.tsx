import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { BUSY_TEXT } from '../uikit/busyTexts';
import { Button } from '../uikit/Button';
import { DialogFrame } from './DialogFrame';

/** One button of a dialog; the empty title leaves it out. No button closes the dialog by itself. */
export type DialogButton = {
  title: string;
  onPress?: () => void;
  tone: 'accept' | 'reject';
  isLoading?: boolean;
  testID: string;
};

type Props = {
  isVisible: boolean;
  title: string;
  caption: string;
  captionStyleProps?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Drawn in one row under the content; no row without buttons. */
  buttons: DialogButton[];
  onCancel: () => void;
  testID: string;
};

/** The kit's one dialog: the centred box with its content and a row of buttons. */
export function Dialog({ buttons, children, ...frame }: Props) {
  return (
    <DialogFrame {...frame} cancelable>
      {children}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) =>
            button.title !== '' ? (
              <Button
                key={button.testID}
                title={button.title}
                onPress={button.onPress}
                isLoading={button.isLoading}
                loadingText={BUSY_TEXT.dialogButton}
                backgroundColor={button.tone === 'accept' ? colors.zemvoraRed : colors.white}
                style={[styles.button, toneStyle(button)]}
                textStyle={button.tone === 'reject' && !button.isLoading ? styles.rejectText : undefined}
                testID={button.testID}
              />
            ) : null,
          )}
        </View>
      ) : null}
    </DialogFrame>
  );
}

function toneStyle({ tone, isLoading }: DialogButton) {
  if (tone === 'reject') return styles.reject;
  return isLoading ? styles.busy : styles.accept;
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: { flex: 1, borderRadius: 5 },
  reject: { borderColor: colors.lightGray },
  rejectText: { color: colors.black },
  accept: { borderColor: colors.zemvoraRed },
  busy: { borderColor: colors.gray },
});
