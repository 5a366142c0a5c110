/*
 * Shows one of the member's own posters and the offers on it, which are loaded once on opening.
 * Poster and offers are local state, kept in step with other screens through hand-back callbacks:
 * an edit updates both the opener's list and this poster, and the decision screen patches the
 * offers held here. A deletion is passed to the opener after confirmation, and the screen closes.
 * When a proposal id was given, that offer opens as soon as the list has arrived.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { holdHandBack, useHandBack } from '../../core/navigation/handBacks';
import { isError } from '../../core/api/errors';
import type { Collaboration, Proposal } from '../../core/collaborationRecords';
import { Config } from '../../core/config';
import { CollaborationProposeStatus } from '../../core/enums';
import { useT } from '../../foundation/i18n';
import { commonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import * as service from '../../services/collaborations';
import { ConfirmDialog } from '../../UI/components/ConfirmDialog';
import { KitIcon } from '../../UI/components/kitIcons';
import { PopupPoster } from '../../UI/components/PopupPoster';
import { Tag } from '../../UI/components/Tag';
import { DELETE_CONFIRM_DELAY_MS } from '../../UI/CollaborationItem';
import { MemberAvatar } from '../../UI/MemberAvatar';
import type { UserStackParamList } from '../../navigation/routes';
import { AuthorRow, fullName, KindBand, PosterBody, TopicBand } from './PosterParts';
import type { SetProposals } from './routes';
import { replacePoster } from './usePosterList';

/**
 * Milliseconds between the layout of the first offer card and the start of the scroll to it.
 */
export const SCROLL_FIRST_DELAY_MS = 100;

/**
 * Replaces a missing hand-back, so the code below can call setItems and deletePoster without a
 * check. Being a module constant it keeps its identity, and the header effect that depends on
 * setItems does not rerun because of it.
 */
const ignore = () => {};

