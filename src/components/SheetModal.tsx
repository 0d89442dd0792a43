import { Modal, type ModalProps } from 'react-native';

/**
 * A modal that animates in and leaves at once. While the browser's modal animates out it still holds
 * the focus, so keys typed meanwhile into the field the owner tapped next would be lost.
 */
export function SheetModal({ visible, animationType, ...rest }: ModalProps) {
  return <Modal visible={visible} animationType={visible ? animationType : 'none'} {...rest} />;
}
