// The support desk's chat number and the click-to-chat address are settings of the build.
const CHAT_URL = (process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL || 'https://wa.me/').trim();
const CHAT_NUMBER = (process.env.EXPO_PUBLIC_SUPPORT_CHAT_NUMBER ?? '').replace(/\D/g, '');

export const supportChat = {
  /** International digits of the support desk's chat number; "" when the build sets none. */
  number: CHAT_NUMBER,
  url: CHAT_NUMBER ? `${CHAT_URL}${CHAT_NUMBER}` : '',
};
