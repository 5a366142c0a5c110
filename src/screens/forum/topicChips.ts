import { Config } from '../../core/config';

export interface TopicChipItem {
  /** 0 for "All". */
  code: number;
  /** A text key. */
  label: string;
}

export const ALL_TOPICS: TopicChipItem = { code: 0, label: 'All' };

/** "All", then the table's topics among the reported codes, by their place in the table. Unknown codes get none. */
export function topicChips(codes: readonly number[]): TopicChipItem[] {
  const known = Object.values(Config.forumTopic)
    .filter((row) => codes.includes(row.value))
    .sort((a, b) => a.order - b.order)
    .map((row) => ({ code: row.value, label: row.label }));
  return [ALL_TOPICS, ...known];
}

/** The topic reported as a list of numbers, or null for any other reply (the row then hides). */
export function topicCodesOf(reply: unknown): number[] | null {
  return Array.isArray(reply) && reply.every((code) => typeof code === 'number') ? reply : null;
}

/** How a horizontal right-to-left row counts its offsets on each system. */
export type RowScrollOrigin = 'ios' | 'android' | 'web';

export interface TopicScrollInput {
  /** Measured content width; 0 counts as 10. */
  contentWidth: number;
  /** The topic codes the service reported for the mode (not the chips). */
  codes: readonly number[];
  /** The mode's kept choice. */
  kept: readonly number[];
  origin: RowScrollOrigin;
}

/**
 * Where the row scrolls so that the first kept topic is in view. Android's start (where "All" stands) lies at
 * the largest offset, mirroring iOS; a browser counts a right-to-left scroller from 0 at its start towards
 * negative offsets, so it takes the iOS distance with the sign turned.
 */
export function topicScrollX({ contentWidth, codes, kept, origin }: TopicScrollInput): number {
  const w = contentWidth === 0 ? 10 : contentWidth;
  const n = codes.length;
  const chips = topicChips(codes);
  const first = kept[0];
  const place = first === undefined ? -1 : chips.findIndex((chip) => chip.code === first && chip.code !== 0);
  const i = Math.max(place, 0);
  let ios: number;
  let android: number;
  if (kept.length === 0) {
    ios = 0;
    android = w + 100;
  } else if (i === n) {
    ios = w + 100;
    android = 0;
  } else {
    ios = (w / n) * i + 16;
    android = w - (w / n) * i - 32;
  }
  if (origin === 'android') return android;
  if (origin === 'web') return ios === 0 ? 0 : -ios;
  return ios;
}

/** After a tap the row moves 16 towards the chip's end when it became checked, back when unchecked. */
export function topicNudgeX(lastX: number, checked: boolean, origin: RowScrollOrigin): number {
  const step = origin === 'web' ? -16 : 16;
  return checked ? lastX - step : lastX + step;
}

/** The kept choice after a tap on a topic: taken out when there, else added at the end. */
export function toggledTopics(topics: readonly number[], code: number): number[] {
  return topics.includes(code) ? topics.filter((c) => c !== code) : [...topics, code];
}
