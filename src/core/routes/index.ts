/*
 * Route names and params, one file per navigator: the root stack (`root.ts`), the onboarding, the sign-in
 * stack, the filter flow, the consumer tabs and their stacks, the profile settings, the business stack
 * (`business.ts`, with its small section stacks), the business tabs and their stacks, the company wizard's
 * stack and the offer wizard's two stacks. The shared shapes (`RouteId`, `LinkFlag`, `CommonParams`...) are in
 * `params.ts`, the route name tables in `names.ts`. Import from `@/core/routes`.
 */
import type { AuthStackParamList } from './auth';
import type {
  BusinessAnalyticsParamList,
  BusinessSettingsParamList,
  BusinessStackParamList,
  BusinessSupportParamList,
  SalesIncreaseParamList,
} from './business';
import type {
  BusinessCabinetParamList,
  BusinessCompaniesParamList,
  BusinessEventsParamList,
  BusinessHomeParamList,
  BusinessTabParamList,
} from './businessTabs';
import type { CompanyCreateParamList } from './companyCreate';
import type { ConsumerTabParamList, FeedStackParamList, ProfileStackParamList } from './consumerTabs';
import type { MapFilterParamList } from './filter';
import type { EventCreateParamList, EventEditParamList } from './offers';
import type { OnboardingParamList } from './onboarding';
import type { ProfileSettingsParamList } from './profileSettings';
import type { RootStackParamList } from './root';

export * from './names';
export * from './params';
export type * from './auth';
export type * from './business';
export type * from './businessTabs';
export type * from './companyCreate';
export type * from './consumerTabs';
export type * from './filter';
export type * from './offers';
export type * from './onboarding';
export type * from './profileSettings';
export type * from './root';

/** `A`, with the routes of `B` that `A` does not name. */
type Merge<A, B> = A & Omit<B, keyof A>;

/** The lists merged in order: a name keeps the params of the first list that has it. */
type MergeAll<Lists extends readonly object[]> = Lists extends readonly [
  infer First extends object,
  ...infer Rest extends readonly object[],
]
  ? Merge<First, MergeAll<Rest>>
  : unknown;

/**
 * Every route a screen can name. A navigate action goes to the navigator that holds the name, looking from
 * the screen's own navigator upwards, so a screen names root routes and those of the navigators around it.
 * Where a name is used twice, the root stack's (or the outer navigator's) params stand.
 */
export type AppParamList = MergeAll<
  [
    RootStackParamList,
    ConsumerTabParamList,
    FeedStackParamList,
    ProfileStackParamList,
    OnboardingParamList,
    ProfileSettingsParamList,
    BusinessStackParamList,
    BusinessTabParamList,
    BusinessHomeParamList,
    BusinessCompaniesParamList,
    BusinessEventsParamList,
    BusinessCabinetParamList,
    CompanyCreateParamList,
    EventCreateParamList,
    EventEditParamList,
    BusinessSettingsParamList,
    SalesIncreaseParamList,
    BusinessAnalyticsParamList,
    BusinessSupportParamList,
    AuthStackParamList,
    MapFilterParamList,
  ]
>;

export type AppRouteName = keyof AppParamList & string;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and `navigate` calls are checked against every route's params.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/**
 * The two sides' tab bars and the business tab bar exist once in the history. Opening one of them goes back to
 * the copy already there (closing what lies above it) instead of laying a second copy on top; pass
 * `RETURN_TO_OPEN` as `navigate`'s options.
 */
export const TAB_ROUTES: readonly AppRouteName[] = ['ParentProfile', 'BusinessProfile', 'MainTabs'];
export const RETURN_TO_OPEN = { pop: true } as const;

/**
 * Whether a `navigate` to `name` opens a tab bar at its tabs: the business stack opened at one of the screens it
 * holds above its tab bar (the plan purchase, a company's menu) is laid on top of what is shown, so that back
 * returns there.
 */
export function opensTabBar(name: string, params?: object): boolean {
  if (!(TAB_ROUTES as readonly string[]).includes(name)) return false;
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  return name !== 'BusinessProfile' || screen === undefined || screen === 'MainTabs';
}

/** A checked `navigate` that can be handed around (in a context, as a prop). */
export type Navigate = <Name extends AppRouteName>(name: Name, params?: AppParamList[Name]) => void;
