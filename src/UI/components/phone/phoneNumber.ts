import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** Keeps only the digits of what was typed. */
function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The full international number: a plus sign, the dialling code and the national number.
 * A zero typed right after the dialling code (the national trunk prefix) is dropped. A number typed in its
 * international form ("+972 50…", or "972…" where that makes a valid number) is taken as it is.
 */
export function composeNumber(dialCode: string, national: string): string {
  const code = digitsOf(dialCode);
  const typed = national.trim();
  const digits = digitsOf(typed);
  if (!digits) return '';
  if (typed.startsWith('+')) return `+${digits}`;
  if (code && digits.startsWith(code) && isValidPhoneNumber(`+${digits}`)) return `+${digits}`;
  return `+${code}${digits.replace(/^0/, '')}`;
}

function isKnownCountry(code: string): code is CountryCode {
  return (getCountries() as string[]).includes(code.toUpperCase());
}

/** Dialling code of a two-letter country code ("il" → "972"), or null for an unknown country. */
export function dialCodeOf(country: string): string | null {
  const upper = country.toUpperCase();
  return isKnownCountry(upper) ? getCountryCallingCode(upper) : null;
}

/** The number logic the phone field keeps beside its visible row: the held number, its country and its validity. */
export class PhoneNumberFacility {
  private number = '';

  constructor(private readonly onCountryChange?: (country: string) => void) {}

  setNumber(full: string) {
    this.number = full.trim();
  }

  /** The held number in international form, or "" when there is none. */
  getNumber(): string {
    if (!digitsOf(this.number)) return '';
    const parsed = parsePhoneNumberFromString(this.number);
    return parsed?.number ?? `+${digitsOf(this.number)}`;
  }

  isValid(): boolean {
    try {
      return this.number !== '' && isValidPhoneNumber(this.number);
    } catch {
      return false;
    }
  }

  /** Lower-case two-letter country code of the held number, or null when it names none. */
  getCountryCode(): string | null {
    let country: string | undefined = parsePhoneNumberFromString(this.number)?.country;
    if (!country) {
      const typing = new AsYouType();
      typing.input(this.number);
      country = typing.getCountry();
    }
    return country ? country.toLowerCase() : null;
  }

  /** Dialling code of the held number without the plus sign, or null. */
  getDialCode(): string | null {
    const parsed = parsePhoneNumberFromString(this.number);
    if (parsed) return parsed.countryCallingCode;
    const typing = new AsYouType();
    typing.input(this.number);
    return typing.getCallingCode() ?? null;
  }

  selectCountry(country: string) {
    const dialCode = dialCodeOf(country);
    if (!dialCode) return;
    this.number = `+${dialCode}`;
    this.onCountryChange?.(country.toLowerCase());
  }
}

/** The flag of a two-letter country code, as the pair of regional-indicator letters that draws it. */
export function flagOf(country: string): string {
  const upper = country.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return '';
  return String.fromCodePoint(...Array.from(upper).map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
