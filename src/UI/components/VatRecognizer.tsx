/*
 * Draws the upload box for a VAT certificate photo and, while the owner holds a record, a row for
 * that picture beneath it. A press takes no photo here: both setters are given to `holdHandBack`,
 * and `VatPhoto` is opened with the keys that come back, so the route parameters carry keys and
 * not functions. The value stays with the owner; nothing is stored in this component.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { tAny, useT } from '../../foundation/i18n';
import { holdHandBack } from '../../core/navigation/handBacks';
import type { FileRecord } from '../../core/records';
import { FileRow } from './FileRow';
import { UploadBox } from './UploadBox';

export interface VatRecognizerProps {
  value: FileRecord | null | undefined;
  /** Held, with `setVatIdPhoto`, for the photo screen. */
  setValue: (value: FileRecord | null) => void;
  /** The box's label. */
  title?: string;
  setVatIdPhoto: (text: string) => void;
  testID?: string;
}

/** The upload box of a VAT certificate photo, taken on a screen of its own. */
export function VatRecognizer({
  value,
  setValue,
  title = '',
  setVatIdPhoto,
  testID = 'kit.vatRecognizer',
}: VatRecognizerProps) {
  const t = useT();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty title skips the lookup; the box then draws no label and is named by 'Upload VAT ID
  // photo'.
  const shownTitle = title ? tAny(title) : '';
  return (
    <View style={styles.wrap}>
      <UploadBox
        label={shownTitle}
        onPress={() =>
          navigation.navigate('VatPhoto', {
            setValueKey: holdHandBack(setValue),
            setVatIdPhotoKey: holdHandBack(setVatIdPhoto),
          })
        }
        accessibilityLabel={shownTitle || t('Upload VAT ID photo')}
        testID={testID}
      />
      {value ? (
        <FileRow
          record={value}
          look="picture"
          onDelete={() => {
            // Both are emptied together, or the owner would keep the text of a picture it no
            // longer has.
            setValue(null);
            setVatIdPhoto('');
          }}
          deleteLabel={t('Delete')}
          describe={false}
          testID={`${testID}.row.0`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
});
