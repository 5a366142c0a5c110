import { PopupMenu } from './PopupMenu';
import { EDIT_DELETE_WIDTH, editDeleteItems, editDeleteLabel } from './editDeleteItems';

export interface PopupPostProps {
  editPost: () => void;
  deletePost: () => void;
  testID?: string;
}

/** The edit and delete menu of a member's own forum post or comment. */
export function PopupPost({ editPost, deletePost, testID = 'kit.popupPost' }: PopupPostProps) {
  return (
    <PopupMenu
      icon="moreHoriz"
      label={editDeleteLabel()}
      role="menu"
      items={editDeleteItems(editPost, deletePost)}
      width={EDIT_DELETE_WIDTH}
      rounded={false}
      divided
      testID={testID}
    />
  );
}
