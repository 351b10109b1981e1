export { useOnNotification } from './useOnNotification';
