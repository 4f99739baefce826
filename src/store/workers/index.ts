export { routeNotificationTaps } from './notificationTaps';
