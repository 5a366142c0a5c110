import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

/** One country in one language, as the country chooser lists it. */
export interface CountryEntry {
  /** Language code, upper case. */
  lang: string;
  name: string;
  /** Two-letter country code, upper case. */
  flag: string;
  /** Dialling code as shown ("+972"). */
  phone_prefix: string;
  /** Unique key of the entry. */
  code: string;
}

function regionNames(lang: string): ((code: string) => string) | null {
  try {
    const names = new Intl.DisplayNames([lang.toLowerCase()], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return null;
  }
}

/** The country table for one language, built from the phone-number data and the platform's region names. */
export function countryTable(lang: string): CountryEntry[] {
  const nameOf = regionNames(lang) ?? ((code: string) => code);
  const upper = lang.toUpperCase();
  return getCountries().map((country) => ({
    lang: upper,
    name: nameOf(country),
    flag: country,
    phone_prefix: `+${getCountryCallingCode(country)}`,
    code: `${upper}-${country}`,
  }));
}

/** The chooser's list: the entries of the language, sorted by name, with Israel moved to the top. */
export function chooserList(table: CountryEntry[], lang: string): CountryEntry[] {
  const upper = lang.toUpperCase();
  const sorted = table.filter((entry) => entry.lang === upper).sort((a, b) => a.name.localeCompare(b.name, lang));
  const israel = sorted.findIndex((entry) => entry.flag === 'IL');
  if (israel > 0) sorted.unshift(...sorted.splice(israel, 1));
  return sorted;
}
