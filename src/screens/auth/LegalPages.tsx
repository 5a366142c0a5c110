/*
 * Shows the terms or the privacy policy from HTML fetched when the screen mounts. Both exported
 * screens render the same inner component, differing in the page asked for and the accessibility
 * role of the text. The fetch moves one state value from waiting to either a page or a failure
 * message, and a successful page also renames the screen's header.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isError } from '../../core/api/api';
import { errorText } from '../../core/api/errors';
import type { PageDocument } from '../../core/records';
import { commonStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { APP_TITLE } from '../../navigation/stackOptions';
import { HtmlView } from '../../platform/htmlView';
import { fetchLegalPage, type LegalPageKind } from '../../services/auth';
import { legalDocument } from './legalDocument';

/**
 * One value holds the whole outcome, so a page and an error can never be on screen together.
 */
type Shown = { kind: 'waiting' } | { kind: 'page'; page: PageDocument } | { kind: 'failed'; message: string };

/** A page the service publishes as HTML, fetched each time the screen opens. */
function LegalPage({ kind, spokenAsText }: { kind: LegalPageKind; spokenAsText: boolean }) {
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' });

  useEffect(() => {
    let live = true;
    commonStore.setLoading(true);
    // The shared loading flag is lowered before the `live` check, so leaving the screen early does
    // not leave it raised.
    void fetchLegalPage(kind).then((reply) => {
      commonStore.setLoading(false);
      if (!live) return;
      if (isError(reply)) {
        setShown({ kind: 'failed', message: errorText(reply) });
        return;
      }
      // A missing reply or content that is not text is reported as a parse failure. An empty
      // string still counts as a page.
      if (!reply || typeof reply.content !== 'string') {
        setShown({ kind: 'failed', message: errorText({ error: 'page without content', kind: 'parse' }) });
        return;
      }
      setShown({ kind: 'page', page: reply });
      const title = typeof reply.title === 'string' ? reply.title : '';
      // With an empty or missing title, the screen's `title` falls back to the app's name while
      // the visible header stays blank.
      navigation.setOptions({ title: title || APP_TITLE, headerTitle: title });
    });
    return () => {
      live = false;
    };
  }, [kind, navigation]);

  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]} testID={`auth.${kind}`}>
      <View style={styles.card}>
        {shown.kind === 'page' ? (
          <HtmlView
            html={legalDocument(shown.page.content)}
            title={shown.page.title ?? ''}
            accessibilityRole={spokenAsText ? 'text' : undefined}
            testID={`auth.${kind}.content`}
          />
        ) : null}
        {shown.kind === 'failed' ? (
          <Text role="alert" style={styles.failure} testID={`auth.${kind}.error`}>
            {shown.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function Terms() {
  return <LegalPage kind="terms" spokenAsText />;
}

export function Privacy() {
  return <LegalPage kind="privacy" spokenAsText={false} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { ...theme.layoutStyle, overflow: 'hidden' },
  failure: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 16,
    color: theme.black,
    textAlign: 'center',
    padding: 24,
  },
});
