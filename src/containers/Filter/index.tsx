/*
 * Builds the stack of filter screens, with the menu loaded at once and the detail screens on
 * demand. The menu and the detail screens share the filter through the store, and the stack only
 * decides which one is on top.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/components/LazyScreen';
import type { MapFilterParamList } from '@/core/routes';

import { FilterMain } from './FilterMain';

/**
 * The param list types the screen names, so a name it lacks does not compile.
 */
const Stack = createNativeStackNavigator<MapFilterParamList>();

// The menu comes with the flow; each detail screen's code arrives when it is first opened (the calendar's
// with the period screen only).
const FilterCategories = lazyScreen('FilterCategories', () =>
  import('./FilterCategories').then((m) => m.FilterCategories),
);
/**
 * Made once at module level: a lazy component created during render would be a new type each time,
 * and React would remount the screen and lose its draft.
 */
const FilterAge = lazyScreen('FilterAge', () => import('./FilterAge').then((m) => m.FilterAge));
const FilterDate = lazyScreen('FilterDate', () => import('./FilterDate').then((m) => m.FilterDate));
const FilterDateChoice = lazyScreen('FilterDateChoice', () =>
  import('./FilterDateChoice').then((m) => m.FilterDateChoice),
);
const FilterType = lazyScreen('FilterType', () => import('./FilterType').then((m) => m.FilterType));
const FilterView = lazyScreen('FilterView', () => import('./FilterView').then((m) => m.FilterView));
const FilterLocation = lazyScreen('FilterLocation', () =>
  import('./FilterLocation').then((m) => m.FilterLocation),
);
const FilterMetro = lazyScreen('FilterMetro', () => import('./FilterMetro').then((m) => m.FilterMetro));
const FilterFeatures = lazyScreen('FilterFeatures', () =>
  import('./FilterFeatures').then((m) => m.FilterFeatures),
);

/**
 * For the two slider screens, age and radius, where a sideways drag on a handle could be taken for
 * the swipe back.
 */
const noBackSwipe = { gestureEnabled: false };

/** The filter flow of the root route "Filter": the menu first, its detail screens sliding in. */
export function MapFilter() {
  // The first screen listed is where the stack starts, so the menu must stay on top of the list.
  // The native header is off because the screens draw their own.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="Filter" component={FilterMain} />
      <Stack.Screen name="FilterCategories" component={FilterCategories} />
      <Stack.Screen name="FilterAge" component={FilterAge} options={noBackSwipe} />
      <Stack.Screen name="FilterDate" component={FilterDate} />
      <Stack.Screen name="FilterDateChoice" component={FilterDateChoice} />
      <Stack.Screen name="FilterType" component={FilterType} />
      <Stack.Screen name="FilterView" component={FilterView} />
      <Stack.Screen name="FilterLocation" component={FilterLocation} options={noBackSwipe} />
      <Stack.Screen name="FilterMetro" component={FilterMetro} />
      <Stack.Screen name="FilterFeatures" component={FilterFeatures} />
    </Stack.Navigator>
  );
}
