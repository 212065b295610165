export { Balance } from '@/screens/Features/Balance/Balance';
