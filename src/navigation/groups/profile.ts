export { ProfilePlaceholder } from '@/screens/Features/ProfileHistory/ProfilePlaceholder';
