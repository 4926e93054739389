import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FeedCategory } from '@/containers/FeedCategory';
import { FeedSubCategory } from '@/containers/FeedSubCategory';

import { Feed } from '@/containers/Feed';

const Stack = createNativeStackNavigator();

/** The home tab's stack: the feed, then a category and its sub-categories. */
export function StackFeed() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="Feed" component={Feed} />
      <Stack.Screen name="FeedCategory" component={FeedCategory} />
      <Stack.Screen name="FeedSubCategory" component={FeedSubCategory} />
    </Stack.Navigator>
  );
}
