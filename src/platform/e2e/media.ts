// The fake device's camera, gallery and file storage: a test queues what the next picks give back.
import { fakeDevice } from './bridge';

export interface FakePicture {
  /** Content without the "data:" prefix. */
  base64: string;
  mimeType?: string;
  fileName?: string;
}

export interface FakeDocument {
  name: string;
  mimeType: string;
  base64: string;
  /** The size the picker reports; a test may claim more than the content holds, to reach the size limit cheaply. */
  size?: number;
}

export type FakePick<T> =
  { kind: 'picked'; value: T } | { kind: 'cancelled' } | { kind: 'denied' } | { kind: 'failed' };

export interface FakeMedia {
  /** Answers of the next picture picks, first first; with none queued a pick is cancelled. */
  pictures: FakePick<FakePicture>[];
  /** Answers of the next document picks, first first; with none queued a pick is cancelled. */
  documents: FakePick<FakeDocument[]>[];
  /** Every pick opened, in order. */
  opened: { source: 'camera' | 'library' | 'documents'; types?: string[]; multiple?: boolean }[];
}

declare module './bridge' {
  interface FakeDevice {
    media?: FakeMedia;
  }
}

export function fakeMedia(): FakeMedia {
  const device = fakeDevice();
  // Filled in place, so a test's own reference to the section stays the one the app reads.
  const media: Partial<FakeMedia> = (device.media ??= {} as FakeMedia);
  media.pictures ??= [];
  media.documents ??= [];
  media.opened ??= [];
  return media as FakeMedia;
}
