import { t } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { DELETE_RED, type PopupMenuItem } from './PopupMenu';

/** The delete callback waits for the menu to have closed; the timer is left to run. */
export const DELETE_DELAY_MS = 310;
export const EDIT_DELETE_WIDTH = 108;

/** "Edit", a divider and "Delete": the entries of the menus of a member's own post or poster. */
export function editDeleteItems(edit: () => void, remove: () => void): PopupMenuItem[] {
  return [
    { key: 'edit', label: t('Edit'), icon: 'edit', color: theme.black, onSelect: edit },
    {
      key: 'delete',
      label: t('Delete'),
      icon: 'delete',
      color: DELETE_RED,
      onSelect: () => setTimeout(remove, DELETE_DELAY_MS),
    },
  ];
}

/** The icon button's spoken name: what the menu offers. */
export const editDeleteLabel = () => `${t('Edit')}, ${t('Delete')}`;
