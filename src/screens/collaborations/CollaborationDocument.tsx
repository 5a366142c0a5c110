/*
 * Holds the uploaded files in component state, which the uploader edits directly, and has the
 * bottom button pass their number to the shared validator.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT, tAny } from '../../foundation/i18n';
import type { FileRecord } from '../../core/records';
import { theme } from '../../foundation/theme';
import { validator } from '../../core/validator';
import { BottomButton } from '../../UI/components/BottomButton';
import { FileUploader } from '../../UI/components/FileUploader';

/** Documents of a completed collaboration. Nothing opens this screen and it stores nothing: "Next" only checks. */
export function CollaborationDocument() {
  const t = useT();
  const navigation = useNavigation();
  // Starts empty and lives as long as the mounted screen. The uploader gets both the list and its
  // setter, so this component has no add or remove logic of its own.
  const [documents, setDocuments] = useState<FileRecord[]>([]);

  // A layout effect runs before the frame is painted, so the title is set early; it runs again
  // when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Approval document') });
  }, [navigation, t]);

  // The validator is given the count, not the list: no files gives 0, which is under the minimum
  // of 1, and a single file gives 1.
  return (
    <View style={styles.screen} testID="collaborationDocument.screen">
      <View style={theme.layoutStyle}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.text}>{t('Please upload documents of your cooperation with')}</Text>
          <Text style={styles.bold}>{t('Business name')}</Text>
          <FileUploader
            value={documents}
            setValue={setDocuments}
            title={t('Upload document')}
            testID="collaborationDocument.files"
          />
        </ScrollView>
        <BottomButton
          label={t('Next')}
          block
          onPress={() => validator([{ name: 'Upload photo', value: documents.length, min: 1 }], tAny)}
          testID="collaborationDocument.next"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background, paddingTop: 16 },
  content: { padding: 16, gap: 12 },
  text: { fontSize: 16, lineHeight: 24, color: theme.black, fontFamily: theme.fontFamily.regular },
  bold: { fontSize: 16, color: theme.black, fontFamily: theme.fontFamily.bold },
});
