/*
 * Shows a modal list of countries and reports the picked one to the parent. The parent owns both
 * the value and the visibility, so nothing is held here: a tapped row goes through choose, which
 * hands over the country and then asks to be closed, while a close request from the window leaves
 * the value alone.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { i18n, t } from '../../foundation/i18n';
import { POPUP_WINDOW_LABEL } from '../../foundation/i18n/keys';
import { theme } from '../../foundation/theme';
import { chooserList, countryTable, type CountryEntry } from './phone/countries';
import { Flag } from './phone/Flag';
import { ModalHost } from '../../platform/modalHost';

export interface CountryInputProps {
  /** Receives the chosen country's two-letter code, upper case. */
  setValue: (country: string) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The country chooser of the phone field: every country once in the app's language, Israel first. */
export function CountryInput({ setValue, visible, setVisible }: CountryInputProps) {
  const { height } = useWindowDimensions();
  const lang = i18n.language;
  // The list is rebuilt when the language changes, not on every redraw, such as one caused by a
  // change of window height.
  const items = useMemo(() => chooserList(countryTable(lang), lang), [lang]);

  const choose = (entry: CountryEntry) => {
    // The value sent is the entry's flag field, which also selects the Flag picture, whereas the
    // list keys its rows by code.
    setValue(entry.flag);
    setVisible(false);
  };

  return (
    <ModalHost visible={visible} onRequestClose={() => setVisible(false)} label={t(POPUP_WINDOW_LABEL)}>
      <View style={[styles.backdrop, { height }]}>
        <View style={styles.panel}>
          <FlatList
            data={items}
            keyExtractor={(entry) => entry.code}
            renderItem={({ item }) => (
              <Pressable
                role="button"
                accessibilityLabel={`${item.name} ${item.phone_prefix}`}
                hitSlop={5}
                onPress={() => choose(item)}
                style={styles.row}
                testID={`kit.country.${item.flag}`}
              >
                <Flag country={item.flag} size={32} />
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.prefix}>{item.phone_prefix}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </ModalHost>
  );
}

/**
 * The backdrop gets the window's height when drawn, which bounds the panel so that the list
 * scrolls inside it. In a window 800 high, the margins of 30 leave a panel of 740, and its
 * paddings of 20 leave 700 for the rows.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: theme.backdrop, justifyContent: 'center' },
  panel: { flex: 1, margin: 30, paddingVertical: 20, backgroundColor: theme.white, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  name: { flex: 1, fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  prefix: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black },
});
