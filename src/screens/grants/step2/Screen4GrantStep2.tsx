/*
 * Shows one peer story with the remaining time above it, entirely from route params and without
 * fetching anything. The deadline callback belongs to the choosing screen and arrives as a key,
 * which `useHandBack` turns back into a function for `RemainingTime`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHandBack } from '../../../core/navigation/handBacks';
import { useT } from '../../../foundation/i18n';
import { PEER_SELECTION_TOOLTIP } from '../../../foundation/i18n/keys';
import { theme } from '../../../foundation/theme';
import type { UserStackParamList } from '../../../navigation/routes';
import { GrantHeader } from '../GrantHeader';
import { RemainingTime } from '../RemainingTime';
import { StoryBody } from './StoryBody';

export type Screen4GrantStep2Props = NativeStackScreenProps<UserStackParamList, 'Screen4GrantStep2'>;

/**
 * Stands in when the key yields no function, so `RemainingTime` still gets something it can call.
 */
const ignore = () => {};

/** A peer story in full, opened from the choosing list; going back returns to the list as it was. */
export function Screen4GrantStep2({ navigation, route }: Screen4GrantStep2Props) {
  const t = useT();
  // `index` counts from 0. A `grantPeriod` of 0 means the choosing screen found no end for the
  // second period.
  const { index, story, category, goals, grantPeriod, setTimeIsUpKey } = route.params;
  const setTimeIsUp = useHandBack(setTimeIsUpKey);
  return (
    <View style={styles.screen} testID="grants.step2.detail">
      <GrantHeader title={t('Peer selection')} tooltip={t(PEER_SELECTION_TOOLTIP)} onBack={() => navigation.goBack()} />
      <View style={styles.card}>
        <RemainingTime time={grantPeriod || 0} setTimeIsUp={setTimeIsUp ?? ignore} />
        <ScrollView contentContainerStyle={styles.content}>
          <StoryBody index={index} story={story} category={category} goals={goals} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  card: { ...theme.layoutStyle, overflow: 'hidden' },
  content: { padding: 16, paddingBottom: 32 },
});
