import { PopupMenu } from './PopupMenu';
import { EDIT_DELETE_WIDTH, editDeleteItems, editDeleteLabel } from './editDeleteItems';

export interface PopupPosterProps {
  editPoster: () => void;
  deletePoster: () => void;
  testID?: string;
}

/** The edit and delete menu of a member's own poster. */
export function PopupPoster({ editPoster, deletePoster, testID = 'kit.popupPoster' }: PopupPosterProps) {
  return (
    <PopupMenu
      icon="threeDots"
      label={editDeleteLabel()}
      role="button"
      items={editDeleteItems(editPoster, deletePoster)}
      width={EDIT_DELETE_WIDTH}
      rounded
      divided
      testID={testID}
    />
  );
}
