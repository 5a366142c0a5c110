/*
 * Shows the chosen topics in a pressable box and edits them in a window of check boxes. Two lists
 * are in play: the record's own codes, which arrive as a prop and feed the box, and a working copy
 * in local state, which feeds the check boxes. Opening the window copies the first into the
 * second, and ticking changes the copy alone. Saving writes the copy through the parent's setter,
 * and the box shows it once the parent passes the new codes back; cancelling throws it away.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ForumTopicRow } from '../../core/config';
import { ForumTopics } from '../../core/enums';
import { tAny, useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { Button, Checkbox, ModalWindow } from '../components';
import { choiceBoxStyle } from '../components/dropdownStyle';
import { KitIcon } from '../components/kitIcons';

/**
 * The setter works on whole records of type R, so any record with a numeric topics list fits,
 * whatever else it holds.
 */
export interface SelectForumTopicsProps<R extends { topics: number[] }> {
  /** The topic table, by code. */
  topics: Readonly<Record<number, ForumTopicRow>>;
  /** The record's topic codes, in the order chosen. */
  value: number[];
  /** The editor's setter of its record. */
  setPost: (update: (record: R) => R) => void;
  /**
   * Puts a star before the label and does nothing more here: an empty choice can still be saved.
   */
  required?: boolean;
  /** A text key: the field's label. */
  placeholder: string;
  /** A text key: the window's title. */
  title?: string;
  /**
   * Prefix for the ids of the inner parts, such as `kit.forumTopics.option.5` for the topic with
   * code 5.
   */
  testID?: string;
}

/** Every topic but grants, by its place in the table. */
export function offeredTopics(topics: Readonly<Record<number, ForumTopicRow>>): ForumTopicRow[] {
  // The filter yields a new array, so the in-place sort leaves the caller's table untouched. Rows
  // with orders 30, 10, 20 come out as 10, 20, 30.
  return Object.values(topics)
    .filter((row) => row.value !== ForumTopics.GRANTS)
    .sort((a, b) => a.order - b.order);
}

/**
 * The topics field of the post editor: a box with the chosen topics; a tap opens a window of check boxes whose
 * choice reaches the record only with "Save".
 */
export function SelectForumTopics<R extends { topics: number[] }>({
  topics,
  value,
  setPost,
  required = false,
  placeholder,
  title,
  testID = 'kit.forumTopics',
}: SelectForumTopicsProps<R>) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // The choice in the window; it starts from the record's each time the window opens.
  const [working, setWorking] = useState<number[]>(value);

  // The star is part of the text, so it is also in the box's spoken name.
  const label = `${required ? '* ' : ''}${tAny(placeholder)}`;
  const chosen = value.length > 0;
  // A code with no row in the table appears as its number instead of breaking the box: with a row
  // for 3 but none for 9, `[3, 9]` reads as the label of 3, then "9".
  const shown = value.map((code) => (topics[code] ? tAny(topics[code].label) : String(code))).join(', ');
  // Cancel and the window's own request to close both end here, so neither leaves unsaved ticks
  // behind.
  const revert = () => {
    setWorking(value);
    setOpen(false);
  };
  // Works from the latest list, so quick taps build on each other, and returns a new array so that
  // React redraws. A code ticked again goes to the end: from `[2, 5]`, two taps on 2 give `[5]`,
  // then `[5, 2]`.
  const toggle = (code: number) =>
    setWorking((list) => (list.includes(code) ? list.filter((c) => c !== code) : [...list, code]));

  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={chosen ? `${label}: ${shown}` : label}
        accessibilityHint={t('Be warned that a popup message is opening')}
        onPress={() => {
          // State keeps its first value when the prop changes later, so the copy is refreshed here
          // before the check boxes show.
          setWorking(value);
          setOpen(true);
        }}
        style={styles.box}
        testID={testID}
      >
        <View style={styles.texts}>
          <Text style={[styles.label, chosen ? styles.labelRaised : styles.labelAtRest]} numberOfLines={1}>
            {label}
          </Text>
          {chosen ? (
            <Text style={styles.chosen} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.chosen`}>
              {shown}
            </Text>
          ) : null}
        </View>
        {chosen ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`${testID}.count`}>
              {value.length}
            </Text>
          </View>
        ) : null}
        <KitIcon name="arrowDropDown" color={theme.gray} />
      </Pressable>
      <ModalWindow
        visible={open}
        setVisible={(visible) => (visible ? setOpen(true) : revert())}
        successCallback={() => setWorking(value)}
        testID={`${testID}.window`}
      >
        {title ? (
          <Text style={styles.title} role="heading">
            {tAny(title)}
          </Text>
        ) : null}
        <ScrollView style={styles.list}>
          {offeredTopics(topics).map((row) => (
            <Checkbox
              key={row.value}
              label={row.label}
              checked={working.includes(row.value)}
              setChecked={() => toggle(row.value)}
              testID={`${testID}.option.${row.value}`}
            />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            label={t('Save')}
            style={styles.button}
            onPress={() => {
              // Spreads the record the setter hands in, so the other fields keep their current
              // values and topics alone is replaced.
              setPost((record) => ({ ...record, topics: working }));
              setOpen(false);
            }}
            testID={`${testID}.save`}
          />
          <Button
            label={t('Cancel')}
            invert
            border
            style={styles.button}
            onPress={revert}
            testID={`${testID}.cancel`}
          />
        </View>
      </ModalWindow>
    </>
  );
}

/**
 * The label shrinks from 16 to 12 to make room for the chosen line under it. The list stops at 420
 * high and scrolls, which keeps the buttons below it in view.
 */
const styles = StyleSheet.create({
  box: { ...choiceBoxStyle, minHeight: 56 },
  texts: { flex: 1, justifyContent: 'center' },
  label: { color: theme.gray, fontFamily: theme.fontFamily.regular },
  labelAtRest: { fontSize: 16 },
  labelRaised: { fontSize: 12 },
  chosen: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  badge: { backgroundColor: theme.borderGray, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 14, fontFamily: theme.fontFamily.bold, color: theme.black },
  title: { fontSize: 20, fontFamily: theme.fontFamily.caption, color: theme.black, textAlign: 'center' },
  list: { maxHeight: 420, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
