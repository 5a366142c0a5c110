// Forum records and a small stack that holds the forum's screens, for the component tests.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ForumComment, ForumPost } from '../../../core/forumRecords';
import type { Account } from '../../../core/records';
import type { FakeReply } from '../../auth/__fixtures__/fakeService';
import { accounts } from '../../auth/__fixtures__/fakeService';
import { AddNewPost } from '../AddNewPost';
import { AddNewPostComment } from '../AddNewPostComment';
import { Forum } from '../Forum';
import { ForumPage } from '../ForumPage';

export const member: Account = { ...accounts.member, business: { ...accounts.member.business, status: 10 } } as Account;
export const memberInModeration: Account = accounts.member as Account;

export function post(id: string, fields: Partial<ForumPost> = {}): ForumPost {
  return {
    _id: id,
    created_at: 1_767_000_000,
    description: `Question ${id}`,
    topics: [10],
    photo: null,
    status: 10,
    myLike_id: '',
    likes: 0,
    myFavorite_id: '',
    user_id: 'U2',
    user_name: 'Avi Cohen',
    user_type: 'User',
    comments_count: 0,
    ...fields,
  };
}

export function comment(id: string, fields: Partial<ForumComment> = {}): ForumComment {
  return {
    _id: id,
    post_id: 'P1',
    created_at: 1_767_000_100,
    status: 10,
    text: `Answer ${id}`,
    myLike_id: '',
    likes: 0,
    user_id: 'U2',
    user_name: 'Avi Cohen',
    user_type: 'User',
    ...fields,
  };
}

/** A page of a list, with the total in its header. */
export const page = (data: unknown[], total = data.length): FakeReply => ({
  body: data,
  headers: { 'x-pagination-total-count': String(total) },
});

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
