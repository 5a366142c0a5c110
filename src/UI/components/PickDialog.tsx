import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../foundation/theme';
import { ModalWindow } from './ModalWindow';

export interface PickChoice {
  key: string;
  /** Already looked up. */
  label: string;
  onPress: () => void;
}

export interface PickDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Already looked up; none shows no title. */
  title?: string;
  /** The dialog's spoken name when it shows no title. */
  label?: string;
  choices: PickChoice[];
  testID: string;
}

/** The uploaders' dialog: a title and one text button per source. Its close button takes the screen reader's focus. */
export function PickDialog({ visible, setVisible, title, label, choices, testID }: PickDialogProps) {
  const closeRef = useRef<View>(null);
  return (
    <ModalWindow
      visible={visible}
      setVisible={setVisible}
      firstFocusRef={closeRef}
      label={title ? undefined : label}
      testID={testID}
    >
      <View style={styles.content}>
        {title ? (
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        ) : null}
        {choices.map((choice) => (
          <Pressable
            key={choice.key}
            role="button"
            accessibilityLabel={choice.label}
            onPress={choice.onPress}
            style={styles.choice}
            testID={`${testID}.${choice.key}`}
          >
            <Text style={styles.choiceText}>{`${choice.label}...`}</Text>
          </Pressable>
        ))}
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8 },
  title: {
    fontSize: 20,
    fontFamily: theme.fontFamily.caption,
    color: theme.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  choice: { minHeight: 44, justifyContent: 'center' },
  choiceText: { fontSize: 16, fontFamily: theme.fontFamily.semiBold, color: theme.primaryText },
});
