/*
 * Lays a panel of admin messages over the app, sliding it down from above the screen when messages
 * arrive and taking it away when the member closes it. `followAdminMessages` feeds the `messages`
 * state, and that list alone decides whether the overlay is drawn: an empty list renders nothing,
 * while the component stays mounted and subscribed. `slide` runs from 0 (hidden) to 1 (open) and
 * is turned into the panel's top margin. A single message is drawn by itself; several go into a
 * horizontal pager whose `index` is shared by swipes, the arrow buttons and the position text.
 * Closing starts the slide back, then marks the messages read, empties the list and logs the
 * event.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { RouteNameRef } from '../../core/navigation/screenViews';
import type { Message } from '../../core/records';
import { commonStore, userStore } from '../../core/stores';
import { useT } from '../../foundation/i18n';
import { ADMIN_MESSAGE_POSITION_WORD } from '../../foundation/i18n/keys';
import { theme } from '../../foundation/theme';
import { analytics } from '../../platform/analytics';
import { pagerIndex, pagerOffset } from '../../platform/pager';
import { HomeIcon } from '../../UI/images/home';
import { followAdminMessages, markAllRead } from './adminMessages';
import { SenderPicture } from './CommunityUpdates';
import { SenderLines } from './HomeParts';

export interface AdminMessageProps {
  /**
   * Read when the close is logged, not during render, so a route change does not need to redraw
   * the panel.
   */
  routeNameRef: RouteNameRef;
  /** The panel's top margin while hidden; minus the screen's height unless given. */
  animMarginTopStart?: number;
}

const SLIDE_MS = 1500;
/**
 * The opening slide waits this long first, so the panel is fully down 500 + 1500 = 2000 ms after
 * messages appear.
 */
const SLIDE_DELAY_MS = 500;
/**
 * Shorter than `SLIDE_MS`: the list is emptied, and the panel removed with it, a third of the way
 * through the closing slide's duration.
 */
const CLOSE_DELAY_MS = 500;
/**
 * Used by both the text style and the length check in `RenderMessage`; the check counts lines by
 * height, so the two must keep the same value.
 */
const TEXT_LINE_HEIGHT = 22;

