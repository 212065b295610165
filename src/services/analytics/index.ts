export type { DeviceFacts } from './deviceFacts';
export { excludeArrayProps } from './excludeArrayProps';
export { reportError } from './reportError';
export { reportEvent } from './reportEvent';
export { reportExtraData, reportLogin, reportUser } from './reportUser';
export { reportView } from './reportView';
export { reportMixpanelUser, transformUser } from './transformUser';
export { useAnalytics } from './useAnalytics';
