import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from '../../platform/toast';

/**
 * The app's one modal frame: React Native's modal with a toast host of its
 * own as the last child while it shows, so a toast raised while a dialog
 * or sheet is open is drawn above it rather than under it. Every modal of
 * the app is drawn through this frame.
 */
export function AppModal({ visible = true, children, ...props }: ModalProps) {
  return (
    <Modal visible={visible} {...props}>
      {children}
      {visible ? <ToastHost /> : null}
    </Modal>
  );
}
