// The app's only way to the console. Callers pass a short message and, at most, non-personal details:
// never a token, an SMS code, a phone number, a push token or file contents. Values that look like one are masked anyway.
type Level = 'debug' | 'info' | 'warn' | 'error';

const SENSITIVE_KEY = /token|code|sms|phone|password|secret|authorization|base64|url|content/i;
const LONG_DIGITS = /\+?\d[\d\s-]{5,}\d/g;
const BEARER = /Bearer\s+\S+/gi;

function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    const masked = value.replace(BEARER, 'Bearer ***').replace(LONG_DIGITS, '***');
    return masked.length > 300 ? `${masked.slice(0, 300)}…` : masked;
  }
  if (value instanceof Error) return scrub(value.message, depth);
  if (value === null || typeof value !== 'object' || depth > 2) return value;
  if (Array.isArray(value)) return value.slice(0, 10).map((item) => scrub(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      SENSITIVE_KEY.test(key) ? '***' : scrub(item, depth + 1),
    ]),
  );
}

function write(level: Level, message: string, details: unknown[]) {
  if (level === 'debug' && !__DEV__) return;
  const parts = details.map((detail) => scrub(detail));
  console[level](message, ...parts);
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
