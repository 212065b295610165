export { CashoutForm } from '@/screens/Features/Cashout/CashoutForm';
export { CashoutPaypalForm } from '@/screens/Features/Cashout/CashoutPaypalForm';
export { CashoutStory } from '@/screens/Features/Cashout/CashoutStory';
export { CashoutSuccessModal } from '@/screens/Features/Cashout/CashoutSuccessModal';
export { GiftCardForm } from '@/screens/Features/Cashout/GiftCardForm';
