import { createSimulatedState } from '../simulator/createSimulatedState';
import type { PartnerKit } from './types';

/** A kit's wall on screen, opened for the user the kit was started with. */
export interface OpenWall {
  kit: PartnerKit;
  userId: string;
  /** the attribution network adjoe's wall was given */
  network?: string;
}

/** One start call a kit was given, its keys left out. */
export interface KitStart {
  kit: PartnerKit;
  userId: string;
}

/** The simulated phone's partner kits: what the partners answer, and the wall on screen. */
export interface SimulatedPartners {
  /** kits whose start call fails */
  startFails: PartnerKit[];
  /** Tapjoy's content requests find content */
  tapjoyContent: boolean;
  /** Pollfish has a survey for the user when it starts */
  pollfishSurvey: boolean;
  /** TapResearch's placement is ready (else it comes with the not-ready code) */
  tapResearchReady: boolean;
  /** a ready TapResearch placement can show its wall */
  tapResearchWallAvailable: boolean;
  /** TheoremReach's availability report */
  theoremReachAvailable: boolean;
  /** the surveys CPX Research reports for the user */
  cpxSurveys: number;
  /** milliseconds a kit takes to answer */
  latencyMillis: number;
  starts: KitStart[];
  /** the user each kit was started with */
  users: Partial<Record<PartnerKit, string>>;
  wall: OpenWall | null;
}

export const simulatedPartners = createSimulatedState<SimulatedPartners>(() => ({
  startFails: [],
  tapjoyContent: true,
  pollfishSurvey: false,
  tapResearchReady: true,
  tapResearchWallAvailable: true,
  theoremReachAvailable: true,
  cpxSurveys: 3,
  latencyMillis: 100,
  starts: [],
  users: {},
  wall: null,
}));

/** Kit answers come later than the call that caused them, as on the phone. */
export const later = (callback: () => void): void => {
  setTimeout(callback, simulatedPartners.get().latencyMillis);
};

export const startFails = (kit: PartnerKit) => simulatedPartners.get().startFails.includes(kit);

export function recordStart(kit: PartnerKit, userId: string): void {
  const { starts, users } = simulatedPartners.get();
  simulatedPartners.set({
    starts: [...starts, { kit, userId }],
    users: { ...users, [kit]: userId },
  });
}

/** The user the kit was started with, if it was. */
export const kitUser = (kit: PartnerKit): string | undefined => simulatedPartners.get().users[kit];

/** What a kit does when its wall credits an offer or closes. */
interface WallHooks {
  onRewarded?(): void;
  onClosed?(): void;
}

let hooks: WallHooks = {};

/** Puts the kit's wall on screen; the previous wall, if any, is replaced without its hooks. */
export function openWall(wall: OpenWall, wallHooks: WallHooks): void {
  hooks = wallHooks;
  simulatedPartners.set({ wall });
}

/** The wall's partner has credited an offer. */
export function wallRewarded(): void {
  hooks.onRewarded?.();
}

/** The user closes the wall on screen. */
export function closePartnerWall(): void {
  if (!simulatedPartners.get().wall) return;
  const { onClosed } = hooks;
  hooks = {};
  simulatedPartners.set({ wall: null });
  onClosed?.();
}

type Listener<T> = (value: T) => void;

/** A kit's named events and their listeners. */
export function createEmitter<Events extends Record<string, unknown>>() {
  const listeners = new Map<keyof Events, Set<Listener<never>>>();
  return {
    on<Name extends keyof Events>(name: Name, listener: Listener<Events[Name]>) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => void set.delete(listener) };
    },
    emit<Name extends keyof Events>(name: Name, value: Events[Name]) {
      listeners.get(name)?.forEach((listener) => (listener as Listener<Events[Name]>)(value));
    },
    clear: () => listeners.clear(),
  };
}
