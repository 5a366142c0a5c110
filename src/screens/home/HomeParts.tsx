import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRTL } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { HomeIcon, type HomeIconName } from '../../UI/images/home';

/** A heading row of the home list: a 24-point picture and the title, one element with the role header. */
export function SectionHeading({ icon, title, testID }: { icon: HomeIconName; title: string; testID?: string }) {
  return (
    <View style={styles.heading} accessible accessibilityRole="header" accessibilityLabel={title} testID={testID}>
      <HomeIcon name={icon} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** A link at the end edge, followed by the forward chevron. */
export function TextLink({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.link} testID={testID}>
      <Text style={styles.linkText}>{label}</Text>
      <HomeIcon name="chevron" size={20} color={theme.primaryText} mirrored={isRTL} />
    </Pressable>
  );
}

/** A sender's name over the job title. */
export function SenderLines({ name, jobTitle }: { name: string; jobTitle: string }) {
  return (
    <View style={styles.sender}>
      <Text style={styles.senderName} numberOfLines={1}>
        {name}
      </Text>
      {jobTitle ? (
        <Text style={styles.jobTitle} numberOfLines={1}>
          {jobTitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  headingText: { fontFamily: theme.fontFamily.bold, fontSize: 18, color: theme.black },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    // 44 high to the touch; the negative margin keeps the row where a 36-high link was.
    minHeight: 44,
    paddingVertical: 8,
    marginVertical: -4,
  },
  linkText: { fontFamily: theme.fontFamily.semiBold, fontSize: 15, color: theme.primaryText },
  sender: { flex: 1, alignItems: 'flex-start' },
  senderName: { fontFamily: theme.fontFamily.bold, fontSize: 15, color: theme.black },
  jobTitle: { fontFamily: theme.fontFamily.regular, fontSize: 13, color: theme.primaryText },
});
