export { ActivityLevelModal } from '@/screens/Features/Profile/ActivityLevelModal';
export { ProfilePlaceholder } from '@/screens/Features/ProfileHistory/ProfilePlaceholder';
