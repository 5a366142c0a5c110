/*
 * Lists notifications page by page, keeps the unread count in both the header title and the user
 * store, and sends a tapped row to its target in the tabs. Mounting loads page 1 and reaching the
 * end of the list asks for the page after the last one that succeeded; a successful page is
 * followed by a fresh unread count. Refs hold the paging and mount state because load is created
 * once and must see current values across its awaits. Unmounting marks the notifications read.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { isError } from '../../core/api/api';
import { asDate } from '../../core/format';
import type { Message } from '../../core/records';
import { commonStore, userStore } from '../../core/stores';
import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { analytics } from '../../platform/analytics';
import { listNotifications, markNotificationsRead, unreadNotifications } from '../../services/home';
import { Touchable } from '../../UI/components';
import { notificationTarget } from './notificationTarget';
import { StackPage } from './StackPage';

/** The title "Notifications", with the unread count in parentheses when there is one. */
export function notificationsTitle(title: string, unread: number | null): string {
  // Null (not known yet) and 0 both give the bare title; a count of 3 gives "Notifications (3)".
  return unread && unread > 0 ? `${title} (${unread})` : title;
}

/** The member's notifications, ten at a time; leaving the screen marks them all read. */
export function Notifications() {
  const t = useT();
  const navigation = useNavigation();
  const [rows, setRows] = useState<Message[]>([]);
  // The service's full count, compared with the rows held to tell whether another page exists.
  const [total, setTotal] = useState(0);
  const [unread, setUnread] = useState<number | null>(null);
  // The page loaded last; a page that failed is asked for again at the next end of the list.
  const loaded = useRef(0);
  // A ref, not state, because a second end-of-list call may come before the next draw and must
  // already see that a request is running.
  const loading = useRef(false);
  // False once the screen has unmounted, so a late reply does not touch the rows, the title or the
  // stored count.
  const live = useRef(true);

  // Loads one page and then the unread count. A call made while a page is under way is dropped,
  // not queued. An error reply leaves the rows and the page number as they were.
  const load = useCallback(async (page: number) => {
    if (loading.current) return;
    loading.current = true;
    const token = userStore.token ?? '';
    // Only the very first load raises the shared loading flag; later pages are added without it.
    const first = page === 1 && loaded.current === 0;
    if (first) commonStore.setLoading(true);
    const reply = await listNotifications(page, token);
    if (first) commonStore.setLoading(false);
    // Released before the checks below, so an error reply does not block the next attempt.
    loading.current = false;
    if (!live.current || isError(reply)) return;
    loaded.current = page;
    // Page 1 replaces the rows, while later pages are added after the ones already held.
    setRows((before) => (page === 1 ? reply.data : [...before, ...reply.data]));
    setTotal(reply.total);
    const count = await unreadNotifications(token);
    if (!live.current || isError(count)) return;
    setUnread(count);
    // Shares the count with the rest of the app through the user store; Home reloads its
    // announcements when this number changes.
    userStore.setMessages(count);
  }, []);

  // Since load keeps its identity, this runs once per mount and its cleanup marks the
  // notifications read on leaving, not between pages. The live ref is set here again because refs
  // outlast an effect that is torn down and rerun.
  useEffect(() => {
    live.current = true;
    void load(1);
    return () => {
      live.current = false;
      void markNotificationsRead(userStore.token ?? '');
    };
  }, [load]);

  // Has no dependency list, so the title follows the language as well as the count. A layout
  // effect sets it before the screen is painted, which avoids a flash of the old title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: notificationsTitle(t('Notifications'), unread) });
  });

  // A message without a target does nothing when tapped, and the list stays open.
  const open = (message: Message) => {
    const target = notificationTarget(message);
    // Back to the tabs below, which leaves (and so closes) the list.
    if (target) navigation.dispatch(StackActions.popTo('MainTabs', target));
  };

  return (
    <StackPage testID="notifications.screen">
      <FlatList
        data={rows}
        keyExtractor={(item) => item._id}
        onEndReachedThreshold={0.7}
        onEndReached={() => {
          // The list can report its end while still empty, during the first load, so at least one
          // row is required. With a total of 25 and pages of ten, 10 rows ask for page 2, 20 ask
          // for page 3, and 25 ask for nothing more.
          if (rows.length > 0 && rows.length < total) void load(loaded.current + 1);
        }}
        onScrollBeginDrag={() =>
          void analytics.logEvent('Screen_scroll', { screen: 'Main_screen_notification_screen' })
        }
        renderItem={({ item }) => (
          <Touchable
            onPress={() => open(item)}
            style={styles.row}
            role="button"
            testID={`notifications.row.${item._id}`}
          >
            <View style={styles.heading}>
              {item.status === 0 ? <View style={styles.dot} testID={`notifications.row.${item._id}.dot`} /> : null}
              <Text style={styles.title}>{item.title || item.text}</Text>
            </View>
            {item.title ? <Text style={styles.text}>{item.text}</Text> : null}
            <Text style={styles.date}>{asDate(item.created_at * 1000, 'en-GB')}</Text>
          </Touchable>
        )}
        testID="notifications.list"
      />
    </StackPage>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'transparent', alignItems: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.notice.unreadDot },
  title: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: theme.black },
  text: { fontFamily: theme.fontFamily.regular, fontSize: 14, color: theme.gray, marginTop: 2 },
  // Digits alone would set the line left to right and the date at the left end.
  date: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 12,
    color: theme.gray,
    marginTop: 4,
    writingDirection: 'rtl',
  },
});
