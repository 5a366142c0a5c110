/*
 * Lets the user describe how the grant will be spent, one card for each means in the plan, and
 * submits it for review. The plan is derived on each render from the appointment, and edits write
 * a whole new plan back through setAppointment, so there is no local copy to keep in step. That
 * derived plan feeds the cards, the readiness of the button and the checks in submit. Submission
 * goes through submitStep with an updater that seeds the plan again from the appointment it is
 * given. A window with the main rules opens over the screen first.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppointmentStatus as S, AppointmentStep3Status, PlanStatus } from '../../../core/enums';
import type { Appointment, PlanEntry } from '../../../core/grantRecords';
import { validator } from '../../../core/validator';
import { t, useT, type TextKey } from '../../../foundation/i18n';
import {
  PLAN_EXPAND_ON_MEANS,
  PLAN_GUIDING_PRINCIPLES,
  PLAN_RULE_MONTHLY_COMMITMENT,
  PLAN_RULE_NO_CURRENT_EXPENSES,
  PLAN_RULE_NO_FIRST_DEGREE_RELATIVES,
  PLAN_RULE_NO_RETROACTIVE_REFUND,
  PLAN_RULES_TOOLTIP,
} from '../../../foundation/i18n/keys';
import { theme } from '../../../foundation/theme';
import { showAlert } from '../../../platform/alert';
import { BottomButton } from '../../../UI/components/BottomButton';
import { Button } from '../../../UI/components/Button';
import { Checkbox } from '../../../UI/components/Checkbox';
import { Input } from '../../../UI/components/Input';
import { ModalWindow } from '../../../UI/components/ModalWindow';
import { AdminNotes } from '../AdminNotes';
import { GrantHeader } from '../GrantHeader';
import { submitStep } from '../submitStep';
import { planFixMarks } from './documents';
import {
  kindTicked,
  MEANS,
  PLAN_CEILING,
  planRules,
  planTotal,
  seededPlan,
  shownValue,
  storedValue,
  toggledKind,
  withField,
} from './plan';
import type { Step3ScreenProps } from './ScreenBank';

/**
 * Shown in this order in the opening window. Each entry is paired by index with ELEMENT_OF_FIVE,
 * so the two lists must keep the same length.
 */
const EMPHASES: readonly TextKey[] = [
  PLAN_RULE_NO_CURRENT_EXPENSES,
  PLAN_RULE_NO_FIRST_DEGREE_RELATIVES,
  PLAN_RULE_MONTHLY_COMMITMENT,
  PLAN_RULE_NO_RETROACTIVE_REFUND,
  '* You must write a plan in the amount of up to NIS 30,000.',
];
/**
 * Position texts appended to the accessibility label of each rule; the third rule is read with
 * 'Element 3 of 5'. An index past the end falls back to the first text, so a sixth rule would be
 * announced with the wrong position unless this list and its wording change too.
 */
const ELEMENT_OF_FIVE: readonly TextKey[] = [
  'Element 1 of 5',
  'Element 2 of 5',
  'Element 3 of 5',
  'Element 4 of 5',
  'Element 5 of 5',
];

/** The review after a plan submission: received, its notes as they were, the note closed. */
function submitted(appointment: Appointment): Appointment {
  // May be missing when no review exists yet; both comments then become empty strings below.
  const review = appointment.plan_status;
  // The choice of marks reads the old status, not the STEP_3_WAIT being set here. After
  // STEP_3_PLAN_FIX the existing marks are passed through planFixMarks; from any other status they
  // are replaced by a list holding only REVIEW_REQUIRED. The plan is seeded here as well, so an
  // untouched plan is sent with its entries and not as an empty list.
  return {
    ...appointment,
    plan: seededPlan(appointment.plan, appointment.category),
    step3_status:
      appointment.status === S.STEP_3_PLAN_FIX
        ? planFixMarks(appointment.step3_status)
        : [AppointmentStep3Status.REVIEW_REQUIRED],
    status: S.STEP_3_WAIT,
    plan_status: {
      comment_close: true,
      comment_admin: review?.comment_admin ?? '',
      comment_user: review?.comment_user ?? '',
      status: PlanStatus.RECEIVED,
    },
  };
}

