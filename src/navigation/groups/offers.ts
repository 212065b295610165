export { OfferConfirmation } from '@/screens/Features/Offers/OfferConfirmation';
export { OfferDetail } from '@/screens/Features/Offers/OfferDetail';
