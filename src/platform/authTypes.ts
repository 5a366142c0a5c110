// Shapes of the sign-in facilities (biometric sensor, session store, outside links, HTML view).
// Every twin (device, web, end-to-end fake) proves it fits with `satisfies`.
import type { ComponentType } from 'react';

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorState {
  /** A sensor is present and the member has enrolled at least one finger or face. */
  available: boolean;
  biometryType: BiometryType | null;
}

export interface BiometricsFacility {
  hasHardware: () => Promise<boolean>;
  isEnrolled: () => Promise<boolean>;
  isSensorAvailable: () => Promise<SensorState>;
  /** Opens the device's biometric prompt; true only when the member was recognised. */
  prompt: (message: string, cancelLabel: string) => Promise<boolean>;
}

export interface BiometricPromptTexts {
  message: string;
  cancel: string;
}

export interface SessionFacility {
  getToken: () => Promise<string | null>;
  setToken: (token: string) => Promise<void>;
  removeToken: () => Promise<void>;
  /** Whether a biometric copy of a token is kept; answers without opening the prompt. */
  hasBiometricToken: () => Promise<boolean>;
  /** Keeps a copy that only the device's biometric check can open; false where the device cannot. */
  saveBiometricToken: (token: string) => Promise<boolean>;
  /** Opens the biometric check and gives the copy, or null when refused, cancelled or gone. */
  unlockBiometricToken: (texts: BiometricPromptTexts) => Promise<string | null>;
  removeBiometricToken: () => Promise<void>;
}

export interface LinksFacility {
  /** Opens an address in the device's browser or handler app; false when refused or not allowed. */
  openExternal: (url: string) => Promise<boolean>;
  /** Opens the device's notification settings of this app; answers the failure's message, or null. */
  openNotificationSettings: (packageId: string) => Promise<string | null>;
}

export interface HtmlViewProps {
  /** A whole HTML document. */
  html: string;
  /** Names the frame for assistive technology. */
  title: string;
  accessibilityRole?: 'text';
  testID?: string;
}

export type HtmlViewComponent = ComponentType<HtmlViewProps>;
