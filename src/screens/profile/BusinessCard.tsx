import { StyleSheet } from 'react-native';

import type { PublicBusiness } from '../../core/records';
import { theme } from '../../foundation/theme';
import { Touchable } from '../../UI/components/Touchable';
import { BusinessIdentity } from './BusinessIdentity';

/** One result of the business index: logo, name, legal type and tags; a tap opens the business page. */
export function BusinessCard({ business, onPress }: { business: PublicBusiness; onPress: () => void }) {
  return (
    <Touchable
      // Spoken from its content, the name first: a label of the name alone would hide the type and tags.
      role="button"
      onPress={onPress}
      style={styles.card}
      testID={`profile.search.card.${business._id}`}
    >
      <BusinessIdentity business={business} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, borderRadius: 8, padding: 12 },
});
