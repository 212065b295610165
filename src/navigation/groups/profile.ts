export { ActivityLevelModal } from '@/screens/Features/Profile/ActivityLevelModal';
export { Profile } from '@/screens/Features/Profile/Profile';
export { PublicProfile } from '@/screens/Features/Profile/PublicProfile';
