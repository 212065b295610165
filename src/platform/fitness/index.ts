export { appleHealth, emitWalkingData } from './appleHealth';
export { googleFit } from './googleFitBridge';
export { phonePedometer } from './phonePedometer';
export { setDaySteps, setSteps, simulatedFitness } from './simulatedFitness';
export type {
  AppleHealth,
  BucketGranularity,
  FitnessBridge,
  FitnessDataType,
  FitnessScopes,
  PhonePedometer,
  StepBucket,
  Subscription,
} from './types';
export { FITNESS_DATA_TYPES, HEALTHKIT_WALKING_NEW } from './types';
