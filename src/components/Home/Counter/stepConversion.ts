import type { AnalyticsProperties, AnalyticsValue } from '@/platform/analytics';
import type { HealthFigures } from '@/providers/Health/healthReader';
import type { ExtraHealthData, HealthDebugInfo } from '@/services/health/healthTypes';
import { errorMessage } from '@/utils/errorMessage';

import { type ConversionTiers, flyingCoinCount, pauseAfterSubmission } from './stepTiers';

/** What a conversion needs from the stores, the screen and the clock. */
export interface ConversionDeps {
  fetchHealthData(): Promise<HealthFigures>;
  submitSteps(steps: number): Promise<number>;
  getPedometerSource(): Promise<string | undefined>;
  fetchExtraHealthData(): Promise<ExtraHealthData>;
  getDebugInfo(): Promise<HealthDebugInfo>;
  requestPermissions(): Promise<unknown>;
  addCoin(count: number): Promise<void>;
  fetchChallenges(): Promise<unknown>;
  reportEvent(name: string, properties: AnalyticsProperties): void;
  wait(ms: number): Promise<void>;
  /** `uuid` of the user record */
  userId(): string | undefined;
  /** the remote flag `interstitial_enabled` reads exactly true */
  isInterstitialEnabled(): boolean;
  showAdIfAvailable(): Promise<void>;
  /** springs the knob back to rest; it is unlocked once there */
  knobBack(): void;
  openSuccessModal(params: { stepCount: number | null; coinAmount: number }): void;
}

/** The stage a failure is reported with. */
const ConversionStage = {
  fetchHealthData: 'fetchHealthData',
  submitSteps: 'submitSteps',
} as const;
type ConversionStage = (typeof ConversionStage)[keyof typeof ConversionStage];

const CHALLENGES_REFRESH_DELAY_MS = 1000;

const ignore = () => undefined;

/** The fitness service's answer, passed on as it came where analytics can carry it. */
function reportable(value: unknown): AnalyticsValue {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'undefined':
    case 'object':
      return value;
    case 'bigint':
    case 'function':
    case 'symbol':
      return String(value);
  }
}

async function waitAndRefreshChallenges(deps: ConversionDeps): Promise<void> {
  await deps.wait(CHALLENGES_REFRESH_DELAY_MS);
  void deps.fetchChallenges().catch(ignore);
}

/**
 * After the submission the coins are credited: a diagnostic that cannot be read leaves its
 * figures out of the report instead of turning the conversion into a failure.
 */
async function diagnostics(deps: ConversionDeps) {
  const extra = await deps.fetchExtraHealthData().catch(() => undefined);
  const debug = await deps.getDebugInfo().catch(() => undefined);
  const velocity = extra && {
    bundles: reportable(extra.bundles),
    maxVelocity: extra.maxVelocity,
    maxOcc: extra.maxOcc,
    velocityMaxOcc: extra.velocityMaxOcc,
  };
  return { velocity, debug };
}

/**
 * Converts today's steps: fresh figures, the flying coins, the submission, the report, the
 * pause, then the knob comes back and the success modal opens. `onEnd` clears the busy flag.
 */
export async function handleStepSubmit(
  deps: ConversionDeps,
  tiers: ConversionTiers,
  onEnd: () => void,
): Promise<void> {
  let stage: ConversionStage = ConversionStage.fetchHealthData;
  try {
    const { steps, energy, distance } = await deps.fetchHealthData();
    let coinAmount = 0;
    if (steps) {
      // the coins start flying before the backend answers
      if (tiers.newThreshold) void deps.addCoin(flyingCoinCount(tiers)).catch(ignore);
      stage = ConversionStage.submitSteps;
      coinAmount = await deps.submitSteps(steps);
      const source = await deps.getPedometerSource().catch(() => undefined);
      void waitAndRefreshChallenges(deps);
      const { velocity, debug } = await diagnostics(deps);
      deps.reportEvent('step_submitted', {
        steps,
        energy,
        distance,
        source: source ?? null,
        ...velocity,
        user_id: deps.userId(),
        ...debug,
      });
      await deps.wait(pauseAfterSubmission(tiers));
    }
    deps.knobBack();
    onEnd();
    deps.openSuccessModal({ stepCount: steps ?? null, coinAmount });
  } catch (error) {
    deps.knobBack();
    onEnd();
    const debug = await deps.getDebugInfo().catch(() => ({}));
    deps.reportEvent('step_submit_failed', {
      reason: errorMessage(error),
      sourceError: stage,
      ...debug,
    });
    void deps.requestPermissions().catch(ignore);
  }
}

/** The press handler: one conversion at a time; a press while one runs is dropped. */
export function createStepConverter(currentDeps: () => ConversionDeps) {
  let busy = false;
  return async function onPress(tiers: ConversionTiers): Promise<void> {
    if (busy) return;
    busy = true;
    const deps = currentDeps();
    // the ad, when one shows, plays while the conversion goes on behind it
    if (deps.isInterstitialEnabled()) await deps.showAdIfAvailable();
    void handleStepSubmit(deps, tiers, () => {
      busy = false;
    });
  };
}
