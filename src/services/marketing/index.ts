export { getMoengageSelfHandledInApp } from './getMoengageSelfHandledInApp';
export { isOpenableInAppLink } from './inAppLink';
export type { InAppMessage, InAppRouteParams, InAppSlide, TopBannerMessage } from './inAppMessage';
export { InAppLayout, inAppMessageSchema, isDrawableTopBanner } from './inAppMessage';
export { reportMoengageEvent, reportMoengageUser } from './moengageReports';
