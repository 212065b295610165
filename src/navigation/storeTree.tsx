/*
 * Nests the app's stores around the children it is given, from one flat list. Each row is a
 * component that takes only `children`; `StoreTree` folds the list into nested elements, so a
 * row's position decides which contexts it can read. Moving a row changes what its store sees, and
 * also remounts whatever lies below the point where the nesting changes. The gesture root is the
 * last row and so sits directly around the children.
 */
import type { ComponentType, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { NetworkProvider } from '@/platform/network';
import { AmbassadorRequestsProvider } from '@/providers/AmbassadorRequests/AmbassadorRequestsProvider';
import { AnimationsProvider } from '@/providers/Animations/AnimationsProvider';
import { AppLovinMaxProvider } from '@/providers/AppLovinMax/AppLovinMaxProvider';
import { AuthProvider } from '@/providers/Auth/AuthProvider';
import { CashoutProvider } from '@/providers/Cashout/CashoutProvider';
import { ChallengesProvider } from '@/providers/Challenges/ChallengesProvider';
import { ConfigProvider } from '@/providers/Config/ConfigProvider';
import { AllConversationsProvider } from '@/providers/Conversations/AllConversationsProvider';
import { CrownsProvider } from '@/providers/Crowns/CrownsProvider';
import { DealsProvider } from '@/providers/Deals/DealsProvider';
import { DeeplinkProvider } from '@/providers/Deeplink/DeeplinkProvider';
import { FriendsProvider } from '@/providers/Friends/FriendsProvider';
import { HealthProvider } from '@/providers/Health/HealthProvider';
import { LeaderboardProvider } from '@/providers/Leaderboard/LeaderboardProvider';
import { LifecycleProvider } from '@/providers/Lifecycle/LifecycleProvider';
import { NotificationsProvider } from '@/providers/Notifications/NotificationsProvider';
import { OffersProvider } from '@/providers/Offers/OffersProvider';
import { AdjoeProvider } from '@/providers/Partners/AdjoeProvider';
import { AppsPrizeProvider } from '@/providers/Partners/AppsPrizeProvider';
import { FarlyProvider } from '@/providers/Partners/FarlyProvider';
import { InbrainProvider } from '@/providers/Partners/InbrainProvider';
import { PollfishProvider } from '@/providers/Partners/PollfishProvider';
import { TapjoyProvider } from '@/providers/Partners/TapjoyProvider';
import { TapResearchProvider } from '@/providers/Partners/TapResearchProvider';
import { TheoremreachProvider } from '@/providers/Partners/TheoremreachProvider';
import { PreferencesProvider } from '@/providers/Preferences/PreferencesProvider';
import { ReferralProvider } from '@/providers/Referral/ReferralProvider';
import { RevenueProvidersProvider } from '@/providers/RevenueProviders/RevenueProvidersProvider';
import { RewardedAdProvider } from '@/providers/RewardedAd/RewardedAdProvider';
import { UserProvider } from '@/providers/User/UserProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

/**
 * A row gets nothing but `children`, so a component with other required props needs a wrapper, as
 * `GestureRoot` is for the gesture handler's view.
 */
type StoreRow = ComponentType<{ children: ReactNode }>;

/**
 * Unlike a plain context provider this row draws a view that takes part in layout. `flex: 1` makes
 * it fill its parent, so that screens sized by flex inside it have a height to fill.
 */
function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

/**
 * The stores, outermost first: each one can use only those above it, so the order is binding.
 * A store joins the list at its place in the tree.
 */
export const storeTree: StoreRow[] = [
  ThemeProvider,
  AuthProvider,
  ConfigProvider,
  HealthProvider,
  UserProvider,
  PreferencesProvider,
  CashoutProvider,
  ReferralProvider,
  AppLovinMaxProvider,
  RewardedAdProvider,
  TapResearchProvider,
  FriendsProvider,
  NotificationsProvider,
  AllConversationsProvider,
  ChallengesProvider,
  DealsProvider,
  LifecycleProvider,
  LeaderboardProvider,
  AnimationsProvider,
  AdjoeProvider,
  DeeplinkProvider,
  PollfishProvider,
  TheoremreachProvider,
  AppsPrizeProvider,
  InbrainProvider,
  TapjoyProvider,
  FarlyProvider,
  AmbassadorRequestsProvider,
  OffersProvider,
  RevenueProvidersProvider,
  NetworkProvider,
  CrownsProvider,
  GestureRoot,
];

export function StoreTree({ children }: { children: ReactNode }) {
  // The fold starts at the end because the innermost row must wrap the children first. With rows
  // A, B, C it makes C around the children, then B around that, then A around both, so A ends up
  // outermost. An empty list would give the children back unchanged. The parameter is capitalised
  // because JSX reads a lowercase name as a built-in element.
  return storeTree.reduceRight<ReactNode>((inner, Row) => <Row>{inner}</Row>, children);
}
