/*
 * Draws a card with a progress bar and one tile for each profile detail, and a dialog explaining
 * why the details matter. The stored user is turned into items by completionItems, and getProgress
 * turns those into a percentage that sets both the bar's width and the value read to screen
 * readers. A tile leads to the screen where its detail is edited. When that screen saves to the
 * user store, the observer redraws the card from the new user.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '../../core/stores';
import { useT } from '../../foundation/i18n';
import { PROFILE_COMPLETION_IMPORTANCE, WHY_IT_IS_IMPORTANT } from '../../foundation/i18n/keys';
import { theme } from '../../foundation/theme';
import { analytics } from '../../platform/analytics';
import { Button, ModalWindow } from '../../UI/components';
import { HomeIcon } from '../../UI/images/home';
import { completionItems, getProgress, type CompletionItem } from './completion';

/** How complete the profile is, by four details; hidden once all four are there. */
export const ProfileProgressBar = observer(function ProfileProgressBar() {
  const t = useT();
  const navigation = useNavigation();
  // Read from the store on every draw, so a saved profile shows here without a request.
  const items = completionItems(useUserStore().user);
  // Calculated on each draw and not kept in state, so the bar and the tiles always describe the
  // same user. It is used as a percentage: 50 fills half the track.
  const progress = getProgress(items);
  // Local to the card: the button below opens the dialog, and the window closes it through
  // setDialog.
  const [dialog, setDialog] = useState(false);

  // Comes after the hooks, so that the card can vanish and return as the user changes without
  // altering the order of hooks.
  if (progress === 100) return null;

  // Serves finished and unfinished tiles alike, so a detail already filled in can still be opened
  // and changed.
  const open = (item: CompletionItem) => {
    void analytics.logEvent('Main_screen_update_profile', {});
    // The params carry scroll_to only when the item has one, so the target screen gets no key with
    // an undefined value. The cast to never turns off type checking of route and params: a wrong
    // link in completionItems shows up only when the tile is pressed.
    navigation.navigate(...([item.link, item.scroll_to === undefined ? {} : { scroll_to: item.scroll_to }] as never));
  };

  return (
    <View style={styles.card} testID="home.completion">
      <Text style={styles.title} role="heading">
        {t('Details remaining to complete your user account')}
      </Text>
      <View
        style={styles.track}
        accessible
        role="progressbar"
        accessibilityLabel={t('Details remaining to complete your user account')}
        accessibilityValue={{ min: 0, max: 100, now: progress }}
        testID="home.completion.bar"
      >
        <View style={[styles.fill, { width: `${progress}%` }]} />
      </View>
      <View style={styles.tiles}>
        {items.map((item) => (
          <Pressable
            key={item.label}
            role="button"
            accessibilityLabel={t(item.label)}
            accessibilityState={{ checked: item.condition }}
            onPress={() => open(item)}
            style={styles.tile}
            testID={`home.completion.${item.icon}`}
          >
            <HomeIcon
              name={item.condition ? 'checked' : item.icon}
              color={item.condition ? theme.black : theme.primaryText}
            />
            <Text style={[styles.label, { color: item.condition ? theme.black : theme.primaryText }]}>
              {t(item.label)}
            </Text>
          </Pressable>
        ))}
      </View>
      <Button
        label={t(WHY_IT_IS_IMPORTANT)}
        border
        invert
        onPress={() => setDialog(true)}
        style={styles.why}
        testID="home.completion.why"
      />
      <ModalWindow visible={dialog} setVisible={setDialog} testID="home.completion.dialog">
        <Text style={styles.dialogText}>{t(PROFILE_COMPLETION_IMPORTANCE)}</Text>
      </ModalWindow>
    </View>
  );
});

/**
 * The track and the fill share a height of 12 and a radius of 6, and the track clips its overflow,
 * so a small percentage keeps to the rounded ends. Tiles divide the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, borderRadius: 16, padding: 16, marginHorizontal: 16, marginTop: 16 },
  title: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: theme.black },
  track: { height: 12, borderRadius: 6, backgroundColor: theme.notice.track, marginVertical: 12, overflow: 'hidden' },
  fill: { height: 12, borderRadius: 6, backgroundColor: theme.primary, alignSelf: 'flex-start' },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 2, paddingVertical: 4 },
  label: { fontFamily: theme.fontFamily.semiBold, fontSize: 12, textAlign: 'center', marginTop: 4 },
  why: { marginTop: 12, height: 40, borderRadius: 20, borderColor: theme.borderGray },
  dialogText: { fontFamily: theme.fontFamily.regular, fontSize: 16, color: theme.black, textAlign: 'center' },
});
