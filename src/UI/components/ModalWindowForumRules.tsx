/*
 * Presents the forum rules in the general dialog and records on the device that they have been
 * closed. Two paths lead out: the ways of closing built into `ModalWindow`, which run
 * `successCallback`, and the button under the rules, which writes the flag itself. Both go through
 * `forumRulesPopup`, so the flag is written whichever path the member takes.
 */
import { Fragment, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import {
  FORUM_RULES_INTRO,
  FORUM_RULE_ANSWER_OPEN_QUESTIONS,
  FORUM_RULE_NO_ADVERTISING,
  FORUM_RULE_PROFESSIONAL_QUESTIONS,
  FORUM_RULE_RESPECTFUL_WORDING,
} from '../../foundation/i18n/keys';
import { logger } from '../../foundation/logger';
import { theme } from '../../foundation/theme';
import { storage } from '../../platform/storage';
import { Button } from './Button';
import { ModalWindow } from './ModalWindow';

/** Holds "true" once the member has closed the rules; the forum tab shows them until then. */
export const FORUM_RULES_KEY = '@forum_rules_popup';

/**
 * Shown in this order. Each entry is both the translation key and the React key, so an entry must
 * not appear twice.
 */
const RULES = [
  FORUM_RULE_PROFESSIONAL_QUESTIONS,
  FORUM_RULE_NO_ADVERTISING,
  FORUM_RULE_RESPECTFUL_WORDING,
  FORUM_RULE_ANSWER_OPEN_QUESTIONS,
] as const;

/**
 * A 390-point window gives a card of 358. Read once at module load, so it does not follow a
 * rotation.
 */
const cardWidth = Dimensions.get('window').width - 32;

/** Remembers on the device that the rules were seen; nobody waits, and a failed write only shows them again. */
export function forumRulesPopup() {
  // The catch keeps a failed write from becoming an unhandled rejection, since no caller holds the
  // promise.
  storage.setItem(FORUM_RULES_KEY, 'true').catch((e: unknown) => logger.warn('forum rules flag not stored', e));
}

export interface ModalWindowForumRulesProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  testID?: string;
}

export function ModalWindowForumRules({ visible, setVisible, testID = 'kit.forumRules' }: ModalWindowForumRulesProps) {
  const t = useT();
  const closeRef = useRef<View | null>(null);
  // A dot goes before each rule except the first, so four rules get three dots; they are
  // decoration and hidden from screen readers.
  return (
    <ModalWindow
      visible={visible}
      setVisible={setVisible}
      firstFocusRef={closeRef}
      successCallback={forumRulesPopup}
      modalViewStyle={{ width: cardWidth, maxHeight: '90%' }}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          {t('Folkara rules')}
        </Text>
        <Text style={styles.subtitle}>{t(FORUM_RULES_INTRO)}</Text>
        {RULES.map((rule, index) => (
          <Fragment key={rule}>
            {index > 0 ? <View style={styles.dot} importantForAccessibility="no" accessibilityElementsHidden /> : null}
            <Text style={styles.rule}>{t(rule)}</Text>
          </Fragment>
        ))}
        <Button
          label={t('I realised')}
          block
          onPress={() => {
            // Needed here because this button hides the dialog through the owner's setter and so
            // bypasses the close handler in `ModalWindow` that runs `successCallback`.
            forumRulesPopup();
            setVisible(false);
          }}
          testID={`${testID}.ok`}
        />
      </ScrollView>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12 },
  title: { fontSize: 20, fontFamily: theme.fontFamily.caption, color: theme.black, textAlign: 'center' },
  // The text starts with the forum's Latin name, which would set the paragraph left to right.
  subtitle: {
    fontSize: 16,
    fontFamily: theme.fontFamily.semiBold,
    color: theme.black,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  rule: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: theme.borderGray },
});
