/*
 * Shows a member's credit balance above a paged history, with a header button that opens a table
 * of ways to earn credits. When the screen mounts, two independent requests start: one refreshes
 * the account in the user store, the other loads the first history page through the paging hook.
 * The balance is read from the store and the rows from the hook, so the two may fill in either
 * order. The header button and the overlay meet in a single visibility flag held by the component.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isError } from '../../core/api/api';
import { useT, type TextKey } from '../../foundation/i18n';
import type { Credit } from '../../core/records';
import { commonStore, useUserStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import type { UserScreenProps } from '../../navigation/routes';
import { getAccountOnly as getAccount } from '../../services/account';
import { getCredits } from '../../services/profile';
import { BottomButton } from '../../UI/components/BottomButton';
import { ModalWindowExplanation } from '../../UI/components/ModalWindowExplanation';
import { ProfileIcon } from './icons';
import { ProfileFrame } from './ProfileFrame';
import { usePagedList } from './usePagedList';
import { Footer } from './Footer';

/** The explanation video, a setting of the build. */
export const CREDITS_VIDEO_ID = (process.env.EXPO_PUBLIC_CREDITS_VIDEO_ID ?? '').trim();

/** How credits are earned: a text key and its credit value. */
export const EARNING_TABLE: readonly [TextKey, string][] = [
  ['Credits for a business owner that registered in the app through your referral invitation', '100'],
  ['Creating a successful collaboration', '100'],
  ['Filling full profile data grants', '25'],
  ['Credits for your answer in the forum in case that your answer was voted as helpful', 'At discretion of the Admin'],
  ['Progres in Information library', 'Accordingly to the data on the serve'],
];

/** A spent amount shows negated. */
export const creditAmount = (credit: Credit): number => (credit.in_out === 1 ? credit.credits : -credit.credits);

/** A credit value that reads as a whole number other than 0 (leading digits) shows as a number of credits. */
export function creditValue(value: string): number | null {
  // '100' gives 100, while 'At discretion of the Admin' parses to NaN and gives null, which tells
  // the table to show the value as translated text instead of a number with a unit.
  const n = parseInt(value, 10);
  return Number.isNaN(n) || n === 0 ? null : n;
}

/**
 * Timestamps are in seconds and Date takes milliseconds: 86400 becomes 86400000, one day after the
 * epoch. The format is fixed to Hebrew whatever language the texts use, and the day is that of the
 * device's time zone.
 */
const creditDate = (seconds: number): string =>
  new Date(seconds * 1000).toLocaleDateString('he', { day: '2-digit', month: 'short', year: 'numeric' });

/**
 * Kept outside the component so that the paging hook gets the same function on every render. The
 * token is read at each call, so a later page goes out with the token held at that moment.
 */
const creditsPage = (page: number) => getCredits(page, userStore.token ?? '');

