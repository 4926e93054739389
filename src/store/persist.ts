import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { storage } from '@/platform/storage';

import { StorageKeys } from '@/core/deviceStorage';
import { PERSISTED_FIELDS as AREA_SELECTOR_FIELDS } from './areaSelector/reducer';
import { PERSISTED_FIELDS as BUSINESS_SETTINGS_FIELDS } from './businessSettings/reducer';
import { restoreBlockEntries } from './companyBlock/blockEntries';
import { notPersistedKeys } from './registry';
import type { RootState } from './rootReducer';

// A request that was running when the app was closed never answers: its flag must not come back set.
// Names: the plain flags, and any ending in "IsProcess", "IsFetching", "InProcess" or "InProgress"
// ("requestInProcess", "changePasswordInProcess", "sendingCodeInProcess"); a list of the ids whose
// requests run ("toggleNoticesInProgress") comes back empty.
const IN_PROGRESS_FIELD =
  /^(isFetching|inProgress|isLoading|isProcess|isSending|isUploading)$|IsProcess$|IsFetching$|InProcess$|InProgress$/;

export function clearInProgressFlags<T>(value: T, depth = 0): T {
  if (depth > 3 || value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  let changed = false;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    let next = field;
    if (IN_PROGRESS_FIELD.test(key) && field === true) next = false;
    else if (IN_PROGRESS_FIELD.test(key) && Array.isArray(field) && field.length > 0) next = [];
    else if (field && typeof field === 'object') next = clearInProgressFlags(field, depth + 1);
    if (next !== field) changed = true;
    out[key] = next;
  }
  return changed ? (out as T) : value;
}

const restoreFlagsCleared = createTransform(
  (inbound) => inbound,
  (outbound) => clearInProgressFlags(outbound),
);

// A feed block whose page request was cut off also comes back stale, so it loads again when first shown.
const restoreBlocksStale = createTransform(
  (inbound) => inbound,
  (outbound) => restoreBlockEntries(outbound),
  { whitelist: ['companyBlock', 'eventBlock'] },
);

// The business settings keep only their category list on the device: a switch mark or an open alert
// written before a restart would come back with no request behind it.
const businessSettingsListOnly = createTransform(
  (inbound) => pickFields(inbound, BUSINESS_SETTINGS_FIELDS),
  (outbound) => pickFields(outbound, BUSINESS_SETTINGS_FIELDS),
  { whitelist: ['businessSettings'] },
);

// The area picker keeps its tree and hits: a fetch or search in flight never answers after a restart.
const areaSelectorTreeOnly = createTransform(
  (inbound) => pickFields(inbound, AREA_SELECTOR_FIELDS),
  (outbound) => pickFields(outbound, AREA_SELECTOR_FIELDS),
  { whitelist: ['areaSelector'] },
);

function pickFields(value: unknown, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (value === null || typeof value !== 'object') return out;
  for (const field of fields) if (field in value) out[field] = (value as Record<string, unknown>)[field];
  return out;
}

// The stored record may still hold a slice that an older version persisted; only the persisted slices
// come back, so the excluded ones are dropped before the two-level merge.
const reconcile: typeof autoMergeLevel2 = (inbound, original, reduced, config) => {
  const kept = { ...(inbound as Record<string, unknown>) };
  for (const key of notPersistedKeys) delete kept[key];
  return autoMergeLevel2(kept as typeof inbound, original, reduced, config);
};

export const persistConfig: PersistConfig<RootState> = {
  key: StorageKeys.root,
  keyPrefix: '',
  version: 1,
  // The library's own wait leaves its timer running after the state is back; `persistTimeout` waits instead.
  timeout: 0,
  storage,
  stateReconciler: reconcile,
  blacklist: [...notPersistedKeys],
  // Restored slices pass the transforms last to first: the blocks must still see their fetching flags.
  transforms: [restoreFlagsCleared, restoreBlocksStale, businessSettingsListOnly, areaSelectorTreeOnly],
};
