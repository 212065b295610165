export { AndroidFitHelperReport } from '@/screens/Features/AndroidHelper/AndroidFitHelperReport';
export { AndroidHelperModal } from '@/screens/Features/AndroidHelper/AndroidHelperModal';
export { AndroidPedometerSource } from '@/screens/Features/AndroidHelper/AndroidPedometerSource';
