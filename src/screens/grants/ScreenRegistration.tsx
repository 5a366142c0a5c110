/*
 * Lays out a static welcome: a title, introductory paragraphs, then a list of steps and a list of
 * prerequisites. Both lists go through the same helper, which translates the text keys itself, so
 * callers hand over keys and not finished strings. Nothing here holds state or handles input.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT, type TextKey } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { Title } from '../../UI/components/Title';
import {
  WELCOME_PEER_SELECTION,
  WELCOME_PREREQUISITES,
  WELCOME_PROMISE,
  WELCOME_STEPS,
  WELCOME_STEPS_HEADING,
} from './texts';

/**
 * Each text key doubles as the React key of its row, so a list must not hold the same key twice.
 * The list and listitem roles expose the rows as a list to assistive technology, since the dot is
 * only a drawn View.
 */
function Bullets({ items }: { items: readonly TextKey[] }) {
  const t = useT();
  return (
    <View role="list">
      {items.map((item) => (
        <View key={item} style={styles.item} role="listitem">
          <View style={styles.dot} />
          <Text style={[styles.text, styles.itemText]}>{t(item)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The welcome of the grants area while applications are open: what the grant is and what it takes. */
export function ScreenRegistration() {
  const t = useT();
  return (
    <View style={styles.block} testID="grants.registration">
      <Title style={styles.title}>{t('Welcome to the grants area')}</Title>
      <Text style={styles.text}>{t(WELCOME_PROMISE)}</Text>
      <Text style={styles.text}>{t(WELCOME_PEER_SELECTION)}</Text>
      <Text style={styles.text}>{t(WELCOME_STEPS_HEADING)}</Text>
      <Bullets items={WELCOME_STEPS} />
      <Text style={styles.text}>{t('Prerequisites for registering for the grant:')}</Text>
      <Bullets items={WELCOME_PREREQUISITES} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, paddingBottom: 16 },
  title: { marginBottom: 8 },
  text: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: theme.black, marginTop: 10, marginEnd: 8 },
  itemText: { flex: 1 },
});
