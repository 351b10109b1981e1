export { InAppNotification, type BannerNavigation } from './InAppNotification';
export { UseNotificationProvider } from './UseNotificationProvider';
