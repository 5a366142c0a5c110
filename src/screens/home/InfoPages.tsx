/*
 * Two information pages inside the shared StackPage frame. About is static: a picture and a
 * translated text. Accessibility fetches its document when it mounts, moves from loading to shown
 * or failed, and sets the navigation header's title to match. The global loader covers the wait,
 * so the loading state draws nothing of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { errorText } from '../../core/api/errors';
import { isError } from '../../core/api/api';
import type { PageDocument } from '../../core/records';
import { commonStore } from '../../core/stores';
import { useT } from '../../foundation/i18n';
import { ABOUT_YALVO_TEXT } from '../../foundation/i18n/keys';
import { FONT_SERVICE_URL } from '../../foundation/settings';
import { theme } from '../../foundation/theme';
import { HtmlView } from '../../platform/htmlView';
import { getAccessibility } from '../../services/home';
import { CorvaneTeam } from '../../UI/images/home';
import { statementDocument } from './messagePage';
import { StackPage } from './StackPage';

/** Corvane and the app, the same for every member. */
export function About() {
  const t = useT();
  // The picture fills the width between the 16-point paddings of the scroll content: a window 390
  // wide gives 390 - 32 = 358.
  const { width } = useWindowDimensions();
  return (
    <StackPage testID="about.screen">
      <ScrollView contentContainerStyle={styles.about}>
        <CorvaneTeam width={width - 32} />
        <Text style={styles.paragraph}>{t(ABOUT_YALVO_TEXT)}</Text>
      </ScrollView>
    </StackPage>
  );
}

/**
 * The kind decides which other field exists, so a page and an error text cannot be held together.
 */
type Statement = { kind: 'loading' } | { kind: 'shown'; page: PageDocument } | { kind: 'failed'; text: string };

/** The accessibility statement the service publishes; its title becomes the header's. */
export function Accessibility() {
  const t = useT();
  const navigation = useNavigation();
  const [statement, setStatement] = useState<Statement>({ kind: 'loading' });

  // Runs again when navigation or t changes identity, because both are used after the reply; each
  // run has its own live flag, so a reply to an earlier run is ignored.
  useEffect(() => {
    let live = true;
    commonStore.setLoading(true);
    void (async () => {
      const reply = await getAccessibility();
      // The loader goes off before the live check, and so for a late reply or an error too.
      commonStore.setLoading(false);
      if (!live) return;
      if (isError(reply)) {
        setStatement({ kind: 'failed', text: errorText(reply) });
        // The failed reply brings no title, so the header falls back to a translated one.
        navigation.setOptions({ headerTitle: t('Accessibility policy') });
        return;
      }
      setStatement({ kind: 'shown', page: reply });
      navigation.setOptions({ headerTitle: reply.title });
    })();
    // Leaving before the reply has come must also take the loader down, as it is shared by the
    // whole app and would otherwise cover the next screen until then.
    return () => {
      live = false;
      commonStore.setLoading(false);
    };
  }, [navigation, t]);

  return (
    <StackPage testID="accessibility.screen">
      {statement.kind === 'shown' ? (
        <HtmlView
          html={statementDocument(statement.page.content, { family: 'Rubik', service: FONT_SERVICE_URL })}
          title={statement.page.title}
          testID="accessibility.statement"
        />
      ) : statement.kind === 'failed' ? (
        <Text style={styles.failure} role="alert" testID="accessibility.failed">
          {statement.text}
        </Text>
      ) : null}
    </StackPage>
  );
}

const styles = StyleSheet.create({
  about: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40, gap: 16 },
  // The text opens with the foundation's Latin name, which would set it left to right.
  paragraph: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 16,
    lineHeight: 24,
    color: theme.black,
    writingDirection: 'rtl',
  },
  failure: { fontFamily: theme.fontFamily.regular, fontSize: 16, color: theme.black, textAlign: 'center', padding: 24 },
});
