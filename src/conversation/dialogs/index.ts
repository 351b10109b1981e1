export { SnoozeModal, type SnoozeModalProps } from './SnoozeModal';
export { CSATButton, type CSATButtonProps } from './CSATButton';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { OptInModal, type OptInModalProps } from './OptInModal';
