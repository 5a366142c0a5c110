/*
 * Tells the member that the agreement was approved and moves accessibility focus to that news
 * shortly after the screen appears. Variant 1 adds a button that hides this screen through
 * `setScreenApproval(false)`, leaving the parent to show what follows. Variant 2 shows a transfer
 * notice in its place, so the header's back button is its way out.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useT } from '../../../foundation/i18n';
import {
  FIRST_BEAT_INVOICE_REQUEST,
  FIRST_BEAT_TRANSFER_NOTICE,
  PAYMENTS_START_NOTICE,
} from '../../../foundation/i18n/keys';
import { theme } from '../../../foundation/theme';
import { Button } from '../../../UI/components/Button';
import { GrantIllustration } from '../../../UI/components/GrantIcons';
import { useAccessFocus } from '../../../UI/components/useAccessFocus';
import { GrantHeader } from '../GrantHeader';

/** 1: the member starts with the first invoice; 2: an exempt dealer waits for the first transfer. */
export type ApprovalVariant = 1 | 2;

export interface ScreenApprovalProps {
  /**
   * Also ends the scroll view's test id, giving `approval1` or `approval2`.
   */
  step: ApprovalVariant;
  /**
   * The parent owns whether this screen is shown; it is called here with false, from variant 1's
   * button.
   */
  setScreenApproval: (shown: boolean) => void;
  /** Leaves the grant process, back to the grants tab. */
  leave: () => void;
}

const FOCUS_DELAY_MS = 500;

/** The agreement is approved and the payments begin; variant 2 has no way on but back. */
export function ScreenApproval({ step, setScreenApproval, leave }: ScreenApprovalProps) {
  const t = useT();
  const [titleRef, focusTitle] = useAccessFocus<Text>();

  // The cleanup cancels a pending focus when the member leaves within the half second. A new
  // `focusTitle` identity would restart the wait and move focus again, so it needs to stay the
  // same between renders.
  useEffect(() => {
    const timer = setTimeout(focusTitle, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusTitle]);

  return (
    <>
      <GrantHeader onBack={leave} />
      <ScrollView contentContainerStyle={styles.content} testID={`grants.step5.approval${step}`}>
        <Text ref={titleRef} role="heading" style={styles.title} testID="grants.step5.approval.title">
          {t('The grant agreement was successfully approved')}
        </Text>
        <GrantIllustration name="document" />
        <Text style={styles.text}>{t(PAYMENTS_START_NOTICE)}</Text>
        {step === 1 ? (
          <>
            <Text style={styles.text}>{t(FIRST_BEAT_INVOICE_REQUEST)}</Text>
            <Button
              label={t('Raising a tax invoice')}
              block
              onPress={() => setScreenApproval(false)}
              testID="grants.step5.approval.start"
            />
          </>
        ) : (
          <Text style={[styles.text, styles.bold]}>{t(FIRST_BEAT_TRANSFER_NOTICE)}</Text>
        )}
      </ScrollView>
    </>
  );
}

/**
 * `flexGrow` lets short content fill the height and sit in the middle, while longer content can
 * still grow past it and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 24, fontFamily: theme.fontFamily.bold, color: theme.black, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 24, fontFamily: theme.fontFamily.regular, color: theme.black, textAlign: 'center' },
  bold: { fontFamily: theme.fontFamily.bold },
});
