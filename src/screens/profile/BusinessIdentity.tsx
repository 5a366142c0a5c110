/*
 * Draws the block that introduces a business, both on a search result card and on the public page.
 * The page flag switches between two looks of one layout: a picture, and beside it the name, legal
 * type and tags stacked in a column. It keeps no state, so it shows whatever record the parent
 * passes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config';
import type { BusinessType } from '../../core/enums';
import type { PublicBusiness } from '../../core/records';
import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { Tag } from '../../UI/components/Tag';
import { ProfileIcon } from './icons';

/**
 * The business's logo (or the shop picture) beside its name, legal type and tags: square-cornered in an index
 * card, round and under a heading on the business page.
 */
export function BusinessIdentity({ business, page = false }: { business: PublicBusiness; page?: boolean }) {
  const t = useT();
  // A logo without a url gives way to the store icon in a box of the same 72 by 72, so the text
  // starts at the same place either way. The legal type is looked up in Config.businessType: a
  // type value with no row there has no label to read, and the render throws.
  return (
    <View style={styles.row}>
      {business.logo?.url ? (
        <Image
          source={{ uri: business.logo.url }}
          style={[styles.logo, page && styles.round]}
          accessibilityIgnoresInvertColors={page || undefined}
        />
      ) : (
        <View style={[styles.logo, page && styles.round, styles.logoEmpty]}>
          <ProfileIcon name="store" size={page ? 40 : 36} color={theme.borderGray} />
        </View>
      )}
      <View style={styles.text}>
        {page ? (
          <Text style={[styles.name, styles.pageName]} role="heading" testID="profile.page.name">
            {business.name}
          </Text>
        ) : (
          <Text style={styles.name} numberOfLines={2}>
            {business.name}
          </Text>
        )}
        <Text style={styles.type}>{t(Config.businessType[business.type as BusinessType].label)}</Text>
        <View style={styles.tags}>
          {business.tags.map((tag) => (
            <Tag key={tag._id} text={tag.title} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * round is half of the logo's 72, which makes a circle, and it comes after logo in the style array
 * so that 36 wins over 8. Change the two sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  logo: { width: 72, height: 72, borderRadius: 8 },
  round: { borderRadius: 36 },
  logoEmpty: { backgroundColor: theme.light, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black },
  pageName: { fontSize: 20 },
  type: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
