export { DateModal } from '@/screens/Features/Pickers/DateModal';
export { SelectModal } from '@/screens/Features/Pickers/SelectModal';
