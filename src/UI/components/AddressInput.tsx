import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, tAny } from '../../foundation/i18n';
import type { AddressRecord } from '../../core/records';
import { useCommonStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { announce } from '../../platform/accessibility';
import type { AddressComponent, PlacePrediction } from '../../platform/kitTypes';
import { places } from '../../platform/places';
import { Input } from './Input';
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
  const query = useRef(0);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    setText(value?.description ?? '');
  }, [value]);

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
        testID={testID}
      />
      {showList ? (
        <View style={styles.list} role="list" testID={`${testID}.suggestions`}>
          {predictions.map((prediction, index) => (
            <Pressable
              key={prediction.place_id}
              role="button"
              accessibilityLabel={prediction.description}
              onPress={() => void choose(prediction)}
              style={[styles.row, index > 0 && styles.divided]}
              testID={`${testID}.suggestion.${index}`}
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

const styles = StyleSheet.create({
  wrap: { position: 'relative', zIndex: 10, elevation: 10 },
  list: dropdownListStyle,
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  divided: { borderTopWidth: 1, borderTopColor: theme.borderLight },
  rowText: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray, opacity: 0.6 },
});
