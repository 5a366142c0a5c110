/*
 * Draws the two full-page views of a message, which arrives whole as the route's param, so neither
 * page requests the message itself. Message HTML passes through linkifyHtml, then messageDocument
 * wraps it with the font settings for MessageView. The announcement does this while drawing. The
 * community update holds the body back behind a timer and the shared loading flag, and its picture
 * waits for the body view to report that it has loaded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { asDate } from '../../core/format';
import type { Message } from '../../core/records';
import { commonStore, useCommonStore } from '../../core/stores';
import { i18n, useT } from '../../foundation/i18n';
import { FONT_SERVICE_URL } from '../../foundation/settings';
import { theme } from '../../foundation/theme';
import { analytics } from '../../platform/analytics';
import { MessageView } from '../../platform/messageView';
import { ImageView } from '../../UI/components/ImageView';
import { SenderPicture } from './CommunityUpdates';
import { SenderLines } from './HomeParts';
import { linkifyHtml, messageDocument } from './messagePage';
import { StackPage } from './StackPage';

/**
 * Milliseconds between opening a community update and filling in its body; the page draws nothing
 * while the loading flag is up.
 */
const BODY_DELAY_MS = 1000;
const FONT = { family: 'Assistant', service: FONT_SERVICE_URL } as const;

/**
 * A local route type with just the one param both pages read, so the same type serves whichever
 * route name they are registered under.
 */
type MessageRoute = RouteProp<{ Page: { message: Message } }, 'Page'>;

/** An announcement in full: its title, its picture and its body. */
export function Announcement() {
  const { message } = useRoute<MessageRoute>().params;
  // The column pads 16 on each side, so content gets the window width less 32: a 360 wide window
  // leaves 328.
  const { width } = useWindowDimensions();
  return (
    <StackPage testID="announcement.screen">
      <ScrollView
        contentContainerStyle={styles.column}
        onScrollBeginDrag={() => void analytics.logEvent('Screen_scroll', { screen: 'Main_screen_msg_screen' })}
      >
        <Text style={styles.title} role="heading">
          {message.title}
        </Text>
        {message.image?.url ? (
          <ImageView source={{ uri: message.image.url }} width={width - 32} style={styles.picture} />
        ) : null}
        {message.html === null ? null : (
          <MessageView
            html={messageDocument(linkifyHtml(message.html), FONT)}
            width={width - 32}
            title={message.title || message.text}
            testID="announcement.body"
          />
        )}
      </ScrollView>
    </StackPage>
  );
}

/** A community update in full: its sender and date, its body, then its picture once the body has loaded. */
export const CommunityUpdatePage = observer(function CommunityUpdatePage() {
  const { message } = useRoute<MessageRoute>().params;
  const { width } = useWindowDimensions();
  const t = useT();
  // The flag lives in the shared store, so a load started elsewhere blanks this page too while it
  // lasts.
  const { loading } = useCommonStore();
  const [body, setBody] = useState('');
  // Set by the body view's onLoadEnd; until then the picture below it is held back.
  const [loaded, setLoaded] = useState(false);

  // Raises the shared flag, then after the delay fills in the body and lowers the flag again. A
  // change of message.html runs the cleanup first and starts a new wait.
  useEffect(() => {
    commonStore.setLoading(true);
    const timer = setTimeout(() => {
      setBody(linkifyHtml(message.html));
      commonStore.setLoading(false);
    }, BODY_DELAY_MS);
    // Leaving before the delay is over cancels the timer, which would otherwise have lowered the
    // flag. The cleanup therefore has to lower it itself, or the shared store would stay in its
    // loading state after the page is gone.
    return () => {
      clearTimeout(timer);
      commonStore.setLoading(false);
    };
  }, [message.html]);

  // Stands after the hooks, because React needs the same hooks on every draw. Returning null keeps
  // the component mounted, so the timer and the state survive the blank phase.
  if (loading) return null;
  return (
    <StackPage testID="communityUpdate.screen">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.sender}>
          <SenderPicture url={message.user_avatar?.url} />
          <SenderLines name={message.user_name || t('Admin')} jobTitle={message.job_title ?? ''} />
          <Text style={styles.date}>{asDate(message.created_at * 1000, i18n.language)}</Text>
        </View>
        {body ? (
          <MessageView
            html={messageDocument(body, FONT)}
            width={width - 32}
            onLoadEnd={() => setLoaded(true)}
            title={message.user_name || t('Admin')}
            testID="communityUpdate.body"
          />
        ) : null}
        {body && message.image?.url && loaded ? (
          <View testID="communityUpdate.picture">
            <ImageView
              source={{ uri: message.image.url }}
              width={width - 32}
              style={styles.updatePicture}
              accessible
              accessibilityRole="image"
            />
            <View style={styles.line} />
          </View>
        ) : null}
      </ScrollView>
    </StackPage>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 24 },
  title: {
    fontFamily: theme.fontFamily.caption,
    fontSize: 28,
    color: theme.black,
    marginBottom: 12,
  },
  picture: { borderRadius: 8 },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { fontFamily: theme.fontFamily.regular, fontSize: 13, color: theme.gray },
  updatePicture: { marginTop: -16 },
  line: { height: 1, backgroundColor: theme.white },
});
