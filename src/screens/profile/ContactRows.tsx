/*
 * Turns a business record into fixed contact rows and draws them, making a row pressable when an
 * address could be built for it. contactRows pairs the raw value from the record with the result
 * of a link builder, and ContactRows maps that list to views. The value is what the member reads,
 * while the link is what a press hands to the platform opener. Nothing is stored between renders,
 * so a changed business gives fresh rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT, type TextKey } from '../../foundation/i18n';
import type { PublicBusiness } from '../../core/records';
import { theme } from '../../foundation/theme';
import { links } from '../../platform/links';
import { ProfileIcon, type ProfileIconName } from './icons';
import { chatLink, facebookLink, instagramLink, mailLink, telLink, websiteLink } from './links';

/**
 * The key serves as React key and as part of the test IDs, so it must stay unique within the list.
 */
interface ContactRow {
  key: string;
  icon: ProfileIconName;
  value: string;
  label: TextKey;
  link: string | null;
}

/** The six contact rows of a business page, in order; a row's link is null when there is nothing to open. */
export function contactRows(business: PublicBusiness): ContactRow[] {
  // Array order is screen order.
  return [
    {
      key: 'phone',
      icon: 'phone',
      value: business.phone,
      label: 'Link to a phone call',
      link: telLink(business.phone),
    },
    { key: 'chat', icon: 'chat', value: business.whatsapp, label: 'WhatsApp link', link: chatLink(business.whatsapp) },
    { key: 'email', icon: 'email', value: business.email, label: 'Link to email', link: mailLink(business.email) },
    {
      key: 'website',
      icon: 'website',
      value: business.website,
      label: 'Go to website',
      link: websiteLink(business.website),
    },
    {
      key: 'facebook',
      icon: 'facebook',
      value: business.facebook,
      label: 'Facebook page',
      link: facebookLink(business.facebook),
    },
    {
      key: 'instagram',
      icon: 'instagram',
      value: business.instagram,
      label: 'Instagram page',
      link: instagramLink(business.instagram),
    },
  ];
}

/** Each row's icon shows even without a value; the value, when there is one, is the link. */
export function ContactRows({ business }: { business: PublicBusiness }) {
  const t = useT();
  return (
    <View style={styles.rows} testID="profile.page.contacts">
      {contactRows(business).map((row) => (
        <View key={row.key} style={styles.row} testID={`profile.page.contact.${row.key}`}>
          <View style={styles.icon}>
            <ProfileIcon name={row.icon} size={24} />
          </View>
          {row.link ? (
            <Pressable
              role="link"
              accessibilityLabel={`${t(row.label)} ${row.value}`}
              onPress={() => {
                // The outer check on row.link does not carry its narrowing into this callback,
                // because the property is mutable to the type checker; the repeated test gives
                // openExternal a plain string.
                if (row.link) void links.openExternal(row.link);
              }}
              testID={`profile.page.contact.${row.key}.link`}
            >
              <Text style={styles.link}>{row.value}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Left-to-right writing keeps phone numbers and addresses readable inside a right-to-left layout.
 */
const styles = StyleSheet.create({
  rows: { gap: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.primaryText, writingDirection: 'ltr' },
});
