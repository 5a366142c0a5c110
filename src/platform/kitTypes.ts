// Shapes of the interface kit's outside facilities: date and select dialogs, place suggestions, picture and
// document picking, the explanation video, screen-reader focus, authorised pictures and layout animation.
// Every twin (device, web, end-to-end fake) proves it fits with `satisfies`.
import type { ComponentType, RefObject } from 'react';
import type { HostInstance, ImageSourcePropType, View } from 'react-native';

/** How a pick from the device ended. Cancelling is not a failure: the caller just stays where it was. */
export type PickOutcome<T> =
  { kind: 'picked'; value: T } | { kind: 'cancelled' } | { kind: 'denied' } | { kind: 'failed' };

export interface DateDialogProps {
  visible: boolean;
  /** Where the wheel starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The current language, for month names and order. */
  locale: string;
  /** Already looked up: the dialog's spoken name and its two buttons. */
  title: string;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** A dialog with a date wheel (date only); it closes through `onConfirm` or `onCancel`. */
export type DateDialogComponent = ComponentType<DateDialogProps>;

export interface SelectOption {
  /** Already looked up. */
  label: string;
  /** Position in the caller's list; `null` is the placeholder entry. */
  index: number | null;
}

export interface SelectControlProps {
  options: SelectOption[];
  /** The chosen option's index, or null for the placeholder entry or no choice. */
  selected: number | null;
  onSelect: (index: number | null) => void;
  /** The placeholder, spoken as the control's name. */
  accessibilityLabel: string;
  accessibilityHint: string;
  /** Spoken name of the inner list control. */
  controlLabel: string;
  /** The close button of a list shown in a sheet (iOS), already looked up. */
  doneLabel: string;
  /** Colour of the placeholder entry. */
  placeholderColor: string;
  /** Takes the control's own accessible element, where the screen reader's focus returns after a choice. */
  focusRef?: RefObject<View | null>;
  testID?: string;
}

/** The platform's list of choices, laid transparently over the whole field that draws it. */
export type SelectControlComponent = ComponentType<SelectControlProps>;

export interface PlacePrediction {
  place_id: string;
  description: string;
}

/** One part of a place's address; its `types` are the place service's component types. */
export interface AddressComponent {
  types: string[];
  long_name: string;
}

export interface PlacesFacility {
  /** Places matching what was typed, in the service's order; empty on any failure. */
  autocomplete: (input: string, language: string) => Promise<PlacePrediction[]>;
  /** The parts of the chosen place's address, or null when they could not be fetched. */
  details: (placeId: string, language: string) => Promise<AddressComponent[] | null>;
}

export type PictureSource = 'camera' | 'library';

/** A picture from the camera or the gallery, already scaled to fit in 800 × 800. */
export interface PickedPicture {
  /** Content without the "data:" prefix. */
  base64: string;
  mimeType: string;
  /** Size of the encoded content in bytes. */
  size: number;
  /** The picker's file name, else the last segment of its path, else "". */
  fileName: string;
}

export interface ImagePickerFacility {
  pickPicture: (source: PictureSource) => Promise<PickOutcome<PickedPicture>>;
}

/** A file picked from the device's storage, not yet read. */
export interface PickedDocument {
  name: string;
  /** As the picker reports it; null when it reports none. */
  size: number | null;
  mimeType: string;
  /** Reads the whole file as base64 (without the "data:" prefix). */
  readBase64: () => Promise<string>;
}

export interface DocumentPickOptions {
  /** MIME filters; "*\/*" for any file. */
  types: string[];
  multiple: boolean;
}

export interface DocumentPickerFacility {
  pickDocuments: (options: DocumentPickOptions) => Promise<PickOutcome<PickedDocument[]>>;
}

export interface VideoPlayerProps {
  /** The video's identifier on the video service. */
  videoId: string;
  width: number;
  height: number;
  /** Spoken name of the player. */
  title: string;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;

/** The element behind a React Native host ref: a native view, or a DOM node in the browser. */
export type FocusTarget = HostInstance;

export interface ScreenReaderFocusFacility {
  /** Moves the screen reader's focus to the element; returns false when it could not. Never throws. */
  moveFocus: (target: FocusTarget | null | undefined) => boolean;
}

export interface AuthorizedPictureFacility {
  /**
   * A picture source for a stored file that the service serves only to a signed-in member. The token travels in
   * the "Authorization" header, never in the address. Null while the picture is being fetched or when it failed.
   */
  useAuthorizedPicture: (url: string, token: string | null) => ImageSourcePropType | null;
}

export interface LayoutAnimationFacility {
  /** Lets the next layout change animate; called once when the kit loads. */
  enableLayoutAnimation: () => void;
}
