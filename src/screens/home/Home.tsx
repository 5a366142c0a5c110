/*
 * Builds the home tab as one SectionList: the widgets and previews are its header, and the
 * announcements are its single section. Home loads the announcements itself and loads them again
 * when the store's messages change or the member collapses the list, while the widgets are
 * rendered without props. It also checks the newest notification and raises the store flag that
 * Header draws as a dot. A counter in the keys of the header and the card remounts both when
 * useAppState calls back, but the announcements and the expanded state sit above those keys and
 * survive.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';

import { isError } from '../../core/api/api';
import type { Message } from '../../core/records';
import { commonStore, userStore } from '../../core/stores';
import { useAppState } from '../../core/useAppState';
import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { announce } from '../../platform/accessibility';
import { analytics } from '../../platform/analytics';
import { listAnnouncements, newestNotification } from '../../services/home';
import { Tag, TabBarBottomView, Touchable } from '../../UI/components';
import { HomeBackground, HomeIcon } from '../../UI/images/home';
import { CommunityCounter, LastAcceptedBusinesses } from './CommunityWidgets';
import { CommunityUpdates } from './CommunityUpdates';
import { Header } from './Header';
import { SectionHeading, TextLink } from './HomeParts';
import { CollaborationsPreview, ForumPreview } from './HomePreviews';
import { ProfileProgressBar } from './ProfileProgressBar';
import { useAdminScreen } from './useAdminScreen';

/**
 * With 7 announcements the collapsed list shows the first 4 and the expanded one all 7; with 4 or
 * fewer both look the same.
 */
const SHOWN_COLLAPSED = 4;

/**
 * The list gets one section of this shape or none; data is already cut to the length to be shown.
 */
interface AnnouncementSection {
  title: string;
  data: Message[];
}

