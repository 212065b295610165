import story0 from '@/assets/images/inapp/story-0.png';
import story1 from '@/assets/images/inapp/story-1.png';
import story2 from '@/assets/images/inapp/story-2.png';
import story3 from '@/assets/images/inapp/story-3.png';
import story4 from '@/assets/images/inapp/story-4.png';

/** The app's own story pictures, by a slide's `imageSet`. */
export const storyPictures = [story0, story1, story2, story3, story4] as const;
