export { AdStory } from '@/screens/Features/AdStory/AdStory';
