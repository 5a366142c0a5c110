// The shape of each outside facility. Every twin (native, web, end-to-end fake) proves it fits with `satisfies`.
import type { ComponentType, ReactNode, RefObject } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertFacility {
  /** Shows a dialog; with no buttons it has one "OK"-style button that closes it. */
  showAlert: (title: string, message: string, buttons?: AlertButton[]) => void;
  /** Drawn once by the root: where the app's own dialog lives on platforms without a system one. */
  AlertHost: ComponentType;
}

export interface AccessibilityFacility {
  isScreenReaderEnabled: () => Promise<boolean>;
  announce: (text: string) => void;
}

export interface FontsFacility {
  /** Whether the screens may draw: true once the app's fonts can be used or a stand-in font will do. */
  useAppFonts: () => boolean;
}

export interface KeyValueStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

export interface SecureStorage extends KeyValueStorage {
  isAvailable: () => Promise<boolean>;
}

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined | readonly string[]>;

export interface AnalyticsFacility {
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
  logScreenView: (view: { screen_name: string; screen_class: string }) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
  setUserProperties: (properties: AnalyticsParams) => Promise<void>;
}

export interface SystemBarsFacility {
  /** The height of Android's system navigation bar in physical pixels; 0 where there is none to clear. */
  navigationBarHeight: () => Promise<number>;
}

export interface BackButtonFacility {
  /** Swallows the system back button until the returned function is called. */
  holdBackButton: () => () => void;
  /** Hands each press of the system back button to `handler` first; true consumes it. Answers the release. */
  onBackPress: (handler: () => boolean) => () => void;
}

export interface KeyboardEvent {
  height: number;
}

export interface KeyboardFacility {
  /** Calls back on the keyboard's did-show and did-hide; returns the unsubscribe. */
  subscribeKeyboard: (onShow: (event: KeyboardEvent) => void, onHide: () => void) => () => void;
  /** Whether a one-line field's submit key takes the focus away (a device closes its keyboard; a page must not drop it). */
  blurOnSubmit: boolean;
}

export interface LayoutFacility {
  /** Lays the whole app out right to left. */
  forceRTL: () => void;
}

export interface ModalHostProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The window's spoken name. */
  label: string;
  /** The window is named by its first heading where it has one, `label` serving only without. */
  nameFromHeading?: boolean;
  children: ReactNode;
}

export interface ChoiceKeysFacility {
  /**
   * Extra properties for a checkbox or radio pressable (Space acts, a radio group's arrows move the choice), or for
   * an inline link or button drawn as text (Enter and Space act).
   */
  choiceKeys: (kind: 'checkbox' | 'radio' | 'link', act: () => void) => Record<string, unknown>;
}

export interface DirectionRootFacility {
  /** Wraps the whole app so that logical sides resolve right to left where the platform needs telling. */
  DirectionRoot: (props: { children: ReactNode }) => ReactNode;
}

export interface FocusLayerFacility {
  /** While `open`, focus moves into the element and Tab stays inside; Escape calls `onEscape`; on close focus returns. */
  useFocusLayer: (ref: RefObject<unknown>, open: boolean | number, onEscape: () => void) => void;
}

/** Horizontal pagers in the right-to-left layout, whose pages count from the right. */
export interface PagerFacility {
  /** The page at rest at a horizontal scroll offset. */
  pagerIndex: (offsetX: number, step: number, count: number) => number;
  /** The horizontal scroll offset that brings a page to rest. */
  pagerOffset: (index: number, step: number, count: number) => number;
}

/** The accessibility properties of a toggle button (the favourite star). */
export interface ToggleRoleFacility {
  toggleButtonProps: (checked: boolean) => {
    accessibilityRole?: 'togglebutton';
    accessibilityState?: { checked: boolean };
    role?: 'button';
    'aria-pressed'?: boolean;
  };
}
