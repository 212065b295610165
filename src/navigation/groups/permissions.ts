export { BackgroundPermission } from '@/screens/Features/Permissions/BackgroundPermission';
export { ContactPermission } from '@/screens/Features/Permissions/ContactPermission';
export { GoogleFitPermission } from '@/screens/Features/Permissions/GoogleFitPermission';
export { HealthPermission } from '@/screens/Features/Permissions/HealthPermission';
export { NotificationsPermissionLoggedIn } from '@/screens/Features/Permissions/NotificationsPermissionLoggedIn';
