/*
 * Renders the story part of the application's first step: a counted text field, a consent checkbox
 * and a window listing the threshold conditions. The answers live in the parent. The story is a
 * field of the appointment and the consent is a separate flag, and both arrive as props and go
 * back through setters. The one state kept here is whether the conditions window is open, set from
 * the link inside the checkbox label. Nothing is validated or sent from here; the parent does that
 * when its button is pressed.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Appointment } from '../../../core/grantRecords';
import { tAny, useT } from '../../../foundation/i18n';
import { theme } from '../../../foundation/theme';
import { Checkbox } from '../../../UI/components/Checkbox';
import { MandatoryNote } from '../../../UI/components/MandatoryNote';
import { ModalWindow } from '../../../UI/components/ModalWindow';
import {
  CONDITION_HOUSEHOLD_DETAIL,
  CONDITION_NUMBERED_LEGAL_FORM,
  CONDITION_INSOLVENCY_DETAIL,
  CONDITION_TURNOVER_DETAIL,
  STORY_EMPHASIS,
  STORY_QUESTION,
  STORY_REMOVED_WARNING,
} from '../texts';
import { CountedText } from './CountedText';
import { STORY_MAX } from './rules';

// Kept in Hebrew in the text table's own key.
const CONDITIONS_TITLE = 'תנאים מקדימים לקבלת המענק:';

export interface Screen2Props {
  appointment: Appointment;
  /**
   * Takes an updater function as well as a value. The story field uses the updater form, so a
   * keystroke is merged into the latest record and leaves its other fields alone.
   */
  setAppointment: (next: SetStateAction<Appointment>) => void;
  /**
   * Kept apart from the appointment, so it is not part of the record. The parent's button stays
   * disabled on this screen until it is true.
   */
  agree: boolean;
  setAgree: (agree: boolean) => void;
}

/** The business story, on which the other applicants will judge the business, and the consent to the conditions. */
export const Screen2 = observer(function Screen2({ appointment, setAppointment, agree, setAgree }: Screen2Props) {
  const t = useT();
  // ModalWindow gets the setter too, so it can close itself. Opening or closing the window leaves
  // the consent as it was.
  const [conditions, setConditions] = useState(false);
  const closeRef = useRef<View>(null);

  // The numbers 2 to 4 are typed out here, while the first condition is rendered with no prefix,
  // so adding or moving a condition means renumbering by hand. The turnover detail follows its
  // underlined title directly; the two after it get their " - " here.
  return (
    <View testID="grants.step1.story">
      <Text role="heading" style={styles.heading}>
        {t('My business story')}
      </Text>
      <Text style={styles.text}>{t(STORY_QUESTION)}</Text>
      <Text style={styles.text}>
        <Text style={styles.bold}>{t('Important emphasis')}</Text>
        {`: ${t(STORY_EMPHASIS)}`}
      </Text>
      <Text style={styles.text}>{t(STORY_REMOVED_WARNING)}</Text>
      <MandatoryNote />
      <CountedText
        label={t('My business story')}
        value={appointment.story}
        max={STORY_MAX}
        onChangeText={(story) => setAppointment((before) => ({ ...before, story }))}
        counterStyle={styles.counter}
        testID="grants.step1.storyText"
      />
      <Checkbox
        checked={agree}
        setChecked={setAgree}
        label={`${t('I read and understood them')} `}
        labelLinkText={t('The threshold conditions for receiving a grant')}
        labelLinkOnPress={() => setConditions(true)}
        labelAfterLink={t('The threshold conditions for receiving the grant')}
        testID="grants.step1.consent"
      />
      <ModalWindow visible={conditions} setVisible={setConditions} firstFocusRef={closeRef}>
        <ScrollView contentContainerStyle={styles.conditions} testID="grants.step1.conditions">
          <Text role="heading" style={styles.conditionsTitle}>
            {tAny(CONDITIONS_TITLE)}
          </Text>
          <Text style={styles.condition}>{t(CONDITION_NUMBERED_LEGAL_FORM)}</Text>
          <Text style={styles.condition}>
            {'2. '}
            <Text style={styles.underline}>{t('Transaction cycle')}</Text>
            {t(CONDITION_TURNOVER_DETAIL)}
          </Text>
          <Text style={styles.condition}>
            {'3. '}
            <Text style={styles.underline}>{t('Household income')}</Text>
            {` - ${t(CONDITION_HOUSEHOLD_DETAIL)}`}
          </Text>
          <Text style={styles.condition}>
            {'4. '}
            <Text style={styles.underline}>{t('Insolvency')}</Text>
            {` - ${t(CONDITION_INSOLVENCY_DETAIL)}`}
          </Text>
        </ScrollView>
      </ModalWindow>
    </View>
  );
});

/**
 * The bold and underline styles are for text nested in another Text, and they set no colour, so
 * they take the colour of the paragraph around them.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, fontFamily: theme.fontFamily.bold, color: theme.black, marginBottom: 8 },
  text: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray, marginBottom: 8 },
  bold: { fontSize: 14, fontFamily: theme.fontFamily.bold },
  counter: { marginBottom: 12 },
  conditions: { gap: 12, paddingBottom: 16 },
  conditionsTitle: { fontSize: 20, fontFamily: theme.fontFamily.bold, color: theme.black },
  condition: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.black },
  underline: { textDecorationLine: 'underline' },
});
