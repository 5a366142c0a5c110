/*
 * Lets the member choose a logo and photos, both written into the business draft. `photosOf` keeps
 * the draft's photos a list whatever the uploader hands back: a single file f becomes [f], null
 * becomes [], and a list passes through as the same array. Both setters build on the latest draft,
 * so a logo and a photo set close together do not overwrite each other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { BUSINESS_PHOTOS_HINT } from '../../foundation/i18n/keys';
import type { FileRecord } from '../../core/records';
import { theme } from '../../foundation/theme';
import { Avatar } from '../../UI/components/Avatar';
import { ImageUploader, type FileValue } from '../../UI/components/ImageUploader';
import type { StepProps } from './stepProps';
import { useOnValidate } from './wizardParts';

/** The uploader keeps a list here: each pick is appended, each delete removes its entry. */
export const photosOf = (value: FileValue): FileRecord[] => (Array.isArray(value) ? value : value ? [value] : []);

/** The logo and the atmosphere photos; nothing here is checked. */
export function Step4({ business, setBusiness, validate, successCallback }: StepProps) {
  const t = useT();
  // The callback itself is the handler, so the wizard moves on even with no logo and no photos.
  useOnValidate(validate, successCallback);

  return (
    <View style={styles.form} testID="profile.step4">
      <Text style={styles.centred}>{t('Upload a business logo image')}</Text>
      <View style={styles.logo}>
        <Avatar
          avatar={business.logo}
          setAvatar={(logo) => setBusiness((b) => ({ ...b, logo }))}
          logo
          testID="profile.step4.logo"
        />
      </View>
      <Text style={styles.centred}>{t(BUSINESS_PHOTOS_HINT)}</Text>
      <ImageUploader
        value={business.photos}
        setValue={(value) => setBusiness((b) => ({ ...b, photos: photosOf(value) }))}
        title="Uploading atmospheric photos of your business or products"
        testID="profile.step4.photos"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  centred: { textAlign: 'center', fontFamily: theme.fontFamily.regular, fontSize: 14, color: theme.gray },
  logo: { alignItems: 'center' },
});
