export { DealDetail } from '@/screens/Features/Deals/DealDetail';
export { DealDeviceOption } from '@/screens/Features/Deals/DealDeviceOption';
export { ListDealsByTag } from '@/screens/Features/Deals/ListDealsByTag';
export { ActivateExtension } from '@/screens/Features/Extension/ActivateExtension';
export { ExtensionEmailSent } from '@/screens/Features/Extension/ExtensionEmailSent';
