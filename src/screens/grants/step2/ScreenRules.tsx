/*
 * Renders the explanation shown before reading starts, as plain translated text under the step
 * indicator. It holds no state and takes no props: scrolling, the header and the button that
 * begins the reading belong to the parent that embeds it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../../foundation/i18n';
import {
  PEER_SELECTION_FIRST_STAGE,
  PEER_SELECTION_INTRO,
  PEER_SELECTION_READING_RULE,
  PEER_SELECTION_SECOND_STAGE,
} from '../../../foundation/i18n/keys';
import { theme } from '../../../foundation/theme';
import { Steps } from '../../../UI/components/Steps';

/**
 * The numbers shown by `Steps`; peer selection is marked as the second of five. Defined outside
 * the component, so each render passes the same array.
 */
const GRANT_STEPS = [1, 2, 3, 4, 5];

/** The rules of peer selection, before the first story. */
export function ScreenRules() {
  const t = useT();
  return (
    <View style={styles.page} testID="grants.step2.rules">
      <Steps step={2} count={GRANT_STEPS} />
      <Text role="heading" style={styles.heading}>
        {t('Welcome to the peer selection phase')}
      </Text>
      <Text style={styles.text}>{t(PEER_SELECTION_INTRO)}</Text>
      <Text role="heading" style={styles.heading}>
        {t('How do you do that?')}
      </Text>
      <Text style={styles.text}>{t(PEER_SELECTION_READING_RULE)}</Text>
      <Text style={styles.text}>{t(PEER_SELECTION_FIRST_STAGE)}</Text>
      <Text style={styles.text}>{t(PEER_SELECTION_SECOND_STAGE)}</Text>
      <Text style={styles.ready}>{t('Ready? forward!')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  heading: { fontSize: 20, fontFamily: theme.fontFamily.bold, color: theme.black },
  text: { fontSize: 16, lineHeight: 24, fontFamily: theme.fontFamily.regular, color: theme.black },
  ready: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.primaryText },
});
