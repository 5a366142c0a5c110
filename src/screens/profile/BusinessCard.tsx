import { Image, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config';
import type { BusinessType } from '../../core/enums';
import { useT } from '../../foundation/i18n';
import type { PublicBusiness } from '../../core/records';
import { theme } from '../../foundation/theme';
import { Tag } from '../../UI/components/Tag';
import { Touchable } from '../../UI/components/Touchable';
import { ProfileIcon } from './icons';

/** One result of the business index: logo, name, legal type and tags; a tap opens the business page. */
export function BusinessCard({ business, onPress }: { business: PublicBusiness; onPress: () => void }) {
  const t = useT();
  const typeLabel = t(Config.businessType[business.type as BusinessType].label);
  return (
    <Touchable
      // Spoken from its content, the name first: a label of the name alone would hide the type and tags.
      role="button"
      onPress={onPress}
      style={styles.card}
      testID={`profile.search.card.${business._id}`}
    >
      <View style={styles.row}>
        {business.logo?.url ? (
          <Image source={{ uri: business.logo.url }} style={styles.logo} />
        ) : (
          <View style={[styles.logo, styles.logoEmpty]}>
            <ProfileIcon name="store" size={36} color={theme.borderGray} />
          </View>
        )}
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={2}>
            {business.name}
          </Text>
          <Text style={styles.type}>{typeLabel}</Text>
          <View style={styles.tags}>
            {business.tags.map((tag) => (
              <Tag key={tag._id} text={tag.title} />
            ))}
          </View>
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  logo: { width: 72, height: 72, borderRadius: 8 },
  logoEmpty: { backgroundColor: theme.light, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black },
  type: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
