export { KitGallery } from '@/screens/Features/KitGallery/KitGallery';
