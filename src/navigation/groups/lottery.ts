export { LotteryIntro } from '@/screens/Features/Lottery/LotteryIntro';
export { LotteryShare } from '@/screens/Features/Lottery/LotteryShare';
export { LotterySuccess } from '@/screens/Features/Lottery/LotterySuccess';
