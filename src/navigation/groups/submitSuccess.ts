export { SubmitSuccessModal } from '@/screens/Features/SubmitSuccess/SubmitSuccessModal';
