/** The offerwall and survey kits the app starts on the phone. */
export const PartnerKit = {
  tapjoy: 'tapjoy',
  appsPrize: 'appsprize',
  farly: 'farly',
  adjoe: 'adjoe',
  pollfish: 'pollfish',
  tapResearch: 'tap-research',
  theoremReach: 'theorem-reach',
  inBrain: 'inbrain',
} as const;
export type PartnerKit = (typeof PartnerKit)[keyof typeof PartnerKit];

/** Removes a listener it was given for. */
export interface Subscription {
  remove(): void;
}

// Tapjoy

export const TapjoyPlacementEvent = {
  RequestDidFail: 'REQUEST_DID_FAIL',
  RequestDidSucceed: 'REQUEST_DID_SUCCEED',
  ContentDidAppear: 'CONTENT_DID_APPEAR',
  ContentDidDisappear: 'CONTENT_DID_DISAPPEAR',
} as const;
export type TapjoyPlacementEvent = (typeof TapjoyPlacementEvent)[keyof typeof TapjoyPlacementEvent];

export interface TapjoyPlacement {
  requestContent(): void;
  isContentAvailable(): boolean;
  showContent(): void;
  addListener(event: TapjoyPlacementEvent, handler: () => void): void;
  removeAllListeners(): void;
}

export interface TapjoyKit {
  /** Rejects when the connection fails. */
  connect(sdkKey: string, options: { TJC_OPTION_USER_ID: string }): Promise<void>;
  isConnected(): boolean;
  createPlacement(name: string): TapjoyPlacement;
}

// AppsPrize

export interface AppsPrizeConfig {
  token: string;
  userId: string;
  advertisingId: string;
}

export interface AppsPrizeCallbacks {
  onInitialize(): void;
  onInitializeFailed(errorMessage: string): void;
  onRewardUpdate(): void;
}

export interface AppsPrizeKit {
  init(config: AppsPrizeConfig, callbacks: AppsPrizeCallbacks): void;
  /** Whether the wall could be launched. */
  launch(): Promise<boolean>;
}

// Farly

export interface FarlyKit {
  setup(config: { apiKey: string; publisherId: string }): Promise<void>;
  /** The address of the wall the partner hosts for this user. */
  getHostedOfferwallUrl(request: { userId: string; countryCode?: string }): Promise<string>;
}

// adjoe

export interface AdjoeKit {
  init(sdkHash: string, options: { user_id: string }): Promise<void>;
  /** Resolves once the wall was shown. */
  showOfferwall(options?: { uaNetwork: string }): Promise<void>;
}

// Pollfish

export const PollfishEvent = {
  SurveyReceived: 'PollfishSurveyReceivedListener',
  SurveyNotAvailable: 'PollfishSurveyNotAvailableListener',
  Closed: 'PollfishClosedListener',
} as const;
export type PollfishEvent = (typeof PollfishEvent)[keyof typeof PollfishEvent];

/** What the kit's builder makes of its settings. */
export interface PollfishParams {
  androidApiKey: string;
  iosApiKey: string;
  rewardMode: boolean;
  offerwallMode: boolean;
  releaseMode: boolean;
  userId: string;
}

export interface PollfishKit {
  init(params: PollfishParams): void;
  show(): void;
  addEventListener(event: PollfishEvent, handler: () => void): void;
  removeAllListeners(): void;
}

// TapResearch

export interface TapResearchPlacement {
  placementIdentifier: string;
  placementCode: number;
  isSurveyWallAvailable: boolean;
}

export const TapResearchEvent = {
  PlacementReady: 'tapResearchOnPlacementReady',
  SurveyWallDismissed: 'tapResearchOnSurveyWallDismissed',
} as const;
export type TapResearchEvent = (typeof TapResearchEvent)[keyof typeof TapResearchEvent];

export interface TapResearchKit {
  /** the code of a placement reported before the kit is ready */
  PLACEMENT_CODE_SDK_NOT_READY: number;
  initWithApiToken(token: string): void;
  setUniqueUserIdentifier(userId: string): void;
  showSurveyWall(placement: TapResearchPlacement): void;
  addListener(
    event: typeof TapResearchEvent.PlacementReady,
    handler: (placement: TapResearchPlacement) => void,
  ): Subscription;
  addListener(
    event: typeof TapResearchEvent.SurveyWallDismissed,
    handler: () => void,
  ): Subscription;
}

// TheoremReach

export const TheoremReachEvent = {
  SurveyAvailable: 'theoremreachSurveyAvailable',
  RewardCenterClosed: 'onRewardCenterClosed',
} as const;
export type TheoremReachEvent = (typeof TheoremReachEvent)[keyof typeof TheoremReachEvent];

export interface TheoremReachKit {
  initWithApiKeyAndUserId(apiKey: string, userId: string): void;
  showRewardCenter(): void;
  addListener(
    event: typeof TheoremReachEvent.SurveyAvailable,
    handler: (available: boolean) => void,
  ): Subscription;
  addListener(
    event: typeof TheoremReachEvent.RewardCenterClosed,
    handler: () => void,
  ): Subscription;
}

// inBrain

export interface InBrainNavigationBarConfig {
  title: string;
  backgroundColor: string;
  titleColor: string;
  buttonsColor: string;
  hasShadow: boolean;
}

export interface InBrainStatusBarConfig {
  lightStatusBar: boolean;
  statusBarColor: string;
}

export interface InBrainKit {
  /** Hands the kit its credentials; the secret stays inside the kit. */
  setInBrain(clientId: string, clientSecret: string, userId: string): void;
  setOnSurveysCloseLister(handler: () => void): void;
  setNavigationBarConfig(config: InBrainNavigationBarConfig): void;
  setStatusBarConfig(config: InBrainStatusBarConfig): void;
  showSurveys(): Promise<void>;
}

// Partner components (ayeT-Studios, BitLabs, CPX Research)

export interface AyetOfferwallProps {
  userId: string;
  adslotId: string;
  onClose(): void;
}

export interface BitLabsOfferWallProps {
  uid: string;
  token: string;
  adId: string;
  onExitPressed(): void;
  onReward(reward: number): void;
}

/** One survey the CPX Research kit offers the user. */
export interface CpxSurvey {
  id: string;
}

export interface CpxResearchProps {
  appId: string;
  userId: string;
  accentColor?: string;
  /** hands over the function that opens the kit's survey web view */
  bindOpenWebView?(open: () => void): void;
  onWebViewWasClosed?(): void;
  /** each new list of the user's surveys */
  onSurveysUpdate?(surveys: readonly CpxSurvey[]): void;
}
