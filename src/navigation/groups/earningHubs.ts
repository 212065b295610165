export { Offerwall } from '@/screens/Features/Offerwall/Offerwall';
export { Survey } from '@/screens/Features/Survey/Survey';
