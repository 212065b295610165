export { IDFAPermissionModal } from '@/screens/Features/Permissions/IDFAPermissionModal';
export { PermissionsModal } from '@/screens/Features/Permissions/PermissionsModal';
