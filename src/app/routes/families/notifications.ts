export { NotificationsPage } from '@/features/notifications/screens/notifications_page';
