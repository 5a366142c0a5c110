/*
 * Draws a string as one Text in which the links found by findLinks are nested, pressable Texts and
 * the rest stays bare strings. A press goes to links.openExternal, and an alert with the generic
 * error text appears when that reports no success.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { GENERIC_ERROR_TEXT } from '../../core/api/errors';
import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { showAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { findLinks } from './findLinks';

export interface LinkedTextProps {
  /**
   * Must be one string: JSX that mixes words and {values} passes an array, which this type
   * rejects.
   */
  children: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/**
 * A text whose web addresses, e-mail addresses and telephone numbers are tappable links in the primary colour.
 * The text keeps its size whatever the system's font scale.
 */
export function LinkedText({ children, style, numberOfLines, testID }: LinkedTextProps) {
  const t = useT();
  // Strings compare by value, so a new render with the same text does not search it again.
  const parts = useMemo(() => findLinks(children), [children]);
  const open = async (url: string) => {
    if (!(await links.openExternal(url))) showAlert('', t(GENERIC_ERROR_TEXT));
  };
  // The index can serve as key because the parts keep no state and their order comes from the
  // text. All links of one text share a test id.
  return (
    <Text style={style} numberOfLines={numberOfLines} allowFontScaling={false} testID={testID}>
      {parts.map((part, index) =>
        part.url ? (
          <Text
            key={index}
            role="link"
            style={styles.link}
            allowFontScaling={false}
            onPress={() => void open(part.url ?? '')}
            testID={testID ? `${testID}.link` : undefined}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: theme.primaryText, textDecorationLine: 'underline' },
});