/** One message: its sender, and its text cut to three lines with a toggle when it runs longer. */
function RenderMessage({ message, width }: { message: Message; width: number }) {
  const t = useT();
  // Kept per message: the pager keys its pages by message id, so expanding one leaves the others
  // cut.
  const [expanded, setExpanded] = useState(false);
  // Stays false until the hidden copy has been laid out. The limit is 3 * 22 - 1 = 65: two lines
  // measure 44 and get no toggle, four measure 88 and do. The hidden copy is never cut, so
  // expanding the visible text does not change the result.
  const [long, setLong] = useState(false);
  return (
    <View style={[styles.message, { width }]} testID={`admin.message.${message._id}`}>
      <View style={styles.sender}>
        <SenderPicture url={message.user_avatar?.url} />
        <SenderLines name={message.user_name || t('Admin')} jobTitle={message.job_title ?? ''} />
      </View>
      <View>
        {/* An unseen copy in full measures how many lines the text takes, on every platform. */}
        <Text
          style={[styles.text, styles.measure]}
          onLayout={(event) => setLong(event.nativeEvent.layout.height >= 3 * TEXT_LINE_HEIGHT - 1)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {message.striped_html ?? ''}
        </Text>
        <Text style={styles.text} numberOfLines={expanded ? undefined : 3}>
          {message.striped_html ?? ''}
        </Text>
      </View>
      {long || expanded ? (
        <Pressable
          role="button"
          onPress={() => setExpanded((e) => !e)}
          hitSlop={8}
          style={styles.moreButton}
          testID="admin.message.more"
        >
          <Text style={styles.more}>{t(expanded ? 'Read less' : 'Read more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The admin messages for the focused tab, over every screen until the member closes them. */
export function AdminMessage({ routeNameRef, animMarginTopStart }: AdminMessageProps) {
  const t = useT();
  const { width, height } = useWindowDimensions();
  // Drawn beside the navigator, outside its safe-area provider: no insets known means none.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [messages, setMessages] = useState<Message[]>([]);
  const [index, setIndex] = useState(0);
  // The lazy initialiser creates the animated value once; every later render reuses it, so a
  // running slide survives re-renders.
  const [slide] = useState(() => new Animated.Value(0));
  // Null while a single message is shown, since no ScrollView is drawn then; hence the optional
  // calls on it.
  const pager = useRef<ScrollView>(null);
  const shown = messages.length > 0;
  const wasShown = useRef(false);

  // Subscribes once on mount, and what `followAdminMessages` returns is handed to React as the
  // effect's cleanup. The empty dependency list holds because the callback uses only state
  // setters, which keep their identity.
  useEffect(
    () =>
      followAdminMessages({
        userStore,
        commonStore,
        setMessages: (next) => {
          setMessages(next);
          // A new list starts at its first message. Without the reset, an index of 4 kept over a
          // list of two would point past its end.
          setIndex(0);
        },
      }),
    [],
  );

  // Runs when `shown` flips, not when one non-empty list replaces another, so messages arriving
  // while the panel is open do not replay the slide.
  useEffect(() => {
    if (shown && !wasShown.current) {
      // The native driver has to stay off: the value drives `marginTop`, a layout property it
      // cannot animate.
      Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, delay: SLIDE_DELAY_MS, useNativeDriver: false }).start();
    } else if (!shown) {
      // Back to the hidden position, which also stops a closing slide still running; the next
      // messages then slide in from the top again.
      slide.setValue(0);
    }
    wasShown.current = shown;
  }, [shown, slide]);

  const close = () => {
    // Holds the messages listed when close was pressed, so those are the ones marked read once the
    // delay is over.
    const listed = messages;
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    setTimeout(() => {
      markAllRead(listed, userStore.token ?? '');
      setMessages([]);
      const route = routeNameRef.current ?? '';
      void analytics.logEvent('Dissmiss_admin_message', { screen_name: route, screen_class: route });
    }, CLOSE_DELAY_MS);
  };

  // The index is set at once, so the position text and the arrows follow the tap without waiting
  // for the scroll to end. The arrows are disabled at both ends, which keeps `next` between 0 and
  // the last index.
  const goTo = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: pagerOffset(next, width, messages.length), animated: true });
  };

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!shown) return null;
  const count = messages.length;
  // With a window 800 high and no `animMarginTopStart`, 0 gives -800, 0.5 gives -400 and 1 gives
  // 0.
  const marginTop = slide.interpolate({ inputRange: [0, 1], outputRange: [animMarginTopStart ?? -height, 0] });

  // The dimmed layer claims touches, so taps beside the panel neither reach the screen underneath
  // nor close the messages. Each pager page is exactly one window wide, which is what lets
  // `pagingEnabled` stop on whole messages and the offset be converted to an index from `width`.
  return (
    <View style={StyleSheet.absoluteFill} testID="admin.overlay">
      <View style={styles.dim} onStartShouldSetResponder={() => true} testID="admin.dim" />
      <Animated.View style={[styles.container, { paddingTop: top, marginTop }]} accessibilityViewIsModal>
        <View style={styles.bar}>
          <Text style={styles.barTitle} role="heading">
            {t('Update from the Yalvo team')}
          </Text>
          <Pressable role="button" accessibilityLabel={t('Close')} hitSlop={15} onPress={close} testID="admin.close">
            <HomeIcon name="close" color={theme.white} />
          </Pressable>
        </View>
        <View style={styles.body}>
          {count === 1 && messages[0] ? (
            <RenderMessage message={messages[0]} width={width} />
          ) : (
            <>
              <ScrollView
                ref={pager}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
                  setIndex(pagerIndex(event.nativeEvent.contentOffset.x, width, count))
                }
                // Opens on the first message, wherever the platform lays the first page.
                onContentSizeChange={() =>
                  pager.current?.scrollTo({ x: pagerOffset(index, width, count), animated: false })
                }
                testID="admin.pager"
              >
                {messages.map((message) => (
                  <RenderMessage key={message._id} message={message} width={width} />
                ))}
              </ScrollView>
              <View style={styles.position}>
                <Pressable
                  role="button"
                  accessibilityLabel={t('Previous message')}
                  accessibilityState={{ disabled: index === 0 }}
                  disabled={index === 0}
                  hitSlop={15}
                  onPress={() => goTo(index - 1)}
                  testID="admin.previous"
                >
                  <HomeIcon name="chevron" color={index === 0 ? theme.grayArrow : theme.primary} />
                </Pressable>
                <Text style={styles.positionText} testID="admin.position">
                  {`${t(ADMIN_MESSAGE_POSITION_WORD)} ${index + 1} ${t('Of')} ${count} ${t('Messages')}`}
                </Text>
                <Pressable
                  role="button"
                  accessibilityLabel={t('Next message')}
                  accessibilityState={{ disabled: index === count - 1 }}
                  disabled={index === count - 1}
                  hitSlop={15}
                  onPress={() => goTo(index + 1)}
                  testID="admin.next"
                >
                  <HomeIcon name="chevron" mirrored color={index === count - 1 ? theme.grayArrow : theme.primary} />
                </Pressable>
              </View>
            </>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `measure` lies outside the layout flow but is pinned to both sides, so the hidden copy wraps at
 * the visible text's width without taking up room.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: theme.notice.dim },
  container: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1000 },
  bar: {
    height: 48,
    backgroundColor: theme.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  barTitle: { fontFamily: theme.fontFamily.caption, fontSize: 18, color: theme.white },
  body: {
    backgroundColor: theme.white,
    borderBottomStartRadius: 8,
    borderBottomEndRadius: 8,
    paddingBottom: 12,
    ...theme.raisedShadow,
  },
  message: { paddingHorizontal: 16, paddingTop: 16 },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  text: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 15,
    lineHeight: TEXT_LINE_HEIGHT,
    color: theme.gray,
    writingDirection: 'rtl',
  },
  moreButton: { alignSelf: 'flex-start' },
  measure: { position: 'absolute', opacity: 0, start: 0, end: 0 },
  more: {
    fontFamily: theme.fontFamily.semiBold,
    fontSize: 14,
    color: theme.primaryText,
    marginTop: 6,
  },
  position: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, paddingTop: 8 },
  positionText: { fontFamily: theme.fontFamily.semiBold, fontSize: 14, color: theme.black },
});
