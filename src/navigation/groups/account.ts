export { AccountDeleteModal } from '@/screens/Features/Account/AccountDeleteModal';
export { Settings } from '@/screens/Features/Settings/Settings';
