/*
 * Renders the choice of how the money will be used: a list of checkboxes that can be expanded, and
 * a counted text that details the choice. The chosen codes and the text belong to the parent's
 * appointment; only the expanded flag is held here. A press on a row goes through toggleMean,
 * which gives either the next list of codes or a refusal that is shown as an alert. For screen
 * reader users, opening the screen and expanding or collapsing the list also move the focus to a
 * fitting row.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../../core/config';
import type { Appointment } from '../../../core/grantRecords';
import { useT } from '../../../foundation/i18n';
import { useCommonStore } from '../../../core/stores';
import { theme } from '../../../foundation/theme';
import { shadeReaching } from '../../../UI/components/contrast';
import { announce } from '../../../platform/accessibility';
import { showAlert } from '../../../platform/alert';
import { moveFocus } from '../../../platform/screenReaderFocus';
import { Checkbox } from '../../../UI/components/Checkbox';
import { GrantIcon } from '../../../UI/components/GrantIcons';
import { MandatoryNote } from '../../../UI/components/MandatoryNote';
import { GOALS_LABEL } from '../texts';
import { CountedText } from './CountedText';
import { GOALS_MAX, MAX_MEANS } from './rules';

/**
 * Serves twice: as the number of rows in the collapsed list (indexes 0 to 2) and as the index of
 * the first row that expanding adds (3).
 */
const COLLAPSED_COUNT = 3;

/** The means in their order; the marketing kinds inside category 10 are not means of their own. */
const MEANS = Object.values(Config.businessCategory).sort((a, b) => a.value - b.value);

/** The chosen means after a press on one: removed where it stands, or added at the end while fewer than three. */
function toggleMean(category: readonly number[], code: number): number[] | null {
  // Comes before the limit check, so a chosen mean can still be removed when the list is full:
  // [10, 20, 30] with 20 gives [10, 30].
  if (category.includes(code)) return category.filter((chosen) => chosen !== code);
  // Null means refused. It differs from an empty list, which is what removing the last chosen mean
  // gives and which the caller must accept.
  if (category.length >= MAX_MEANS) return null;
  // The list keeps the order of the presses, not the order on screen: 30 and then 10 gives [30,
  // 10].
  return [...category, code];
}

export interface Screen3Props {
  appointment: Appointment;
  setAppointment: (next: SetStateAction<Appointment>) => void;
}

/** One to three means of using the money, and a text that details them. */
export const Screen3 = observer(function Screen3({ appointment, setAppointment }: Screen3Props) {
  const t = useT();
  const { isAccess } = useCommonStore();
  const [expanded, setExpanded] = useState(false);
  const focusTarget = useRef<View>(null);
  // Collapsing hides rows but does not change the choice: a chosen mean further down stays in the
  // category list.
  const shown = expanded ? MEANS : MEANS.slice(0, COLLAPSED_COUNT);
  // Picks the one row that gets the focus ref: the first newly revealed row when expanded, the top
  // row when collapsed.
  const focusIndex = expanded ? COLLAPSED_COUNT : 0;

  // Runs on mount as well as on each toggle. The ref is read when the timer fires, not when it is
  // set, so it points at the row rendered by then. The cleanup drops a pending move when the list
  // is toggled again within the half second or the screen goes away.
  useEffect(() => {
    if (!isAccess) return;
    const timer = setTimeout(() => moveFocus(focusTarget.current), 500);
    return () => clearTimeout(timer);
  }, [expanded, isAccess]);

  // Whether the press adds or removes is worked out from the category list, so the value the
  // checkbox hands to its callback is not used.
  const choose = (code: number) => {
    const next = toggleMean(appointment.category, code);
    // An empty list is truthy, so only the null of a refused fourth mean enters here, and the
    // appointment stays as it was.
    if (!next) {
      announce(t('Modal window opened'));
      showAlert(t('Maximum {{limit}} category', { limit: MAX_MEANS }), '', undefined);
      return;
    }
    // Spreading the latest record keeps the goals text and the other fields; only the category is
    // replaced.
    setAppointment((before) => ({ ...before, category: next }));
  };

  // The new value is computed first because `expanded` keeps its old value until the next render,
  // and the announcement has to name the new state. The accessibility action comes through here; a
  // plain press sets the state without an announcement.
  const toggleExpanded = () => {
    const next = !expanded;
    setExpanded(next);
    announce(t(next ? 'Expanded' : 'Shrunken'));
  };

  return (
    <View testID="grants.step1.means">
      <Text role="heading" style={styles.heading}>
        {t('Choose up to 3 means by which the grant money will be used:')}
      </Text>
      {shown.map((mean, index) => (
        <Checkbox
          key={mean.value}
          label={mean.label}
          desc={mean.desc}
          checked={appointment.category.includes(mean.value)}
          setChecked={() => choose(mean.value)}
          firstFocusRef={index === focusIndex ? focusTarget : undefined}
          flag={expanded}
          isBorderBottom
          testID={`grants.step1.mean.${mean.value}`}
        />
      ))}
      <Pressable
        role="button"
        accessibilityLabel={t(expanded ? 'Show less' : 'Show more')}
        accessibilityHint={t(expanded ? 'Expanded' : 'Shrunken')}
        accessibilityState={{ expanded }}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'activate') toggleExpanded();
        }}
        onPress={() => setExpanded(!expanded)}
        hitSlop={15}
        style={styles.more}
        testID="grants.step1.showMore"
      >
        <Text style={styles.moreText}>{t(expanded ? 'Show less' : 'Show more')}</Text>
        <GrantIcon name="expandLess" color={theme.white} flipped={expanded} />
      </Pressable>
      <MandatoryNote />
      <CountedText
        label={t(GOALS_LABEL)}
        value={appointment.goals}
        max={GOALS_MAX}
        onChangeText={(goals) => setAppointment((before) => ({ ...before, goals }))}
        testID="grants.step1.goals"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontFamily: theme.fontFamily.bold, color: theme.black, marginBottom: 8 },
  more: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    // The primary fill, just dark enough under its white caption.
    backgroundColor: shadeReaching(theme.primary, theme.white),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 16,
  },
  moreText: { color: theme.white, fontSize: 14, fontFamily: theme.fontFamily.bold },
});