/** The money-use plan: for each means chosen in step 1, the amount and its use; at most 30,000 together. */
export const ScreenPlan = observer(function ScreenPlan({
  appointment,
  setAppointment,
  successCallback,
  leave,
  deadlineBar,
}: Step3ScreenProps) {
  const translate = useT();
  // Starts open, so the rules appear each time the screen mounts.
  const [emphasis, setEmphasis] = useState(true);
  const [sending, setSending] = useState(false);
  const closeRef = useRef<View>(null);
  const review = appointment.plan_status;
  // Fixed on mount, because submitted sets comment_close to true; read live, the flag would change
  // the notes while the screen is still showing. Without a review the notes count as closed.
  const [notesClosed] = useState(() => !review || review.comment_close);

  // An empty plan shows (and is sent as) one entry per means chosen in step 1; it is derived, not stored on
  // opening, so a reply that still holds the service's empty plan cannot wipe what the screen shows.
  const plan = seededPlan(appointment.plan, appointment.category);
  // Recomputed on every render, so the button follows each keystroke. It looks at the derived
  // plan, the same one the cards show.
  const ready = validator(planRules(plan, false), t, false);
  // Replaces the whole plan, so callers must pass a complete list. They build it from the derived
  // plan, not from appointment.plan, which may still be empty at the first edit.
  const setPlan = (next: PlanEntry[]) => setAppointment((before) => ({ ...before, plan: next }));

  const submit = async () => {
    if (sending) return;
    // The total has its own check and alert, ahead of the field rules. The comparison is strict:
    // with a ceiling of 30,000, amounts of 20,000 and 10,000 pass, while 20,000 and 10,001 stop
    // here with nothing sent.
    if (planTotal(plan) > PLAN_CEILING) {
      showAlert('', t('The possible grant ceiling is up to NIS 30,000'), undefined);
      return;
    }
    // The same rules as for the button, but built with the second argument true and validated
    // without the final false.
    if (!validator(planRules(plan, true), t)) return;
    setSending(true);
    try {
      // The updater receives the appointment as its argument, so it does not depend on the plan
      // captured by this render.
      await submitStep(setAppointment, successCallback, submitted);
    } finally {
      // Clears the flag whether the submission succeeds or throws, so the button is not left
      // disabled.
      setSending(false);
    }
  };

  return (
    <View style={styles.screen} testID="grants.step3.plan">
      <GrantHeader title={translate('Build a money use plan')} tooltip={translate(PLAN_RULES_TOOLTIP)} onBack={leave} />
      {deadlineBar}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AdminNotes notes={review ? [review.comment_user] : []} closed={notesClosed} />
        <View style={styles.principles}>
          <Text role="heading" style={styles.heading}>
            {translate('Guiding principles')}
          </Text>
          <Text style={styles.text}>{translate(PLAN_GUIDING_PRINCIPLES)}</Text>
        </View>
        <Text role="heading" style={styles.heading}>
          {translate('Selection of criteria for the use of the grant funds')}
        </Text>
        <Text style={styles.text}>{translate(PLAN_EXPAND_ON_MEANS)}</Text>
        {MEANS.map((means) => {
          // Walking MEANS rather than the plan keeps the cards in a fixed order, whatever order
          // the entries are stored in. A means without an entry gets no card.
          const entry = plan.find((item) => item._id === means.value);
          if (!entry) return null;
          // The means itself is shown ticked and disabled, since it was chosen in step 1 and
          // cannot be changed here. The kinds below it can be toggled, and their state is looked
          // up in the whole plan, not in this entry. Text fields convert both ways, through
          // shownValue for display and storedValue on typing, so a change to one of these must be
          // matched in the other.
          return (
            <View key={means.value} style={styles.means} testID={`grants.step3.plan.${means.value}`}>
              <Checkbox checked disabled setChecked={() => {}} label={means.label} desc={means.desc_2} />
              {means.items ? (
                <View style={styles.kinds}>
                  {Object.values(means.items).map((kind) => (
                    <Checkbox
                      key={kind.value}
                      checked={kindTicked(plan, kind.value)}
                      setChecked={() => setPlan(toggledKind(plan, kind.value))}
                      label={kind.label}
                      testID={`grants.step3.plan.kind.${kind.value}`}
                    />
                  ))}
                </View>
              ) : null}
              {means.inputs.map((field) => (
                <Input
                  key={field.name}
                  label={translate(field.label)}
                  value={shownValue(entry, field.name)}
                  onChangeText={(text) =>
                    setPlan(withField(plan, means.value, field.name, storedValue(field.name, text)))
                  }
                  keyboardType={field.keyboardType}
                  returnKeyType={field.returnKeyType}
                  required={field.required}
                  testID={`grants.step3.plan.${means.value}.${field.name}`}
                />
              ))}
            </View>
          );
        })}
      </ScrollView>
      <BottomButton
        label={translate('Submission for review')}
        block
        disabled={!ready || sending}
        onPress={() => void submit()}
        testID="grants.step3.plan.submit"
      />
      <ModalWindow
        visible={emphasis}
        setVisible={setEmphasis}
        firstFocusRef={closeRef}
        testID="grants.step3.plan.emphasis"
      >
        <Text role="heading" style={styles.modalTitle}>
          {translate('Emphasis to complete the usage plan')}
        </Text>
        <View role="list">
          {EMPHASES.map((key, i) => (
            <Text
              key={key}
              role="listitem"
              accessibilityLabel={`${translate(key)}${translate(ELEMENT_OF_FIVE[i] ?? 'Element 1 of 5')}`}
              style={styles.emphasis}
            >
              {translate(key)}
            </Text>
          ))}
        </View>
        <Button label={translate('Got it')} block onPress={() => setEmphasis(false)} testID="grants.step3.plan.gotIt" />
      </ModalWindow>
    </View>
  );
});

/**
 * The kinds are indented with paddingStart, which follows the layout direction, so they stay inset
 * on the correct side in right-to-left languages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Takes the room left, so the bottom button keeps its own height.
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  principles: { backgroundColor: theme.white, opacity: 0.9, borderRadius: 8, padding: 16, gap: 8 },
  heading: { fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black },
  text: { fontSize: 15, lineHeight: 22, fontFamily: theme.fontFamily.regular, color: theme.black },
  means: { backgroundColor: theme.white, borderRadius: 8, padding: 12, gap: 8 },
  kinds: { paddingStart: 24 },
  modalTitle: {
    fontSize: 18,
    fontFamily: theme.fontFamily.bold,
    color: theme.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  emphasis: { fontSize: 14, lineHeight: 20, fontFamily: theme.fontFamily.regular, color: theme.black, marginBottom: 8 },
});
