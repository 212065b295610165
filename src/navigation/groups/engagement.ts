export { AppRatingModal } from '@/screens/Features/AppRating/AppRatingModal';
export { CrownLevelModal } from '@/screens/Features/Crowns/CrownLevelModal';
export { HoneyMoonActivated } from '@/screens/Features/HoneyMoon/HoneyMoonActivated';
export { HoneyMoonIntro } from '@/screens/Features/HoneyMoon/HoneyMoonIntro';
