/** A nine-digit Israeli identity number whose last digit checks the others (weights 1, 2, 1, 2…, digit sums). */
export function isValidIsraeliId(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{9}$/.test(value)) return false;
  let sum = 0;
  for (let i = 0; i < 9; i += 1) {
    const product = Number(value[i]) * ((i % 2) + 1);
    sum += product > 9 ? product - 9 : product;
  }
  return sum % 10 === 0;
}

/** The nine-digit number made of eight digits and their check digit. */
export function withCheckDigit(eightDigits: string): string {
  for (let digit = 0; digit <= 9; digit += 1) {
    const candidate = `${eightDigits}${digit}`;
    if (isValidIsraeliId(candidate)) return candidate;
  }
  throw new Error('eight digits expected');
}
