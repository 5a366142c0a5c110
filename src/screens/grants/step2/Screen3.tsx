/*
 * Lets the member star stories, crown some of them and send the result. The rules live in the
 * helpers from `./choices`; this component holds their current `Choices` and copies each change
 * into the container's appointment through `setAppointment`. A crown takes two stages: pressing it
 * fills `form`, which opens `GradingWindow`, and only a kept form joins `choices.crowns`. Sending
 * passes no data, since `successCallback` takes no arguments and the choices are already in the
 * appointment by then. Opening a story navigates to another screen, while the choices stay in this
 * component's state.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Appointment, Crown, EvaluationStory } from '../../../core/grantRecords';
import { holdHandBack } from '../../../core/navigation/handBacks';
import { useT } from '../../../foundation/i18n';
import { STAR_AND_CROWN_INSTRUCTION } from '../../../foundation/i18n/keys';
import { theme } from '../../../foundation/theme';
import { BottomButton } from '../../../UI/components/BottomButton';
import { GrantIcon } from '../../../UI/components/GrantIcons';
import { useFocusOnOpen } from '../../../UI/components/useAccessFocus';
import { GrantHeader } from '../GrantHeader';
import { canSend, crownPress, EMPTY_CROWN, toggleStar, withoutCrown, type Choices } from './choices';
import { GradingWindow } from './GradingWindow';

const FIRST_FOCUS_MS = 1_200;

export interface Screen3Props {
  appointment: Appointment;
  /**
   * Takes an updater rather than a value, so a change builds on the newest appointment and not on
   * the one from the last render.
   */
  setAppointment: (next: (before: Appointment) => Appointment) => void;
  successCallback: () => Promise<boolean>;
  apps: readonly EvaluationStory[];
  setTimeIsUp: (timeIsUp: boolean) => void;
  deadlineBar: ReactNode;
}

/**
 * Stars and crowns are recorded by business id, not by story id. The story's own `_id` serves just
 * as the list key.
 */
const businessOf = (story: EvaluationStory): string => story.business?._id ?? '';

