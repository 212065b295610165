export { ActivityLevelModal } from '@/screens/Features/Profile/ActivityLevelModal';
export { Profile } from '@/screens/Features/Profile/Profile';
export { ProfileCompleteModal } from '@/screens/Features/Profile/ProfileCompleteModal';
export { PublicProfile } from '@/screens/Features/Profile/PublicProfile';
