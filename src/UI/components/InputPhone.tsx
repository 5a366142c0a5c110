import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { CountryInput } from './CountryInput';
import { Flag } from './phone/Flag';
import { PhoneNumberFacility, composeNumber, dialCodeOf } from './phone/phoneNumber';

export const READ_BACK_DELAY_MS = 50;
export const REPORT_DELAY_MS = 100;

const DEFAULT_COUNTRY = 'il';
// Used when a given number names no country the number data knows.
const FALLBACK_COUNTRY = 'by';

export interface InputPhoneProps {
  /** A full international number to show. */
  value: string;
  /** Receives the full international number ("" when there is none) shortly after each keystroke. */
  setValue: (value: string) => void;
  /** Receives the validity and, with it, the number it was judged on (`setValue` hears of that number a little later). */
  validationCallback?: (valid: boolean, number: string) => void;
  /** Already looked up; " *" is added when required. */
  placeholder?: string;
  required?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  onSubmitEditing?: () => void;
  /** The number box loses the focus. */
  onBlur?: () => void;
  /** A number pushed in from outside: each new value replaces the field's number. */
  forceValue?: string;
  testID?: string;
}

/** Phone-number field: the country's flag and dialling code beside a box for the national number. */
export function InputPhone({
  value,
  setValue,
  validationCallback,
  placeholder,
  required = false,
  autoFocus = false,
  editable = true,
  onSubmitEditing,
  onBlur,
  forceValue,
  testID,
}: InputPhoneProps) {
  const t = useT();
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [dialCode, setDialCode] = useState(`+${dialCodeOf(DEFAULT_COUNTRY)}`);
  const [national, setNational] = useState('');
  const [chooserOpen, setChooserOpen] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Numbers this field reported itself: when one comes back late through `value`, it must not replace a newer one.
  const reported = useRef(new Set<string>());
  const firstShow = useRef(true);

  const facility = useRef<PhoneNumberFacility | null>(null);
  facility.current ??= new PhoneNumberFacility((chosen) => {
    setCountry(chosen);
    setDialCode(`+${dialCodeOf(chosen)}`);
    setNational('');
  });
  const phone = facility.current;

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Takes a full number in and, once the number data has read it, shows its country and national part.
  const adopt = (full: string) => {
    phone.setNumber(full);
    later(READ_BACK_DELAY_MS, () => {
      const code = phone.getCountryCode() ?? FALLBACK_COUNTRY;
      const dial = `+${phone.getDialCode() ?? dialCodeOf(code) ?? ''}`;
      setCountry(code);
      setDialCode(dial);
      setNational(full.replace(dial, ''));
    });
  };

  useEffect(() => {
    if (firstShow.current) {
      firstShow.current = false;
      if (value) adopt(value);
      return;
    }
    if (value && !reported.current.has(value)) phone.setNumber(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => {
    if (forceValue) adopt(forceValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forceValue]);

  useEffect(() => {
    reported.current.add(phone.getNumber());
    validationCallback?.(phone.isValid(), phone.getNumber());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [national]);

  const onChangeText = (text: string) => {
    phone.setNumber(composeNumber(dialCode, text));
    setNational(text);
    later(REPORT_DELAY_MS, () => {
      reported.current.add(phone.getNumber());
      setValue(phone.getNumber());
    });
  };

  const shownPlaceholder = `${placeholder ?? t('Phone number')}${required ? ' *' : ''}`;

  return (
    <View style={styles.row} testID={testID ? `${testID}.field` : undefined}>
      <Pressable
        disabled
        role="button"
        accessibilityLabel={`${t('Code')} ${dialCode}`}
        accessibilityState={{ disabled: true }}
        onPress={() => setChooserOpen(true)}
        style={styles.country}
        testID={testID ? `${testID}.country` : undefined}
      >
        <Flag country={country} size={25} />
        <Text style={styles.code} accessibilityLabel={t('Code')}>
          {dialCode}
        </Text>
      </Pressable>
      <TextInput
        testID={testID}
        value={national}
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        placeholder={shownPlaceholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={placeholder ?? t('Phone number')}
        accessibilityHint={required ? t('Required') : undefined}
        autoFocus={autoFocus}
        editable={editable}
        onSubmitEditing={onSubmitEditing}
        onBlur={onBlur}
        returnKeyType="done"
        style={styles.number}
      />
      <CountryInput
        visible={chooserOpen}
        setVisible={setChooserOpen}
        setValue={(chosen) => phone.selectCountry(chosen.toLowerCase())}
      />
    </View>
  );
}

// The theme's black at half opacity.
const PLACEHOLDER_COLOR = `${theme.black}7f`;

const styles = StyleSheet.create({
  // Runs left to right even in right-to-left layout, so the number reads like an international number.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.borderGray,
    borderRadius: 15,
    padding: 15,
    backgroundColor: theme.white,
  },
  // The row runs left to right in every layout: its gap is on the physical right (a logical end follows the page).
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 10 },
  code: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: theme.black },
  number: {
    flex: 1,
    fontFamily: theme.fontFamily.regular,
    fontSize: 16,
    color: theme.black,
    letterSpacing: 0.15,
    textAlign: 'left',
    writingDirection: 'ltr',
    padding: 0,
  },
});
