import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { Button } from './Button';
import { ModalWindow } from './ModalWindow';

export interface ConfirmDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The question the member answers with Delete or Cancel. */
  question: string;
  /** Called on Delete, once the dialog is closing. */
  onConfirm: () => void;
  /** The question is the dialog's heading, in the larger caption face (the forum's dialogs). */
  heading?: boolean;
  testID: string;
  /** `<testID>.delete` unless given. */
  confirmTestID?: string;
  /** `<testID>.cancel` unless given. */
  cancelTestID?: string;
}

/** A deletion the member confirms: the question, then Delete and Cancel side by side. */
export function ConfirmDialog({
  visible,
  setVisible,
  question,
  onConfirm,
  heading = false,
  testID,
  confirmTestID = `${testID}.delete`,
  cancelTestID = `${testID}.cancel`,
}: ConfirmDialogProps) {
  const t = useT();
  return (
    <ModalWindow visible={visible} setVisible={setVisible} testID={testID}>
      {heading ? (
        <Text style={styles.heading} role="heading">
          {question}
        </Text>
      ) : (
        <Text style={styles.question}>{question}</Text>
      )}
      <View style={heading ? styles.headedButtons : styles.buttons}>
        <Button
          label={t('Delete')}
          style={styles.button}
          onPress={() => {
            setVisible(false);
            onConfirm();
          }}
          testID={confirmTestID}
        />
        <Button
          label={t('Cancel')}
          invert
          border
          style={styles.button}
          onPress={() => setVisible(false)}
          testID={cancelTestID}
        />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  question: {
    fontFamily: theme.fontFamily.semiBold,
    fontSize: 18,
    color: theme.black,
    textAlign: 'center',
    marginVertical: 16,
  },
  heading: { fontSize: 20, fontFamily: theme.fontFamily.caption, color: theme.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  headedButtons: { flexDirection: 'row', gap: 8, marginTop: 16, alignSelf: 'stretch' },
  button: { flex: 1 },
});
