// The business page's contact links and the support desk's. Only https, tel and mailto addresses (the chat link is
// https) leave the app; every stored value is encoded before it goes into one.

/** Web addresses of the outside services, settings of the build. */
const setting = (value: string | undefined, fallback: string): string => (value || fallback).trim();
export const CHAT_URL = setting(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, 'https://wa.me/');
export const FACEBOOK_URL = setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/');
export const INSTAGRAM_URL = setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/');

/** A phone number for `tel:`: digits and a leading "+" only. */
function dialable(phone: string): string {
  const trimmed = phone.trim();
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
}

export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** A call link, only for a phone longer than 5 characters (as the page shows it). */
export function telLink(phone: string): string | null {
  return phone.length > 5 ? `tel:${dialable(phone)}` : null;
}

/** The click-to-chat address takes the number's digits alone. */
export function chatLink(number: string): string | null {
  const digits = digitsOnly(number);
  return digits ? `${CHAT_URL}${digits}` : null;
}

export function mailLink(email: string): string | null {
  const address = email.trim();
  return address ? `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}` : null;
}

/** A site typed without a scheme opens under https, and a plain http address is opened over https. */
export function websiteLink(website: string): string | null {
  const value = website.trim();
  if (!value) return null;
  const link = `https://${value.replace(/^https?:\/\//i, '')}`;
  try {
    return new URL(link).hostname.includes('.') ? link : null;
  } catch {
    return null;
  }
}

/** The page's name is the part after the last "/" of what the member typed (the whole value without one). */
export function facebookLink(facebook: string): string | null {
  if (!facebook.trim()) return null;
  const name = facebook.trim().split('/').pop() ?? '';
  return `${FACEBOOK_URL}${encodeURIComponent(name)}`;
}

export function instagramLink(instagram: string): string | null {
  const name = instagram.trim().replace(/^@/, '');
  return name ? `${INSTAGRAM_URL}${encodeURIComponent(name)}` : null;
}
