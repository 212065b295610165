export { getMoengageSelfHandledInApp } from './getMoengageSelfHandledInApp';
export type { InAppMessage, InAppRouteParams, InAppSlide } from './inAppMessage';
export { InAppLayout, inAppMessageSchema } from './inAppMessage';
export { reportMoengageEvent, reportMoengageUser } from './moengageReports';