/** Choosing: five stars among the stories read, two crowns among the stars, each crown graded. */
export const Screen3 = observer(function Screen3({
  appointment,
  setAppointment,
  successCallback,
  apps,
  setTimeIsUp,
  deadlineBar,
}: Screen3Props) {
  const t = useT();
  const navigation = useNavigation();
  const [choices, setChoices] = useState<Choices>({ stars: [], crowns: [] });
  // A crown in the making, kept apart from `choices` until it is graded. An empty `_id` means that
  // no grading is under way.
  const [form, setForm] = useState<Crown>(EMPTY_CROWN);
  const [sending, setSending] = useState(false);
  const titleRef = useFocusOnOpen<Text>(FIRST_FOCUS_MS);

  // The appointment always carries the choices as they stand: none on opening.
  useEffect(() => {
    // Runs on mount too, so stars and crowns already on the appointment are replaced by empty
    // lists when choosing opens. The spread keeps the appointment's other fields.
    setAppointment((before) => ({ ...before, stars: choices.stars, crowns: choices.crowns }));
  }, [choices, setAppointment]);

  const pressCrown = (businessId: string) => {
    // The helper decides and this function carries it out. Any answer other than 'remove' or
    // 'grade' changes nothing, which is how a crown that is not allowed gets refused without a
    // message.
    const press = crownPress(choices, businessId);
    if (press === 'remove') setChoices(withoutCrown(choices, businessId));
    if (press === 'grade') setForm({ ...EMPTY_CROWN, _id: businessId });
  };

  const openStory = (story: EvaluationStory, index: number) => {
    // The `as never` cast switches off type checking for the route name and its params, so they
    // must be kept in step by hand with what `Screen4GrantStep2` reads from `route.params`.
    navigation.navigate(
      ...([
        'Screen4GrantStep2',
        {
          index,
          story: story.story,
          category: story.category,
          goals: story.goals,
          grantPeriod: appointment.grant?.periods?.[1]?.end ?? 0,
          setTimeIsUpKey: holdHandBack(setTimeIsUp),
        },
      ] as never),
    );
  };

  const send = async () => {
    // Drops a second press while a request is under way; the button is disabled by the same flag.
    if (sending) return;
    setSending(true);
    try {
      await successCallback();
    } finally {
      // In `finally`, so the button comes back even when `successCallback` throws. Its boolean
      // result is not looked at here.
      setSending(false);
    }
  };

  return (
    <View style={styles.screen} testID="grants.step2.choosing">
      <GrantHeader title={t('Peer selection')} titleRef={titleRef} />
      {deadlineBar}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.instruction}>{t(STAR_AND_CROWN_INSTRUCTION)}</Text>
        {apps.map((story, index) => {
          // Each card derives its marks from `choices` on every render, so removing a star that
          // also removes a crown redraws both icons from one state change.
          const businessId = businessOf(story);
          const number = `${t('Story number')} ${index + 1}`;
          const starred = choices.stars.includes(businessId);
          const crowned = choices.crowns.some((crown) => crown._id === businessId);
          // The card is not an accessibility element itself, which lets a screen reader reach the
          // number, the story, the star and the crown separately. The two texts therefore repeat
          // the card's `onPress`.
          return (
            <Pressable
              key={story._id}
              accessible={false}
              onPress={() => openStory(story, index)}
              style={styles.card}
              testID={`grants.step2.card.${index}`}
            >
              <View style={styles.texts}>
                <Text
                  role="button"
                  accessibilityHint={t('Click to go to the detailed description')}
                  onPress={() => openStory(story, index)}
                  style={styles.number}
                >
                  {number}
                </Text>
                <Text
                  role="button"
                  accessibilityLabel={story.story}
                  accessibilityHint={`${t('Click to go to the detailed description')}${number}`}
                  onPress={() => openStory(story, index)}
                  numberOfLines={4}
                  ellipsizeMode="tail"
                  style={styles.story}
                >
                  {story.story}
                </Text>
              </View>
              <View style={styles.marks}>
                <Pressable
                  role="button"
                  accessibilityLabel={t(starred ? 'Delete from favorites' : 'Add to favorites')}
                  accessibilityHint={`${t(starred ? 'Delete from favorites' : 'Add to favorites')} ${number}`}
                  hitSlop={15}
                  onPress={() => setChoices(toggleStar(choices, businessId))}
                  testID={`grants.step2.card.${index}.star`}
                >
                  <GrantIcon name={starred ? 'star' : 'starOutline'} color={starred ? theme.orange : theme.gray} />
                </Pressable>
                <Pressable
                  role="button"
                  accessibilityLabel={`${number} ${t(crowned ? 'Selected' : 'Not selected')}`}
                  accessibilityHint={t('Be warned that a popup message is opening')}
                  hitSlop={15}
                  onPress={() => pressCrown(businessId)}
                  testID={`grants.step2.card.${index}.crown`}
                >
                  <GrantIcon name={crowned ? 'crown' : 'crownOutline'} color={crowned ? theme.orange : theme.gray} />
                </Pressable>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <BottomButton
        label={t('Next')}
        block
        disabled={!canSend(choices) || sending}
        onPress={() => void send()}
        testID="grants.step2.send"
      />
      <GradingWindow
        form={form}
        setForm={setForm}
        onKeep={(crown) => {
          // The crown goes to the end, so crowns stay in the order they were graded, not in list
          // order. Resetting the form afterwards is what closes the window.
          setChoices({ ...choices, crowns: [...choices.crowns, crown] });
          setForm(EMPTY_CROWN);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Takes the room left, so the bottom button keeps its own height.
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 24, gap: 8 },
  instruction: {
    fontSize: 15,
    fontFamily: theme.fontFamily.regular,
    color: theme.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  card: { backgroundColor: theme.white, borderRadius: 8, flexDirection: 'row', padding: 16, gap: 12 },
  texts: { flex: 1, gap: 4 },
  number: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black },
  story: { fontSize: 14, lineHeight: 20, fontFamily: theme.fontFamily.regular, color: theme.gray },
  marks: { justifyContent: 'space-between', alignItems: 'center', gap: 16 },
});
