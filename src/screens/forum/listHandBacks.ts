import { holdHandBack, useHandBack } from '../../core/navigation/handBacks';
import type { ForumListHandBacks, ForumListKeys } from '../../navigation/areaParams';

const none = () => undefined;

/** Holds the list's operations for the post's page it opens; the route carries their keys. */
export const holdForumList = ({ deletePost, setLike, savePost, setListItems }: ForumListHandBacks): ForumListKeys => ({
  deletePostKey: holdHandBack(deletePost),
  setLikeKey: holdHandBack(setLike),
  savePostKey: holdHandBack(savePost),
  setListItemsKey: holdHandBack(setListItems),
});

/** The list's operations on the post's page, let go of when the page goes. */
export function useForumList(keys: ForumListKeys): ForumListHandBacks {
  return {
    deletePost: useHandBack(keys.deletePostKey) ?? none,
    setLike: useHandBack(keys.setLikeKey) ?? none,
    savePost: useHandBack(keys.savePostKey) ?? none,
    setListItems: useHandBack(keys.setListItemsKey) ?? none,
  };
}
