// A small stack that holds the forum's screens, for the component tests.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddNewPost } from '../AddNewPost';
import { AddNewPostComment } from '../AddNewPostComment';
import { Forum } from '../Forum';
import { ForumPage } from '../ForumPage';

const Stack = createNativeStackNavigator();

/** The forum tab as the first screen of a stack that also holds the post page and the editors. */
export function ForumStack({ initialParams }: { initialParams?: object }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Forum" component={Forum} initialParams={initialParams} options={{ headerShown: false }} />
      <Stack.Screen name="ForumPage" component={ForumPage as never} options={{ title: '' }} />
      <Stack.Screen name="AddNewPost" component={AddNewPost as never} options={{ title: '' }} />
      <Stack.Screen name="AddNewPostComment" component={AddNewPostComment as never} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
