import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { ForumIcon } from '../ForumIcon';

export interface SavePostButtonProps {
  isSaved: boolean;
  savePost: () => void;
  /** False: shown, but a press does nothing. */
  active?: boolean;
  testID?: string;
}

/** The bookmark that saves a forum post for following. */
export function SavePostButton({ isSaved, savePost, active = true, testID = 'kit.savePost' }: SavePostButtonProps) {
  const t = useT();
  return (
    <Pressable
      // A button with a pressed state: read as a toggle on a device and in a browser alike.
      role="button"
      accessibilityLabel={t('Save to favorites')}
      accessibilityState={{ checked: isSaved }}
      aria-pressed={isSaved}
      hitSlop={15}
      onPress={active ? savePost : undefined}
      style={({ pressed }) => [styles.button, active && pressed && styles.pressed]}
      testID={testID}
    >
      <ForumIcon
        name={isSaved ? 'bookmarkFilled' : 'bookmark'}
        size={16}
        height={20}
        color={theme.primary}
        testID={`${testID}.${isSaved ? 'saved' : 'unsaved'}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 × 44 to the touch around the 16 × 20 bookmark; the negative margins keep the row as it was.
  button: { paddingHorizontal: 14, marginHorizontal: -1, minHeight: 44, justifyContent: 'center', marginVertical: -12 },
  pressed: { opacity: 0.2 },
});
