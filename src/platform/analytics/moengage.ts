/*
 * Simulates the MoEngage SDK: calls are recorded, and self-handled campaigns are passed to
 * subscribed listeners. A campaign reaches them either when the app asks for the waiting one or
 * when a device control pushes one. The waiting campaign is shared state that lasts until a
 * campaign is dismissed, so listeners must subscribe before asking.
 */
import { createSimulatedState } from '../simulator/createSimulatedState';
import { record } from './recorder';
import type { MoEngage, SelfHandledCampaign } from './types';

/** The self-handled campaign the marketing service has waiting for this user, if any. */
export const moengageCampaigns = createSimulatedState(() => ({
  waiting: null as SelfHandledCampaign | null,
}));

/**
 * Being a set, it holds a listener added twice only once, and a single unsubscribe removes it.
 */
const campaignListeners = new Set<(campaign: SelfHandledCampaign) => void>();

/**
 * Calls the listeners synchronously; with none subscribed, the campaign is not kept for later.
 */
function handOver(campaign: SelfHandledCampaign): void {
  campaignListeners.forEach((listener) => listener(campaign));
}

/** Device controls: the service sends a self-handled campaign with this payload now. */
export function deliverSelfHandledInApp(payload: string): void {
  // Bypasses the waiting campaign and leaves it unchanged.
  handOver({ campaign: { payload } });
}

export const moengage: MoEngage = {
  initialize(appId, config) {
    record('moengage', 'initialize', appId, config);
  },
  trackEvent(name, attributes) {
    record('moengage', 'trackEvent', name, attributes);
  },
  setUniqueId(uniqueId) {
    record('moengage', 'setUniqueId', uniqueId);
  },
  setEmail(email) {
    record('moengage', 'setEmail', email);
  },
  setFirstName(firstName) {
    record('moengage', 'setFirstName', firstName);
  },
  setLastName(lastName) {
    record('moengage', 'setLastName', lastName);
  },
  setMobileNumber(phone) {
    record('moengage', 'setMobileNumber', phone);
  },
  setUserAttribute(name, value) {
    record('moengage', 'setUserAttribute', name, value);
  },
  registerForPush() {
    record('moengage', 'registerForPush');
  },
  passFcmPushToken(token) {
    record('moengage', 'passFcmPushToken', token);
  },
  setupNotificationChannels() {
    record('moengage', 'setupNotificationChannels');
  },
  getSelfHandledInApp() {
    record('moengage', 'getSelfHandledInApp');
    const { waiting } = moengageCampaigns.get();
    // The campaign stays waiting after the handover, so asking again before a dismissal delivers
    // it again.
    if (waiting) handOver(waiting);
  },
  onSelfHandledInApp(listener) {
    campaignListeners.add(listener);
    return () => campaignListeners.delete(listener);
  },
  selfHandledShown(campaign) {
    record('moengage', 'selfHandledShown', campaign);
  },
  selfHandledClicked(campaign) {
    record('moengage', 'selfHandledClicked', campaign);
  },
  selfHandledDismissed(campaign) {
    record('moengage', 'selfHandledDismissed', campaign);
    // Clears whatever is waiting without comparing it to the dismissed campaign. Shown and clicked
    // reports leave it in place.
    moengageCampaigns.set({ waiting: null });
  },
  logout() {
    record('moengage', 'logout');
  },
};
