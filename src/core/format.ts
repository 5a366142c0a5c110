// Values turned into the texts screens show. Callers pass the language ("he") or "en-GB" as locale;
// the service's times are whole seconds, so callers multiply them by 1000 first.

export type DateInput = Date | number;

const DATE_PARTS: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };
const TIME_PARTS: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

/** "25/12/2023" in "en-GB", "25.12.2023" in "he". */
export function asDate(date: DateInput, locale: string): string {
  return new Intl.DateTimeFormat(locale, DATE_PARTS).format(date);
}

export function asDateTime(date: DateInput, locale: string): string {
  return new Intl.DateTimeFormat(locale, { ...DATE_PARTS, ...TIME_PARTS }).format(date);
}

export function asTime(date: DateInput, locale: string): string {
  return new Intl.DateTimeFormat(locale, TIME_PARTS).format(date);
}

/** At most two fraction digits, none when the amount is whole; an amount that rounds to zero shows no minus sign. */
export function asCurrency(amount: number, locale: string, currency: string = 'ILS'): string {
  const shown = Math.round(amount * 100) === 0 ? 0 : amount;
  return new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  }).format(shown);
}

/** "1,234,567"; the sign is kept and any fraction digits follow unchanged. */
export function formatComma(value: number = 0): string {
  const [whole, fraction] = String(Math.abs(value)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}

export function removeNonNumber(text: string | null | undefined = ''): string {
  return (text ?? '').replace(/\D/g, '');
}

/** A ten-digit national number beginning with "0" as "050 123-4567"; anything else gives "". */
export function idToPhone(text: string | null | undefined): string {
  const digits = removeNonNumber(text);
  if (digits.length !== 10 || !digits.startsWith('0')) return '';
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)}-${digits.slice(6)}`;
}