/** One of the member's own posters, with the offers received on it. */
export const CollaborationPostSubject = observer(function CollaborationPostSubject() {
  const t = useT();
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  const { params } = useRoute<RouteProp<UserStackParamList, 'CollaborationPostSubject'>>();
  const { proposal_id: proposalId, scroll_first_proposal: scrollFirst } = params;
  const setItems = useHandBack(params.setItemsKey) ?? ignore;
  const deletePoster = useHandBack(params.deletePosterKey) ?? ignore;
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Begins as the route's copy; a saved edit is merged into it, which refreshes the body and the
  // header menu.
  const [poster, setPoster] = useState<Collaboration>(params.collaboration);
  const [offers, setOffers] = useState<Proposal[]>([]);
  // Tells a failed load from an empty one: in both cases offers is empty, but the "no offers" note
  // must not appear after an error.
  const [failed, setFailed] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const list = useRef<FlatList<Proposal>>(null);
  // Collects the pending timeouts of the scroll and of the delete dialog. A ref is enough, since
  // nothing drawn depends on them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // On unmount every collected timer is cancelled, so none opens the dialog or scrolls after the
  // screen is gone. Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Forwards an updater to React, so the decision screen's change is applied to the current offers
  // and not to a snapshot. The empty dependency list keeps its identity stable for viewOffer.
  const setProposals: SetProposals = useCallback((update) => setOffers(update), []);

  const viewOffer = useCallback(
    (offer: Proposal) => {
      // An accepted offer goes straight to the success screen. Other statuses, DECLINED included,
      // open the decision screen, which gets a fresh key for patching this list.
      if (offer.status === CollaborationProposeStatus.ACCEPTED) {
        navigation.navigate('CollaborationSuccessPoster', { collaboration: poster, propose: offer });
      } else {
        navigation.navigate('CollaborationAccept', {
          collaboration: poster,
          propose: offer,
          setProposalsKey: holdHandBack(setProposals),
        });
      }
    },
    [navigation, poster, setProposals],
  );

  useEffect(() => {
    commonStore.setLoading(true);
    void service.listProposals(params.collaboration._id, userStore.token ?? '').then((reply) => {
      commonStore.setLoading(false);
      if (isError(reply)) {
        // The failure is recorded without an alert; the poster stays readable above an empty list.
        setFailed(true);
        return;
      }
      setOffers(reply);
      // Searched in the reply because the offers variable in this closure is still the empty array
      // of the first render. The state is set before navigating, so the list is filled when the
      // member comes back. An id that is not in the reply leaves the member here.
      const named = proposalId ? reply.find((offer) => offer._id === proposalId) : undefined;
      if (named) viewOffer(named);
    });
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again whenever the poster changes; otherwise the menu would go on editing the poster
  // captured by an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.menu}>
          <PopupPoster
            editPoster={() => {
              const topic = Config.collaborationTopics.find((entry) => entry.key === poster.topic);
              // A topic key that the configuration does not know makes the edit entry do nothing,
              // since the edit form needs the topic object.
              if (!topic) return;
              navigation.navigate('AddNewPoster', {
                topic,
                collaboration_id: poster._id,
                onGoBackKey: holdHandBack((saved: Collaboration) => {
                  setItems(replacePoster(saved));
                  // The saved fields go on top of the current ones, so fields absent from the
                  // saved record survive. For example, a current title A and user U merged with a
                  // saved title B give title B and user U.
                  setPoster((current) => ({ ...current, ...saved }));
                }),
              });
            }}
            deletePoster={() => {
              // The dialog opens after the shared delay, and its timer is collected so that
              // leaving the screen in between cancels it.
              timers.current.push(setTimeout(() => setConfirming(true), DELETE_CONFIRM_DELAY_MS));
            }}
            testID="postSubject.menu"
          />
        </View>
      ),
    });
  }, [navigation, poster, setItems]);

  // Attached to the card at index 0 alone, so the scroll is requested after a first card exists;
  // an empty list does not ask for it.
  const onFirstLayout = () => {
    if (!scrollFirst) return;
    timers.current.push(
      setTimeout(
        () => list.current?.scrollToIndex({ index: 0, viewPosition: 0, animated: true }),
        SCROLL_FIRST_DELAY_MS,
      ),
    );
  };

  const renderOffer = ({ item, index }: { item: Proposal; index: number }) => {
    // An offer without a business draws nothing, yet it still counts in offers.length, on which
    // the empty note and the last-card margin depend.
    if (!item.business) return null;
    // A local constant keeps the narrowed type inside the press handlers, where TypeScript would
    // again treat item.business as possibly missing.
    const business = item.business;
    return (
      <View
        style={[styles.offer, index === offers.length - 1 ? styles.lastOffer : null]}
        onLayout={index === 0 ? onFirstLayout : undefined}
        testID={`postSubject.offer.${item._id}`}
      >
        <KindBand type={item.type} pictureSize={24} emptyHeight={10} />
        <View style={styles.offerBody}>
          <Pressable
            role="link"
            onPress={() => navigation.navigate('BusinessPage', { business_id: business._id })}
            style={styles.proposer}
            testID="postSubject.offer.proposer"
          >
            <MemberAvatar avatar={item.user?.avatar} />
            <View>
              <Text style={styles.name}>{fullName(item.user)}</Text>
              <Text style={styles.businessName}>{business.name}</Text>
            </View>
          </Pressable>
          <Pressable role="button" onPress={() => viewOffer(item)} style={styles.summary}>
            {business.tags.length > 0 ? (
              <View style={styles.tags}>
                {business.tags.map((tag) => (
                  <Tag key={tag._id} text={tag.title} />
                ))}
              </View>
            ) : null}
            <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
              {item.text}
            </Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <Pressable role="button" onPress={() => viewOffer(item)} style={styles.view} testID="postSubject.offer.view">
          <Text style={styles.viewText}>{t('View offer')}</Text>
          <KitIcon name="chevronLeft" size={20} color={theme.primaryText} />
        </Pressable>
      </View>
    );
  };

  // The poster is the list's header, so it scrolls with the offers while the topic band stays.
  // With no getItemLayout, FlatList raises an error when asked to scroll to a row it has not
  // measured, unless onScrollToIndexFailed is given; the empty handler lets such a request pass.
  return (
    <View style={styles.screen} testID="postSubject.screen">
      <View style={{ height: headerHeight }} />
      <View style={theme.layoutStyle}>
        <TopicBand topic={poster.topic} testID="postSubject.topic" />
        <FlatList
          ref={list}
          data={offers}
          keyExtractor={(offer) => offer._id}
          renderItem={renderOffer}
          contentContainerStyle={styles.content}
          onScrollToIndexFailed={() => undefined}
          ListHeaderComponent={
            <View style={styles.header}>
              <AuthorRow poster={poster} />
              <PosterBody poster={poster} heading={t('Collaboration offers')} testID="postSubject" />
            </View>
          }
          ListFooterComponent={
            <View>
              {!failed && offers.length === 0 ? (
                <Text style={styles.empty} testID="postSubject.empty">
                  {t('There are no offers for collaborators yet')}
                </Text>
              ) : null}
              <View style={styles.footerSpace} />
            </View>
          }
          testID="postSubject.offers"
        />
      </View>
      <ConfirmDialog
        visible={confirming}
        setVisible={setConfirming}
        question={t('Are you sure you want to delete the collaboration post?')}
        onConfirm={() => {
          // The opener owns the list and carries out the deletion; going back does not wait for
          // its outcome.
          deletePoster(poster._id);
          navigation.goBack();
        }}
        testID="postSubject.confirm"
        confirmTestID="postSubject.confirmDelete"
      />
    </View>
  );
});

/**
 * The hidden overflow on the offer card clips the kind band to the rounded corners. The last
 * card's margin of 32 replaces the usual 24 because its style comes later in the array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  menu: { marginHorizontal: 8 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  header: { gap: 16, marginBottom: 16 },
  offer: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.white,
    boxShadow: '0px 2px 6px rgba(0, 25, 88, 0.12)',
    marginBottom: 24,
  },
  lastOffer: { marginBottom: 32 },
  offerBody: { backgroundColor: theme.cardGray, padding: 12, gap: 8 },
  proposer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 15, fontFamily: theme.fontFamily.semiBold, color: theme.black },
  businessName: { fontSize: 13, fontFamily: theme.fontFamily.regular, color: theme.gray },
  summary: { gap: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  text: { fontSize: 14, lineHeight: 20, color: theme.black, fontFamily: theme.fontFamily.regular },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.borderGray },
  view: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    backgroundColor: theme.cardGray,
  },
  viewText: { color: theme.primaryText, fontFamily: theme.fontFamily.semiBold, fontSize: 15 },
  empty: { textAlign: 'center', color: theme.gray, fontFamily: theme.fontFamily.regular, fontSize: 16 },
  footerSpace: { height: 24 },
});
