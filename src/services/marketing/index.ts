export { getMoengageSelfHandledInApp } from './getMoengageSelfHandledInApp';
export { isOpenableInAppLink } from './inAppLink';
export type { InAppMessage, InAppRouteParams, InAppSlide } from './inAppMessage';
export { InAppLayout, inAppMessageSchema } from './inAppMessage';
export { reportMoengageEvent, reportMoengageUser } from './moengageReports';
