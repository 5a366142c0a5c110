/*
 * Draws its own overlay and card inside `ModalHost` and picks the content from the business
 * status. A back request, a tap outside the card and the close button replace the current screen
 * with the main tabs, while the button in the content runs `callback`. Neither route changes
 * `visible` here; that stays with the owner.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BusinessStatus } from '../../core/enums';
import { useT } from '../../foundation/i18n';
import { POPUP_WINDOW_LABEL } from '../../foundation/i18n/keys';
import { theme } from '../../foundation/theme';
import { Button } from './Button';
import { GrantIllustration } from './GrantIcons';
import { JoinInvitation } from './JoinInvitation';
import { CloseIcon } from './icons';
import { ModalHost } from '../../platform/modalHost';

export interface ModalWindowNoBusinessGrantProps {
  visible: boolean;
  /** The dialog's button; the other ways out lead back to the main tabs without it. */
  callback: () => void;
  /** The member's business status: a draft or deleted business is invited to verification, else told of the review. */
  status?: BusinessStatus;
}

/** Shown on the grants tab to a member whose business is not yet active. */
export function ModalWindowNoBusinessGrant({ visible, callback, status }: ModalWindowNoBusinessGrantProps) {
  const t = useT();
  const navigation = useNavigation();
  // Read through the hook, so the card follows a rotation. A 390-point window gives a card of 326,
  // with 32 free on each side.
  const { width } = useWindowDimensions();
  // `replace` swaps the current stack route instead of adding one, so going back does not return
  // to this screen. The action needs a stack navigator that knows `MainTabs`.
  const dismiss = () => navigation.dispatch(StackActions.replace('MainTabs', {}));

  // The full-size Pressable comes before the card, so the card lies above it and a tap on the card
  // does not dismiss. It is hidden from screen readers, which have the labelled close button
  // instead. A missing `status` gets the review notice, like any value other than draft or
  // deleted.
  return (
    <ModalHost visible={visible} onRequestClose={dismiss} label={t(POPUP_WINDOW_LABEL)}>
      <View style={styles.overlay} testID="kit.noBusinessGrant">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={[styles.card, { width: width - 64 }]} accessibilityViewIsModal>
          <Pressable
            role="button"
            accessibilityLabel={t('Close')}
            hitSlop={15}
            onPress={dismiss}
            style={styles.close}
            testID="kit.noBusinessGrant.close"
          >
            <CloseIcon />
          </Pressable>
          {status === BusinessStatus.DRAFT || status === BusinessStatus.DELETED ? (
            <JoinInvitation onJoin={callback} testID="kit.noBusinessGrant" />
          ) : (
            <>
              <GrantIllustration name="moderation" />
              <Text style={styles.text}>
                {t('Our team goes over the details you submitted and will confirm your business profile soon')}
              </Text>
              <Button label={t('I understood, thank you')} block onPress={callback} testID="kit.noBusinessGrant.ok" />
            </>
          )}
        </View>
      </View>
    </ModalHost>
  );
}

/**
 * The close button is placed absolutely and takes no room in the layout, so the card's top padding
 * of 48 keeps the content below it. `end` moves the button to the left edge in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.backdrop },
  card: { backgroundColor: theme.white, borderRadius: 8, padding: 24, paddingTop: 48, alignItems: 'center', gap: 16 },
  close: { position: 'absolute', top: 12, end: 17 },
  text: { color: theme.gray, fontSize: 16, fontFamily: theme.fontFamily.regular, textAlign: 'center' },
});
