import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { deviceOS } from '../../platform/deviceInfo';
import { Topic } from '../../UI/components';
import { topicChips, topicNudgeX, topicScrollX, type RowScrollOrigin } from './topicChips';

const origin: RowScrollOrigin = deviceOS === 'ios' || deviceOS === 'web' ? deviceOS : 'android';

export interface TopicChipsProps {
  /** The codes the service reported for the mode. */
  codes: number[];
  /** The filter's topics, in the order chosen. */
  selected: number[];
  /** The mode's kept choice, which the row scrolls to. */
  kept: number[];
  /** "All": clears the filter. */
  onAll: () => void;
  /** A topic tapped. */
  onToggle: (code: number) => void;
  testID?: string;
}

/** The row of topic chips: "All", then the mode's topics by their place in the table. */
export function TopicChips({ codes, selected, kept, onAll, onToggle, testID = 'forum.topics' }: TopicChipsProps) {
  const row = useRef<ScrollView | null>(null);
  const offset = useRef({ x: 0, y: 0 });
  const [width, setWidth] = useState<number | null>(null);

  useEffect(() => {
    if (width === null || codes.length === 0) return;
    row.current?.scrollTo({ x: topicScrollX({ contentWidth: width, codes, kept, origin }), y: 0, animated: false });
    // Runs when the codes or the measured width change, as taps change the chips' widths.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codes, width]);

  const nudge = (checked: boolean) =>
    row.current?.scrollTo({ x: topicNudgeX(offset.current.x, checked, origin), y: offset.current.y, animated: true });

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onContentSizeChange={(w) => setWidth(w)}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = { x: event.nativeEvent.contentOffset.x, y: event.nativeEvent.contentOffset.y };
      }}
      scrollEventThrottle={16}
      style={styles.row}
      testID={testID}
    >
      {topicChips(codes).map((chip) => {
        const isAll = chip.code === 0;
        const checked = isAll ? selected.length === 0 : selected.includes(chip.code);
        return (
          <Topic
            key={chip.code}
            label={chip.label}
            checked={checked}
            def={isAll}
            slider
            setChecked={(next) => {
              if (isAll) onAll();
              else onToggle(chip.code);
              nudge(next);
            }}
            testID={`${testID}.${chip.code}`}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginTop: 12 },
  content: { paddingStart: 16, paddingEnd: 16, gap: 8, paddingVertical: 4 },
});
