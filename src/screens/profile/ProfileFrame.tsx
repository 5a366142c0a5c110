// The frame of the profile area's screens and the marks of what only the member sees.
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config';
import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { BottomButton } from '../../UI/components/BottomButton';
import { LockIcon } from '../../UI/components/icons/LockIcon';
import { Footer } from './Footer';
import { HeaderSpace } from './HeaderSpace';

/** Room for the stack's header, then the area's rounded card holding the screen; `overlays` (its dialogs) after it. */
export function ProfileFrame({
  testID,
  children,
  overlays,
}: {
  testID: string;
  children: ReactNode;
  overlays?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderSpace />
      <View style={styles.card}>{children}</View>
      {overlays}
    </View>
  );
}

/** A form of the member's own records: its fields in a scroll view, and "Save" in the bar under it. */
export function ProfileForm({
  children,
  onSave,
  saveTestID,
  scrollRef,
  testID,
}: {
  children: ReactNode;
  onSave: () => void;
  saveTestID: string;
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
}) {
  const t = useT();
  return (
    <>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
      <Footer>
        <BottomButton label={t('Save')} onPress={onSave} block testID={saveTestID} />
      </Footer>
    </>
  );
}

/** The grey lock and the sentence that says what it marks. */
export function LockNotice({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <LockIcon color={theme.gray} />
      <Text style={[Config.dscrStyle, styles.flex]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { ...theme.layoutStyle },
  scroll: { flex: 1 },
  form: { paddingVertical: 24, paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
