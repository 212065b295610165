export { ReferralInfoModal } from '@/screens/Features/Referral/ReferralInfoModal';
export { ReferralList } from '@/screens/Features/Referral/ReferralList';
export { ReferralSubmit } from '@/screens/Features/Referral/ReferralSubmit';
export { ReferralSubmitSuccessModal } from '@/screens/Features/Referral/ReferralSubmitSuccessModal';
