export { InAppModal } from '@/screens/Features/InApp/InAppModal';
export { InAppStory } from '@/screens/Features/InApp/InAppStory';
