/*
 * Walks the member through the peer stories and keeps the button disabled until the current
 * story's count is complete. The `index` state drives it: changing it restarts the count and the
 * progress line in an effect, whose cleanup stops what the previous story left running. All moves
 * go through `goTo`, which reports the story just finished, then either shows the next one or
 * calls `onRead`. The back arrow uses the same function with 0, so it restarts the reading instead
 * of leaving the screen.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Appointment, EvaluationStory } from '../../../core/grantRecords';
import { useCommonStore, userStore } from '../../../core/stores';
import { t, useT } from '../../../foundation/i18n';
import { theme } from '../../../foundation/theme';
import { announce } from '../../../platform/accessibility';
import { holdBackButton } from '../../../platform/backButton';
import { markStoryRead } from '../../../services/grants';
import { Button } from '../../../UI/components/Button';
import { Steps } from '../../../UI/components/Steps';
import { useAccessFocus } from '../../../UI/components/useAccessFocus';
import { GrantHeader } from '../GrantHeader';
import { StoryBody } from './StoryBody';

/** Seconds each story stays open before the next can be opened. */
export const READING_SECONDS = 20;
/** Stories read; a shorter list is read whole. */
export const STORIES_TO_READ = 10;
/**
 * One second longer than the reading time: the count ends at 20 s, the reset waits another second,
 * and the line has just reached zero width at 21 s when it is set back to full.
 */
const PROGRESS_MS = 21_000;
const PROGRESS_RESET_MS = 1_000;
const FIRST_FOCUS_MS = 1_200;
const ANNOUNCED_SECONDS = [5, 10, 15, 20];

export interface Screen2Props {
  appointment: Appointment;
  apps: readonly EvaluationStory[];
  /** Moves the container on to choosing. */
  onRead: () => void;
  /** The deadline bar, under the header. */
  deadlineBar: ReactNode;
}

const stepText = (index: number, total: number) => t('Step {{counter}} of {{max}}', { counter: index + 1, max: total });
const secondText = (second: number) =>
  t('Second {{current}} out of {{max}}', { current: second, max: READING_SECONDS });

/** Reading the peer stories one by one, each open for its twenty seconds before the next. */
export const Screen2 = observer(function Screen2({ appointment, apps, onRead, deadlineBar }: Screen2Props) {
  const translate = useT();
  const { bottomBarHeight } = useCommonStore();
  const { width } = useWindowDimensions();
  // With 12 stories `total` is 10, with 3 it is 3. The step texts, the last-story test and the end
  // of reading all rest on this number, not on `apps.length`.
  const total = Math.min(STORIES_TO_READ, apps.length);
  const [index, setIndex] = useState(0);
  const [seconds, setSeconds] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  const scroll = useRef<ScrollView>(null);
  const [backRef, focusBack] = useAccessFocus<View>();
  // Keeps the opening announcement and first focus to a single run, even if the effect's
  // dependencies change later.
  const opened = useRef(false);

  // The function is passed as the effect itself, so it runs on mount and whatever it returns
  // serves as the cleanup.
  useEffect(holdBackButton, []);

  // Each story's count: one tick a second up to twenty, the progress line running down meanwhile.
  useEffect(() => {
    setSeconds(0);
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    announce(t('20 seconds left, time has started'));
    let count = 0;
    let reset: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      count += 1;
      setSeconds(count);
      // At 20 both conditions hold, so the end of the time is announced first and the second
      // itself right after.
      if (count === READING_SECONDS) announce(t('Time is over'));
      if (ANNOUNCED_SECONDS.includes(count)) announce(secondText(count));
      if (count >= READING_SECONDS) {
        clearInterval(timer);
        reset = setTimeout(() => {
          run.stop();
          progress.setValue(0);
        }, PROGRESS_RESET_MS);
      }
    }, 1000);
    // Runs on a change of story as well as on unmount. If "Next" is pressed within the second
    // after the count ends, a reset still pending would otherwise set the shared `progress` back
    // to 0 and halt the new story's line.
    return () => {
      clearInterval(timer);
      if (reset) clearTimeout(reset);
      run.stop();
    };
  }, [index, progress]);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    announce(stepText(0, total));
    const timer = setTimeout(focusBack, FIRST_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [focusBack, total]);

  const goTo = useCallback(
    (next: number) => {
      // Pressing back on the first story asks for index 0 again; returning here leaves its count
      // running instead of starting it over.
      if (next === index) return;
      if (next > 0) {
        // The story being left sits just before `next`. Going back passes 0 and so marks nothing,
        // while finishing ten stories calls `goTo(10)`, which marks `apps[9]` before `onRead`.
        const left = apps[next - 1];
        // The service records the reading; the member is not held up by it, and a failure changes nothing here.
        if (left) void markStoryRead(appointment._id, left._id, userStore.token ?? '');
      }
      if (next >= total) {
        onRead();
        return;
      }
      setIndex(next);
      scroll.current?.scrollTo({ y: 0, animated: false });
      announce(stepText(next, total));
      focusBack();
    },
    [apps, appointment._id, focusBack, index, onRead, total],
  );

  const story = apps[index];
  const last = index === total - 1;
  // Progress runs from 0 to 1 while the width shrinks: on a window 400 wide, 0.25 gives 300. Width
  // is a layout property, which the native animation driver does not support, hence
  // `useNativeDriver: false` above.
  const lineWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const clock = `00:${String(seconds).padStart(2, '0')}`;

  return (
    <View style={styles.screen} testID="grants.step2.reading">
      <GrantHeader title={translate('Peer selection')} onBack={() => goTo(0)} backRef={backRef} />
      {deadlineBar}
      <ScrollView style={styles.scroll} ref={scroll} contentContainerStyle={styles.content}>
        {story ? <StoryBody index={index} story={story.story} category={story.category} goals={story.goals} /> : null}
      </ScrollView>
      <View style={styles.track}>
        <Animated.View style={[styles.line, { width: lineWidth }]} testID="grants.step2.progress" />
      </View>
      <View style={[styles.footer, { paddingBottom: 8 + bottomBarHeight }]}>
        <View style={styles.backdrop} />
        <View style={styles.counter}>
          <Text style={styles.clock} accessibilityLabel={secondText(seconds)} testID="grants.step2.clock">
            {clock}
          </Text>
          <Steps step={index + 1} count={Array.from({ length: total }, (_, i) => i + 1)} />
        </View>
        <Button
          label={translate(last ? 'Finish' : 'Next')}
          block
          disabled={seconds < READING_SECONDS}
          onPress={() => goTo(index + 1)}
          testID="grants.step2.next"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Takes the room left, so the bottom button keeps its own height.
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  track: { height: 3, backgroundColor: theme.grayArrow, alignItems: 'flex-start' },
  line: { height: 3, backgroundColor: theme.grant },
  footer: { paddingHorizontal: 16, paddingTop: 4 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.white, opacity: 0.6 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clock: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black },
});