/** One announcement: its picture, its heading and text, and its tags; only a row with a picture opens. */
function AnnouncementRow({ message, onOpen }: { message: Message; onOpen: (message: Message) => void }) {
  // An empty url counts as no picture: the row then shows no image and cannot be pressed.
  const hasImage = !!message.image?.url;
  // Without a title the text moves up into the heading, and the body line below is left out so
  // that the text does not appear twice.
  const heading = message.title || message.text;
  return (
    <Touchable
      onPress={hasImage ? () => onOpen(message) : undefined}
      disabled={!hasImage}
      style={[styles.row, message.status === 0 && styles.unread]}
      accessible={false}
      testID={`home.announcements.${message._id}`}
    >
      <View style={styles.rowInner}>
        {hasImage ? <Image source={{ uri: message.image?.url }} style={styles.rowImage} /> : null}
        <View style={styles.rowBody}>
          <Text style={styles.rowTitle}>{heading}</Text>
          {message.title ? (
            <Text style={styles.rowText} numberOfLines={2}>
              {message.text}
            </Text>
          ) : null}
          {message.tags?.length ? (
            <View style={styles.tags}>
              {message.tags.map((tag) => (
                <Tag key={tag._id} text={tag.title} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

/** The home tab: the member's widgets, the previews of collaborations and forum, and the announcements. */
export function Home() {
  const t = useT();
  const navigation = useNavigation();
  // Null means that no list has arrived, which gives no section at all. An empty array still gives
  // the section, with its heading and its expand button.
  const [announcements, setAnnouncements] = useState<Message[] | null>(null);
  const [expanded, setExpanded] = useState(false);
  // Part of the keys below: raising it unmounts the header and the whole card, so the widgets
  // inside start again with fresh state and load anew.
  const [rebuild, setRebuild] = useState(1);
  const list = useRef<SectionList<Message, AnnouncementSection>>(null);
  // Lets replies that arrive after the screen has gone be ignored.
  const mounted = useRef(true);

  useAdminScreen('ALL');
  useAppState(() => setRebuild((n) => n + 1));

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it, and a new identity each time would subscribe and load again on each render.
  const getList = useCallback(async () => {
    // The home's own reload never leaves the global loader on, whoever turned it on.
    commonStore.setLoading(false);
    const reply = await listAnnouncements(userStore.token ?? '');
    // Cleared a second time because the loader may have been turned on while the reply was
    // awaited.
    commonStore.setLoading(false);
    // After an error the announcements already shown stay as they are; if none had come, the
    // section stays absent.
    if (!mounted.current || isError(reply)) return;
    setAnnouncements(reply.data);
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React may run the effect again after its cleanup, as
    // Strict Mode does in development, and the cleanup has set it to false.
    mounted.current = true;
    void analytics.logEvent('Main_screen_load', {});
    void getList();
    void (async () => {
      const reply = await newestNotification(userStore.token ?? '');
      // Only the first notification of the reply counts, and an empty reply changes nothing. This
      // raises the flag but does not lower it; Header does that when the bell is pressed.
      if (mounted.current && !isError(reply) && reply.data[0]?.status === 0) userStore.setNewNotification(true);
    })();
    // A MobX reaction does not run its effect when it is created, which is why the first load is
    // called separately above. It follows the messages property, so replacing the list triggers a
    // reload.
    const stop = reaction(
      () => userStore.messages,
      () => void getList(),
    );
    // The reaction lives outside React and would go on loading for a screen that has gone if it
    // were not stopped here.
    return () => {
      mounted.current = false;
      stop();
    };
  }, [getList]);

  // Returns the new state because expanded keeps its old value until the next render, and the
  // accessibility action has to announce the result at once.
  const toggle = (): boolean => {
    const next = !expanded;
    setExpanded(next);
    if (next) {
      void analytics.logEvent('Main_screen_view_more_messages', {});
    } else {
      void getList();
      // Collapsing removes the rows the member may be looking at, so the list goes back to the
      // start of the section, leaving 48 points above it.
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0, viewOffset: 48 });
    }
    return next;
  };

  const openAnnouncement = (message: Message) => {
    void analytics.logEvent('Main_screen_view_messages', {});
    // The whole message travels as the route's parameter, not just its _id. The cast switches off
    // type checking of the route name and parameters, so a renamed route would show up only at run
    // time.
    navigation.navigate(...(['Announcement', { message }] as never));
  };

  // Derived on each render, so expanding needs no request: the full list is already held and only
  // the cut changes.
  const sections: AnnouncementSection[] =
    announcements === null
      ? []
      : [{ title: t('Important stuff'), data: expanded ? announcements : announcements.slice(0, SHOWN_COLLAPSED) }];

  // For screen readers, in place of the shorter visible text; it names what a press will do, not
  // the present state.
  const footerLabel = `${t('Expand button')} ${expanded ? t('Fewer messages') : t('Show me more')}`;

  // The empty onScrollToIndexFailed has a purpose: React Native's list throws when asked to scroll
  // to a row it has not measured and no such handler is given.
  return (
    <View style={styles.screen} testID="home.screen">
      <Header key={`header-${rebuild}`} />
      <View style={styles.card} key={`card-${rebuild}`}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <HomeBackground width={600} height={1400} />
        </View>
        <SectionList
          ref={list}
          sections={sections}
          keyExtractor={(item) => item._id}
          stickySectionHeadersEnabled={false}
          extraData={expanded}
          onScrollBeginDrag={() => void analytics.logEvent('Screen_scroll', { screen: 'Main_screen' })}
          onScrollToIndexFailed={() => undefined}
          testID="home.list"
          ListHeaderComponent={
            <View>
              <ProfileProgressBar />
              <CommunityCounter />
              <LastAcceptedBusinesses />
              <CommunityUpdates />
              <SectionHeading icon="collaborations" title={t('Collaborations proposals')} />
              <CollaborationsPreview />
              <TextLink
                label={t('More collaborations')}
                onPress={() => {
                  void analytics.logEvent('Main_screen_direct_to_collaborations', {});
                  navigation.navigate('Collaborations' as never);
                }}
                testID="home.moreCollaborations"
              />
              <SectionHeading icon="forum" title={t('Recent discussions in Folkara')} />
              <ForumPreview />
              <TextLink
                label={t('Move to the Folkara')}
                onPress={() => {
                  void analytics.logEvent('Main_screen_Direct_to_forum', {});
                  navigation.navigate('Forum' as never);
                }}
                testID="home.moreForum"
              />
            </View>
          }
          renderSectionHeader={({ section }) => (
            <SectionHeading icon="idea" title={section.title} testID="home.announcements.heading" />
          )}
          renderItem={({ item }) => <AnnouncementRow message={item} onOpen={openAnnouncement} />}
          renderSectionFooter={() => (
            <Touchable
              onPress={toggle}
              role="button"
              accessibilityLabel={footerLabel}
              accessibilityHint={t(expanded ? 'Expanded' : 'Shrunken')}
              accessibilityActions={[{ name: 'activate', label: t('Enable') }]}
              onAccessibilityAction={(event) => {
                // From the collapsed state toggle returns true and "Switch on" is announced. It
                // must be called just once here, since a second call would log, and perhaps
                // reload, again.
                if (event.nativeEvent.actionName !== 'activate') return;
                announce(t(toggle() ? 'Switch on' : 'Switch off'));
              }}
              style={styles.footer}
              testID="home.announcements.more"
            >
              <View style={styles.footerInner}>
                <Text style={styles.footerText}>{t(expanded ? 'Show me less' : 'Show me more')}</Text>
                <HomeIcon name="chevronDown" size={20} color={theme.primaryText} flipped={expanded} />
              </View>
            </Touchable>
          )}
          ListFooterComponent={<View style={styles.end} />}
        />
      </View>
      <TabBarBottomView />
    </View>
  );
}

/**
 * A row with status 0 is white, while the others are transparent and let the card's background
 * drawing show through. The end block leaves 56 points free below the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  card: {
    ...theme.layoutStyle,
    backgroundColor: theme.white,
    borderColor: theme.white,
    overflow: 'hidden',
  },
  row: { marginHorizontal: 16, marginVertical: 4, borderRadius: 12, backgroundColor: 'transparent' },
  unread: { backgroundColor: theme.white },
  rowInner: { flexDirection: 'row', gap: 12, padding: 12 },
  rowImage: { width: 72, height: 72, borderRadius: 8 },
  rowBody: { flex: 1, alignItems: 'flex-start' },
  rowTitle: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: theme.black },
  rowText: { fontFamily: theme.fontFamily.regular, fontSize: 14, color: theme.gray, marginTop: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  // 44 high to the touch, in the room its margins took.
  footer: { alignSelf: 'flex-end', justifyContent: 'center', minHeight: 44, minWidth: 44, marginHorizontal: 16 },
  footerInner: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  footerText: { fontFamily: theme.fontFamily.semiBold, fontSize: 15, color: theme.primaryText },
  end: { height: 56 },
});