/** The member's credit balance and history, and how credits are earned. */
export const Bonus = observer(function Bonus({ navigation }: UserScreenProps<'Bonus'>) {
  const t = useT();
  // Reading the user inside an observer is what redraws the balance once the refreshed account is
  // put in the store.
  const { user } = useUserStore();
  const { items, load, loadMore } = usePagedList(creditsPage);
  const [explanation, setExplanation] = useState(false);

  // A layout effect sets the title and button before the screen is painted, so the header does not
  // first appear without them. It runs again when `t` changes, which keeps the header's texts in
  // step with the translation function.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Bonus'),
      // The navigator draws this button in its header, outside the component's own output, so
      // state is the link between them: pressing it sets the flag that the overlay below reads.
      headerRight: () => (
        <Pressable
          role="button"
          accessibilityLabel={t('Explanation')}
          hitSlop={15}
          onPress={() => setExplanation(true)}
          style={styles.headerButton}
          testID="profile.bonus.info"
        >
          <ProfileIcon name="info" />
        </Pressable>
      ),
    });
  }, [navigation, t]);

  // Runs on mount and again whenever `load` changes identity. Both requests would be repeated on
  // every render if the hook returned a new `load` each time, so its stability matters here.
  useEffect(() => {
    const getAccountData = async () => {
      // The loading flag lives in the common store, not in this screen. It is lowered before the
      // reply is examined, so an error reply clears it too.
      commonStore.setLoading(true);
      const reply = await getAccount(userStore.token ?? '');
      commonStore.setLoading(false);
      // The user is read after the wait, not before it, so changes made to the account during the
      // request are kept. If no user is held by then, the reply is dropped rather than creating
      // one.
      const held = userStore.user;
      // Fields of the reply win and fields it lacks stay as held: a held balance of 100 with a
      // reply of 125 becomes 125, while the rest of the record survives. An error reply leaves the
      // stored account untouched.
      if (!isError(reply) && held) userStore.setUser({ ...held, ...reply });
    };
    // Neither call is awaited, so the history does not wait for the account and a slow answer to
    // one does not hold back the other.
    void getAccountData();
    void load(1);
  }, [load]);

  // Handed to the frame through its own prop rather than placed among the list's content.
  const overlays = (
    <ModalWindowExplanation
      visible={explanation}
      setVisible={setExplanation}
      title={t('Explanation')}
      text={t('Lorem ipsum dolor sit amet, consectetur adipiscing Lorem ipsum dolor sit amet')}
      videoId={CREDITS_VIDEO_ID}
      testID="profile.bonus.explanation"
    >
      <View style={styles.table}>
        {EARNING_TABLE.map(([key, value]) => {
          // A null here sends the value through translation as a text key. The cast is needed
          // because the table types its values as plain strings, so the compiler will not notice a
          // new text value that has no translation.
          const n = creditValue(value);
          return (
            <View key={key} style={styles.tableRow}>
              <Text style={styles.tableText}>{t(key)}</Text>
              <View style={styles.tableValue}>
                {n !== null ? (
                  <>
                    <Text style={styles.amountText}>{String(n)}</Text>
                    <Text style={styles.unit}>{t('credits')}</Text>
                  </>
                ) : (
                  <Text style={styles.unit}>{t(value as TextKey)}</Text>
                )}
              </View>
            </View>
          );
        })}
      </View>
    </ModalWindowExplanation>
  );

  // The balance, claim and heading form the list's header and scroll away with the rows, while the
  // invitation line and footer are siblings after the list and stay put. The next page is asked
  // for when the end is within 0.7 of the visible height: 420 points ahead for a list 600 high.
  // The history heading appears only once there are rows, and a missing user or balance shows as
  // 0.
  return (
    <ProfileFrame testID="profile.bonus" overlays={overlays}>
      <FlatList
        style={styles.scroll}
        data={items}
        keyExtractor={(item) => item._id}
        onEndReachedThreshold={0.7}
        onEndReached={() => loadMore()}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.balance}>
              <Text style={styles.balanceText} testID="profile.bonus.balance">
                {`${String(user?.credits ?? 0)} ${t('coin')}`}
              </Text>
            </View>
            <Text style={styles.claim}>{t('I have more credits than 80% of the app users')}</Text>
            {items.length > 0 ? (
              <Text style={styles.history} role="heading">
                {t('History')}
              </Text>
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID={`profile.bonus.row.${item._id}`}>
            <Text style={styles.date}>{creditDate(item.created_at)}</Text>
            <Text style={styles.description}>{item.description}</Text>
            <View style={styles.amount}>
              <Text style={styles.amountText}>{String(creditAmount(item))}</Text>
              <Text style={styles.unit}>{t('credits')}</Text>
            </View>
          </View>
        )}
        testID="profile.bonus.list"
      />
      <Text style={styles.invite}>{t('Invite friends to get Bonus')}</Text>
      {/* The invitation has no action in this system. */}
      <Footer>
        <BottomButton label={t('Invite friends')} onPress={() => undefined} block testID="profile.bonus.invite" />
      </Footer>
    </ProfileFrame>
  );
});

/**
 * `amountText` and `unit` serve both the history rows and the earning table, so a change to either
 * shows in both. The left-to-right direction on the amount keeps the minus sign of a spent credit,
 * such as -25, in front of its digits within right-to-left text. `scroll` takes the height left
 * over, which leaves room for the invitation and the footer.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { padding: 16, gap: 8 },
  header: { gap: 8, marginBottom: 8 },
  headerButton: { marginHorizontal: 16 },
  balance: { backgroundColor: theme.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  balanceText: { fontSize: 32, fontFamily: theme.fontFamily.bold, color: theme.black, textAlign: 'center' },
  claim: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
  history: { fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.white,
    borderRadius: 8,
    padding: 12,
  },
  date: { width: 90, fontSize: 13, fontFamily: theme.fontFamily.regular, color: theme.gray },
  description: { flex: 1, fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.black },
  amount: { width: 56, alignItems: 'center' },
  amountText: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black, writingDirection: 'ltr' },
  unit: { fontSize: 12, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
  invite: { textAlign: 'center', fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray, padding: 8 },
  table: { gap: 8, marginVertical: 8 },
  tableRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tableText: { flex: 1, fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.black },
  tableValue: { width: 96, alignItems: 'center' },
});
