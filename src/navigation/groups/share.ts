export { Share } from '@/screens/Features/Share/Share';
