export { AccountDeleteModal } from '@/screens/Features/Account/AccountDeleteModal';
export { SettingsPlaceholder } from '@/screens/Features/Account/SettingsPlaceholder';
