import type { HandoffKey } from '../routeHandoff';

import type { CommonParams } from './params';

export interface SpecifyLocationParams extends CommonParams {
  access?: boolean;
}

export interface ChangeLocationParams extends CommonParams {
  openMap?: boolean;
  goBack?: boolean;
  /** Handoff key of the operation that refreshes the feed once a new place is saved. */
  handleRefreshFeed?: HandoffKey<() => void>;
}

export type OnboardingParamList = {
  Hello: CommonParams | undefined;
  specifyLocation: SpecifyLocationParams | undefined;
  changeLocation: ChangeLocationParams | undefined;
};
