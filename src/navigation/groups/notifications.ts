export { Notifications } from '@/screens/Features/Notifications/Notifications';
