/*
 * Collects three grades and an optional reason for one crown in a modal, without keeping a copy of
 * them. The caller owns the form: an edit goes out through `setForm` as a whole new `Crown` and
 * comes back as a prop. Keeping first asks `firstUngraded` for a gap; with none the form goes to
 * `onKeep`, otherwise an alert appears and its button sends the screen reader to the question
 * concerned. Keeping does not close the window, so the caller must reset the form in `onKeep`.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { Config } from '../../../core/config';
import type { Crown } from '../../../core/grantRecords';
import { useCommonStore } from '../../../core/stores';
import { t, useT, type TextKey } from '../../../foundation/i18n';
import {
  ADDED_VALUE_QUESTION,
  GRANT_AMOUNT_FIT_QUESTION,
  MEANS_CONTRIBUTION_QUESTION,
} from '../../../foundation/i18n/keys';
import { theme } from '../../../foundation/theme';
import { showAlert } from '../../../platform/alert';
import { moveFocus } from '../../../platform/screenReaderFocus';
import { Button } from '../../../UI/components/Button';
import { Grade } from '../../../UI/components/Grade';
import { Input } from '../../../UI/components/Input';
import { ModalWindow } from '../../../UI/components/ModalWindow';
import { MANDATORY_NOTE } from '../texts';
import { EMPTY_CROWN, firstUngraded } from './choices';

/**
 * The order matters: a question's position here picks the label ref given to its `Grade`, and
 * `keep` looks up the same refs with the index from `firstUngraded`.
 */
const QUESTIONS: readonly { key: 'star1' | 'star2' | 'star3'; label: TextKey }[] = [
  { key: 'star1', label: GRANT_AMOUNT_FIT_QUESTION },
  { key: 'star2', label: MEANS_CONTRIBUTION_QUESTION },
  { key: 'star3', label: ADDED_VALUE_QUESTION },
];

const FOCUS_DELAY_MS = 500;

export interface GradingWindowProps {
  /** The crown being graded; the window is open while its `_id` is set. */
  form: Crown;
  setForm: (form: Crown) => void;
  /** Called with the graded crown on "Keeping". */
  onKeep: (crown: Crown) => void;
}

/** The three questions about a story to crown, and a free reason; only a fully graded crown is kept. */
export const GradingWindow = observer(function GradingWindow({ form, setForm, onKeep }: GradingWindowProps) {
  const translate = useT();
  const { isAccess } = useCommonStore();
  const closeRef = useRef<View>(null);
  const labels = [useRef<Text>(null), useRef<Text>(null), useRef<Text>(null)];
  const reason = useRef<TextInput>(null);

  // `target.current` is read when the timer fires, not when it is set, so the focus goes to
  // whatever the ref holds by then. Without `isAccess` the timer runs out with no effect.
  const focusLater = (target: { current: unknown }) =>
    setTimeout(() => {
      if (isAccess) moveFocus(target.current as never);
    }, FOCUS_DELAY_MS);

  const keep = () => {
    // A negative index means no grade is missing. An index of 1, for example, sends the focus to
    // `labels[1]`, the `star2` question; `labels[0]` stands in for an index outside the array.
    const missing = firstUngraded(form);
    if (missing < 0) {
      onKeep(form);
      return;
    }
    showAlert('', t('All three questions must be answered'), [
      { text: t('OK'), onPress: () => focusLater(labels[missing] ?? labels[0]) },
    ]);
  };

  return (
    <ModalWindow
      visible={form._id !== ''}
      setVisible={(visible) => {
        // Opening happens by giving the form an `_id`, so `true` is ignored here. Closing drops
        // the grades and the text not yet kept.
        if (!visible) setForm(EMPTY_CROWN);
      }}
      firstFocusRef={closeRef}
      testID="grants.step2.grading"
    >
      <Text role="heading" style={styles.title}>
        {translate('Choosing a business as a preference')}
      </Text>
      {QUESTIONS.map((question, i) => (
        <Grade
          key={question.key}
          label={question.label}
          grade={form[question.key]}
          setGrade={(grade) => setForm({ ...form, [question.key]: grade })}
          refText={labels[i]}
          testID={`grants.step2.grading.${question.key}`}
        />
      ))}
      {isAccess ? <Text style={[Config.dscrStyle, styles.centred]}>{translate(MANDATORY_NOTE)}</Text> : null}
      <Input
        label={translate('Another reason')}
        value={form.text}
        onChangeText={(text) => setForm({ ...form, text })}
        returnKeyType="done"
        refInput={reason}
        onEndEditing={() => focusLater(reason)}
        testID="grants.step2.grading.reason"
      />
      <View style={styles.keep}>
        <Button label={translate('Keeping')} block onPress={keep} testID="grants.step2.grading.keep" />
      </View>
    </ModalWindow>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black, textAlign: 'center', marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 8 },
  keep: { marginTop: 16 },
});
