/*
 * Simulates a kit that reports its start through callbacks after the set latency. A successful
 * start records the user launch needs; without one, launch answers false instead of throwing.
 */
import { kitUser, later, openWall, recordStart, startFails } from './simulatedPartners';
import { type AppsPrizeCallbacks, type AppsPrizeKit, PartnerKit } from './types';

/**
 * Kept from the latest init, because rewards arrive long after that call has returned.
 */
let callbacks: AppsPrizeCallbacks | undefined;

/** AppsPrize on the simulated phone (an Android kit). */
export const appsPrize: AppsPrizeKit = {
  init({ userId }, given) {
    callbacks = given;
    later(() => {
      if (startFails(PartnerKit.appsPrize)) {
        given.onInitializeFailed('network unavailable');
        return;
      }
      recordStart(PartnerKit.appsPrize, userId);
      given.onInitialize();
    });
  },
  async launch() {
    const userId = kitUser(PartnerKit.appsPrize);
    if (userId === undefined) return false;
    openWall(
      { kit: PartnerKit.appsPrize, userId },
      { onRewarded: () => callbacks?.onRewardUpdate() },
    );
    return true;
  },
};
