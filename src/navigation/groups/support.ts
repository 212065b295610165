export { ContactUs } from '@/screens/Features/Support/ContactUs';
export { TicketForm } from '@/screens/Features/Support/TicketForm';
