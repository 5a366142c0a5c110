import { useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { announce } from '../../platform/accessibility';
import { pagerIndex, pagerOffset } from '../../platform/pager';
import { PagerDots } from '../PagerDots';

export interface CardCarouselProps<T> {
  items: readonly T[];
  /** From one card's start to the next one's: the card's width and the room between two cards. */
  step: number;
  /** One card, keyed by the caller. */
  renderCard: (item: T) => ReactElement;
  /** What the cards are, for screen readers (the dots' name). */
  dotsLabel: string;
  /**
   * A screen-reader step speaks the new page number at once and the current dot follows when the strip comes to
   * rest; without it the dot moves at once, silently.
   */
  announceSteps?: boolean;
  /** The whole: the strip and the dots under it. */
  style?: StyleProp<ViewStyle>;
  stripStyle?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  testID?: string;
  dotsTestID?: string;
}

/** Cards in a horizontal strip that pages from the start side, with its dots under it. */
export function CardCarousel<T>({
  items,
  step,
  renderCard,
  dotsLabel,
  announceSteps = false,
  style,
  stripStyle,
  dotsStyle,
  testID,
  dotsTestID,
}: CardCarouselProps<T>) {
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const onRest = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pagerIndex(nativeEvent.contentOffset.x, step, items.length));

  const onStep = (index: number) => {
    if (announceSteps) announce(String(index));
    else setCurrent(index);
    scroller.current?.scrollTo({ x: pagerOffset(index, Math.floor(step), items.length), animated: true });
  };

  return (
    <View style={style}>
      <ScrollView
        ref={scroller}
        horizontal
        snapToInterval={step}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onScrollEndDrag={onRest}
        contentContainerStyle={stripStyle}
        testID={testID}
      >
        {items.map(renderCard)}
      </ScrollView>
      <PagerDots
        count={items.length}
        current={current}
        onStep={onStep}
        accessibilityLabel={dotsLabel}
        style={dotsStyle}
        testID={dotsTestID}
      />
    </View>
  );
}
