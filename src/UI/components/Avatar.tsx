/*
 * Draws a round picture with a camera badge, and a press on it opens a dialog of picture sources.
 * The hook supplies both the dialog's open state and its choices, and hands the picked record to
 * the parent's setter. No picture is kept here, so a new one appears once the parent passes it
 * back as a prop.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import type { FileRecord } from '../../core/records';
import { theme } from '../../foundation/theme';
import { CameraPlusBadge } from '../images';
import { KitIllustration } from './kitIcons';
import { PickDialog } from './PickDialog';
import { usePickDialog } from './usePickDialog';

export interface AvatarProps {
  /**
   * A record without a url counts as no picture, and the placeholder is drawn.
   */
  avatar: FileRecord | null | undefined;
  setAvatar: (avatar: FileRecord) => void;
  /** Already looked up; "Select a photo" when not given. */
  title?: string;
  /** The business logo's placeholder instead of the person's. */
  logo?: boolean;
  testID?: string;
}

/** A circular photo or logo that opens the camera or the gallery. */
export function Avatar({ avatar, setAvatar, title, logo = false, testID = 'kit.avatar' }: AvatarProps) {
  const t = useT();
  // The hook reports picked files as a list, and the first one becomes the avatar.
  const { open, setOpen, pictureChoices } = usePickDialog(([record]) => setAvatar(record));

  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={t('Select a photo')}
        onPress={() => setOpen(true)}
        style={styles.circle}
        testID={testID}
      >
        {avatar?.url ? (
          <Image source={{ uri: avatar.url }} style={styles.picture} accessible={false} testID={`${testID}.picture`} />
        ) : (
          <KitIllustration name={logo ? 'store' : 'person'} />
        )}
        <View style={styles.badge}>
          <CameraPlusBadge width={32} height={32} />
        </View>
      </Pressable>
      <PickDialog
        visible={open}
        setVisible={setOpen}
        title={title || t('Select a photo')}
        choices={pictureChoices}
        testID={`${testID}.dialog`}
      />
    </>
  );
}

/**
 * The radius of 48 is half of 96, which makes the circle. The picture carries its own radius
 * because the frame doesn't clip its children, so the badge can stand whole in the bottom corner,
 * at the start side of the layout direction.
 */
const styles = StyleSheet.create({
  circle: { width: 96, height: 96, borderRadius: 48 },
  picture: { width: 96, height: 96, borderRadius: 48, backgroundColor: theme.light },
  badge: { position: 'absolute', bottom: 0, start: 0 },
});
