import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/components/LazyScreen';
import { Feed } from '@/containers/Feed';
import { SteadyNavigation } from '@/containers/Feed/SteadyNavigation';

// The feed is on the start road; a category's screens arrive when one is first opened.
const FeedCategory = lazyScreen('FeedCategory', () =>
  import('@/containers/FeedCategory').then((m) => m.FeedCategory),
);
const FeedSubCategory = lazyScreen('FeedSubCategory', () =>
  import('@/containers/FeedSubCategory').then((m) => m.FeedSubCategory),
);

const Stack = createNativeStackNavigator();

/**
 * The feed is drawn ahead while the launch screen is up and pushed at its end, which gives it a new
 * navigation object: under one for its life, it comes into view without drawing its blocks, cards and
 * stand-ins again (they navigate on a tap and follow the focus by subscription).
 */
function SteadyFeed() {
  return (
    <SteadyNavigation>
      <Feed />
    </SteadyNavigation>
  );
}

/** The home tab's stack: the feed, then a category and its sub-categories. */
export function StackFeed() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="Feed" component={SteadyFeed} />
      <Stack.Screen name="FeedCategory" component={FeedCategory} />
      <Stack.Screen name="FeedSubCategory" component={FeedSubCategory} />
    </Stack.Navigator>
  );
}
