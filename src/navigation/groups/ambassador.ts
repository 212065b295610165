export { ApplicationForm } from '@/screens/Features/AmbassadorTiktokRequest/ApplicationForm/ApplicationForm';
export { TiktokRequestDetailsModal } from '@/screens/Features/AmbassadorTiktokRequest/DetailsModal/TiktokRequestDetailsModal';
export { AmbassadorTiktokRequest } from '@/screens/Features/AmbassadorTiktokRequest/Presentation/AmbassadorTiktokRequest';
