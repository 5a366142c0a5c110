/*
 * Renders the confirmation a member sees between steps: the step indicator, a title, an optional
 * picture, a text and one button. The step number is the sole selector; it picks an entry from
 * WAITING_TEXTS, whose keys are translated at render time. The component declares no state of its
 * own and leaves through onDone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT, type TextKey } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { Button } from '../../UI/components/Button';
import { GrantIllustration, type GrantIconName } from '../../UI/components/GrantIcons';
import { Steps } from '../../UI/components/Steps';
import { useFocusOnOpen } from '../../UI/components/useAccessFocus';
import type { StepNumber } from './statuses';

/**
 * Kept at module level so Steps gets the same array on each render.
 */
const STEP_POSITIONS = [1, 2, 3, 4, 5];

/**
 * Holds translation keys rather than display text, so a wording that isn't a known key fails type
 * checking.
 */
interface WaitingTexts {
  title: TextKey;
  text: TextKey;
  button: TextKey;
  /**
   * Without a picture no illustration is rendered and the text follows the title directly, as in
   * steps 1 to 3.
   */
  picture?: GrantIconName;
}

/**
 * The Record type demands an entry for every StepNumber, so the lookup in ScreenWaiting needs no
 * fallback. The line breaks inside the strings belong to the keys: changing one here without the
 * translations breaks the match.
 */
export const WAITING_TEXTS: Record<StepNumber, WaitingTexts> = {
  1: {
    title: 'Your registration has been successfully received',
    text: 'We are awaiting the end of the registration phase, notice of the next step in the process will be sent soon.',
    button: 'I understood',
  },
  2: {
    title: 'Your peer selection has been accepted',
    text: 'Now, we are waiting for the end of the election of the other candidate businesses.\nA notice on the continuation of the process will be sent soon.',
    button: 'I understood',
  },
  3: {
    title: 'The files and usage plan you attached\nAbsorbed successfully!',
    text: 'Upon completion of the inspection and confirmation of the details,\nWe will update you on the next step.',
    button: 'I understood, thank you',
  },
  4: {
    title: 'The grant agreement was successfully received',
    text: 'Upon completion of the examination and approval of the signed grant agreement,\nWe will update you on more details about the next step.',
    button: 'I understood, thank you',
    picture: 'document',
  },
  5: {
    title: 'The invoice was received successfully',
    text: 'We are now awaiting the completion of the review by our economic company. An update on the continuation of the process will be received in the notification in the application and by email.',
    button: 'I understood, thank you',
    picture: 'receipt',
  },
};

export interface ScreenWaitingProps {
  /**
   * Picks the texts and is also the position shown in Steps.
   */
  step: StepNumber;
  /** Leaves the grant process. */
  onDone: () => void;
}

/** What was sent has been received; the next step will be announced. */
export function ScreenWaiting({ step, onDone }: ScreenWaitingProps) {
  const t = useT();
  const texts = WAITING_TEXTS[step];
  const titleRef = useFocusOnOpen<Text>(500);

  return (
    <View style={styles.card} testID="grants.waiting">
      <Steps step={step} count={STEP_POSITIONS} />
      <View style={styles.center}>
        <Text ref={titleRef} accessibilityRole="text" style={styles.title} testID="grants.waiting.title">
          {t(texts.title)}
        </Text>
        {texts.picture ? <GrantIllustration name={texts.picture} /> : null}
        <Text accessibilityRole="text" style={styles.text}>
          {t(texts.text)}
        </Text>
        <Button label={t(texts.button)} block onPress={onDone} testID="grants.waiting.done" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...theme.layoutStyle, overflow: 'hidden' },
  center: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 100,
    gap: 16,
  },
  title: { fontSize: 24, fontFamily: theme.fontFamily.bold, color: theme.black, textAlign: 'center' },
  text: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
});
