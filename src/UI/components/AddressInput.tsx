import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { t, tAny } from '../../foundation/i18n';
import type { AddressRecord } from '../../core/records';
import { useCommonStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { announce } from '../../platform/accessibility';
import type { AddressComponent, PlacePrediction } from '../../platform/kitTypes';
import { places } from '../../platform/places';
import { Input } from './Input';
import { over, shadeReaching } from './contrast';
import { dropdownListStyle } from './dropdownStyle';

/** Queries wait for a pause in typing. */
export const ADDRESS_QUERY_DELAY_MS = 300;
/** The suggestions stay a moment after the box loses focus, so that a tap on one still lands. */
const CLOSE_AFTER_BLUR_MS = 250;
const PLACE_LANGUAGE = 'he';

const ADDRESS_FIELDS = [
  'route',
  'street_number',
  'locality',
  'apartment',
  'mailbox',
  'postal_code',
  'description',
] as const;

export const emptyAddress = (): AddressRecord => ({
  route: '',
  street_number: '',
  locality: '',
  apartment: '',
  mailbox: '',
  postal_code: '',
  description: '',
});

const isAddressField = (type: string): type is keyof AddressRecord =>
  (ADDRESS_FIELDS as readonly string[]).includes(type);

/**
 * The address of a chosen place: every component whose type names a field fills that field (a later one wins);
 * apartment and mailbox stay empty. Other fields of the previous record are kept.
 */
export function chosenAddress(
  previous: AddressRecord | null | undefined,
  components: AddressComponent[] | null,
  description: string,
): AddressRecord {
  const next = emptyAddress();
  for (const component of components ?? []) {
    for (const type of component.types)
      if (isAddressField(type) && type !== 'description') next[type] = component.long_name;
  }
  return { ...(previous ?? {}), ...next, description };
}

export interface AddressInputProps {
  value: AddressRecord | null | undefined;
  /** Receives the new address when a place is chosen; typing alone changes nothing. */
  onChangeText: (address: AddressRecord) => void;
  /** The floating label. */
  label: string;
  required?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/** The address field: typing proposes matching places, and choosing one fills the address record. */
export const AddressInput = observer(function AddressInput({
  value,
  onChangeText,
  label,
  required = false,
  onFocus,
  onBlur,
  testID = 'kit.address',
}: AddressInputProps) {
  const { isAccess } = useCommonStore();
  const shownLabel = label ? tAny(label) : '';
  const [text, setText] = useState(value?.description ?? '');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const query = useRef(0);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    setText(value?.description ?? '');
  }, [value]);

  useEffect(() => setActive(-1), [predictions]);

  useEffect(
    () => () => {
      if (typingTimer.current) clearTimeout(typingTimer.current);
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  const onType = (typed: string) => {
    setText(typed);
    setOpen(true);
    if (typingTimer.current) clearTimeout(typingTimer.current);
    const asked = ++query.current;
    if (!typed.trim()) {
      setPredictions([]);
      return;
    }
    typingTimer.current = setTimeout(async () => {
      const found = await places.autocomplete(typed, PLACE_LANGUAGE);
      // An answer to an older query never replaces a newer one.
      if (asked === query.current) setPredictions(found);
    }, ADDRESS_QUERY_DELAY_MS);
  };

  const choose = async (prediction: PlacePrediction) => {
    query.current++;
    setOpen(false);
    setPredictions([]);
    setText(prediction.description);
    if (isAccess) announce(`${shownLabel}. ${t('Autocomplete field')}`);
    const components = await places.details(prediction.place_id, PLACE_LANGUAGE);
    onChangeText(chosenAddress(value, components, prediction.description));
  };

  const showList = open && predictions.length > 0;
  const listId = `${testID}.suggestions`;
  const optionId = (index: number) => `${testID}.suggestion.${index}`;

  // The arrows walk the suggestions while the focus stays in the box; Enter takes the active one, Escape closes them.
  const onKey = (key: string) => {
    if (!showList) return false;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      const step = key === 'ArrowDown' ? 1 : -1;
      setActive((at) => (at + step + predictions.length + (at < 0 && step < 0 ? 1 : 0)) % predictions.length);
      return true;
    }
    if (key === 'Enter' && active >= 0) {
      void choose(predictions[active]);
      return true;
    }
    if (key === 'Escape') {
      setOpen(false);
      return true;
    }
    return false;
  };

  return (
    <View style={styles.wrap} testID={`${testID}.wrap`}>
      <Input
        value={text}
        onChangeText={onType}
        label={shownLabel}
        required={required}
        onFocus={() => {
          if (blurTimer.current) clearTimeout(blurTimer.current);
          setOpen(true);
          onFocus?.();
        }}
        onBlur={() => {
          blurTimer.current = setTimeout(() => setOpen(false), CLOSE_AFTER_BLUR_MS);
          onBlur?.();
        }}
        onKey={onKey}
        suggestions={{ listId, expanded: showList, activeId: showList && active >= 0 ? optionId(active) : undefined }}
        testID={testID}
      />
      {showList ? (
        <View style={styles.list} {...LISTBOX} nativeID={listId} aria-label={shownLabel} testID={listId}>
          {predictions.map((prediction, index) => (
            <Pressable
              key={prediction.place_id}
              role="option"
              nativeID={optionId(index)}
              aria-selected={index === active}
              accessibilityLabel={prediction.description}
              // Options are reached by the arrows from the box, not by Tab.
              focusable={false}
              tabIndex={-1}
              onPress={() => void choose(prediction)}
              style={[styles.row, index > 0 && styles.divided, index === active && styles.activeRow]}
              testID={optionId(index)}
            >
              <Text style={styles.rowText} numberOfLines={2}>
                {prediction.description}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

// A list of options for the box it hangs from (React Native's own roles have no name for it).
const LISTBOX = { role: 'listbox' } as unknown as ViewProps;

// The suggestions' grey at 60 % over white, in the nearest shade of it that reads on the list (and its active row).
const SUGGESTION_TEXT = shadeReaching(shadeReaching(over(theme.gray, 0.6, theme.white), theme.white), theme.light);

const styles = StyleSheet.create({
  wrap: { position: 'relative', zIndex: 10, elevation: 10 },
  list: dropdownListStyle,
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  divided: { borderTopWidth: 1, borderTopColor: theme.borderLight },
  activeRow: { backgroundColor: theme.light },
  rowText: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: SUGGESTION_TEXT },
});
