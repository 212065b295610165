export { ExtraMoney } from '@/screens/Features/ExtraMoney/ExtraMoney';
export { Offers } from '@/screens/Features/Offers/Offers';
