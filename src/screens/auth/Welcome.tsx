import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { welcomeData } from '../../core/config/welcome';
import { tAny, useT } from '../../foundation/i18n';
import { useCommonStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import type { GuestScreenProps } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { Button } from '../../UI/components/Button';
import { moveFocus } from '../../platform/screenReaderFocus';
import { ArrowIcon, Logo } from '../../UI/components/icons';
import { isSettled, offsetOf, pageAt, stepValue } from './welcomePager';

export const TITLE_FOCUS_DELAY_MS = 300;
const PICTURE_WIDTH = 280;

/** Three onboarding pages, paged from the right, before the sign-in screen. */
export const Welcome = observer(function Welcome({ navigation }: GuestScreenProps<'Welcome'>) {
  const t = useT();
  const { isAccess } = useCommonStore();
  const pages = welcomeData;
  const count = pages.length;
  const [pageWidth] = useState(() => Dimensions.get('window').width - 34);
  const [page, setPage] = useState(0);
  const [moved, setMoved] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const titles = useRef<(Text | null)[]>([]);
  const placed = useRef(false);
  // Pages take the pager's height; the picture takes what the texts leave, and shows whole within it. Both
  // arrive as measures after the first paint: the pictures are drawn in slices that keep the page responsive.
  const [pagerHeight, setPagerHeight] = useState(0);
  const [pictureHeight, setPictureHeight] = useState(0);
  const measured = (set: (height: number) => void) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    startTransition(() => set(height));
  };
  const isLast = page === count - 1;

  useEffect(() => {
    if (!isAccess) return;
    const timer = setTimeout(() => moveFocus(titles.current[page]), TITLE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page, isAccess]);

  // Placed before the first paint where the pager can scroll at once (the web): the first page shows from
  // the start, not the last one for a frame. Elsewhere the content size change below places it.
  useLayoutEffect(() => {
    scroller.current?.scrollTo({ x: offsetOf(page, pageWidth, count), y: 0, animated: false });
    // Only the first placing: later pages move by `goTo` and by the member's own scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goTo = (next: number) => {
    if (next < 0 || next >= count) return;
    setPage(next);
    setMoved(true);
    scroller.current?.scrollTo({ x: offsetOf(next, pageWidth, count), y: 0, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // Passing positions of a scroll under way are not pages.
    if (!placed.current || !isSettled(contentOffset.x, pageWidth)) return;
    const shown = pageAt(contentSize.width, contentOffset.x, pageWidth);
    if (shown >= 0 && shown < count && shown !== page) {
      setPage(shown);
      setMoved(true);
    }
  };

  const onNext = () => {
    if (isLast) {
      void analytics.logEvent('Finish_onboarding', undefined).catch(() => undefined);
      navigation.navigate('Login');
      return;
    }
    goTo(page + 1);
  };

  const value = stepValue(page, moved, count);

  return (
    <View style={styles.screen} testID="auth.welcome">
      <View style={styles.card}>
        <Logo />
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          focusable
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={() => {
            if (placed.current) return;
            placed.current = true;
            scroller.current?.scrollTo({ x: offsetOf(page, pageWidth, count), y: 0, animated: false });
          }}
          onLayout={measured(setPagerHeight)}
          style={styles.pager}
          contentContainerStyle={styles.pagerContent}
          testID="auth.welcome.pager"
        >
          {[...pages].reverse().map((item) => {
            const index = pages.indexOf(item);
            const current = index === page;
            return (
              <View
                key={item.key}
                style={[styles.page, { width: pageWidth, height: pagerHeight || undefined }]}
                importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
                accessibilityElementsHidden={!current}
                aria-hidden={!current || undefined}
                testID={`auth.welcome.page.${index}`}
              >
                <View style={styles.picture} onLayout={measured(setPictureHeight)}>
                  {pictureHeight > 0 ? <item.image width={PICTURE_WIDTH} height={pictureHeight} /> : null}
                </View>
                <Text
                  ref={(node) => {
                    titles.current[index] = node;
                  }}
                  role="heading"
                  style={styles.title}
                >
                  {tAny(item.title)}
                </Text>
                <Text style={styles.text}>{tAny(item.text)}</Text>
              </View>
            );
          })}
        </ScrollView>
        <View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={t('Step {{current}} of {{max}}', { current: value.current, max: count })}
          accessibilityValue={{
            min: value.min,
            max: value.max,
            now: value.now,
            text: t('Step {{current}} of {{max}}', { current: value.current, max: count }),
          }}
          aria-valuemin={value.min}
          aria-valuemax={value.max}
          aria-valuenow={value.now}
          aria-valuetext={t('Step {{current}} of {{max}}', { current: value.current, max: count })}
          accessibilityActions={[
            { name: 'increment', label: t('Next slide') },
            { name: 'decrement', label: t('Previos slide') },
          ]}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === 'increment') goTo(page + 1);
            if (event.nativeEvent.actionName === 'decrement') goTo(page - 1);
          }}
          style={styles.dots}
          testID="auth.welcome.dots"
        >
          {pages.map((item, index) => (
            <View key={item.key} style={[styles.dot, index === page ? styles.dotOn : styles.dotOff]} />
          ))}
        </View>
        <View style={styles.action}>
          <Button
            label={isLast ? t('Start now') : t('Next')}
            icon={isLast ? <ArrowIcon direction="forward" color={theme.white} /> : undefined}
            onPress={onNext}
            block
            testID="auth.welcome.next"
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  card: {
    ...theme.layoutStyle,
    borderBottomWidth: 2,
    borderRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    marginHorizontal: 15,
    marginTop: 44,
    marginBottom: 24,
    paddingVertical: 24,
    alignItems: 'stretch',
  },
  // Laid out left to right with the pages reversed, so offsets mean the same on every platform.
  pager: { flex: 1, direction: 'ltr', marginTop: 16 },
  pagerContent: { flexDirection: 'row' },
  // Grows to the pager's height before it is measured where a page sits in a full-height slot (the web's
  // paging): the texts take their place at once instead of moving down when the picture gets its height.
  page: { direction: 'rtl', alignItems: 'center', paddingHorizontal: 16, flexGrow: 1 },
  picture: { width: PICTURE_WIDTH, flex: 1, maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: theme.fontFamily.caption, fontSize: 20, color: theme.black, textAlign: 'center', marginTop: 16 },
  text: { fontFamily: theme.fontFamily.regular, fontSize: 16, color: theme.black, textAlign: 'center', marginTop: 8 },
  action: { paddingHorizontal: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: theme.primary },
  dotOn: { backgroundColor: theme.primary },
  dotOff: { opacity: 0.5 },
});
