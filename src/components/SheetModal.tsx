import { Modal, type ModalProps } from 'react-native';

import { useScreenInFront } from './useScreenInFront';

/**
 * A modal that animates in and leaves at once. While the browser's modal animates out it still holds
 * the focus, so keys typed meanwhile into the field the owner tapped next would be lost.
 */
export function SheetModal({ visible, animationType, ...rest }: ModalProps) {
  const shown = useScreenInFront() && visible;
  return <Modal visible={shown} animationType={shown ? animationType : 'none'} {...rest} />;
}
