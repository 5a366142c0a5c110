/*
 * Runs peer selection as a small state machine inside one screen. On opening it fetches the
 * stories, then `screenStep` moves from the rules to reading to choosing, with each child calling
 * back to advance. A rejected appointment bypasses all of this and gets `ScreenReject` without any
 * fetch. The deadline bar is built once here and handed to the reading and choosing screens, so
 * both count towards the same moment.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isError } from '../../../core/api/api';
import { AppointmentStatus } from '../../../core/enums';
import type { EvaluationStory } from '../../../core/grantRecords';
import { commonStore, userStore } from '../../../core/stores';
import { useT } from '../../../foundation/i18n';
import { PEER_SELECTION_TOOLTIP } from '../../../foundation/i18n/keys';
import { getEvaluation } from '../../../services/grants';
import { BottomButton } from '../../../UI/components/BottomButton';
import { peerSelectionDeadline } from '../deadlines';
import { GrantHeader } from '../GrantHeader';
import { RemainingTime } from '../RemainingTime';
import type { StepScreenProps } from '../stepScreens';
import { Screen2 } from './Screen2';
import { Screen3 } from './Screen3';
import { ScreenReject } from './ScreenReject';
import { ScreenRules } from './ScreenRules';

/**
 * 1 is the rules, 2 the reading, 3 the choosing. The number moves forward here and is never set
 * back.
 */
type SubScreen = 1 | 2 | 3;

/** Step 2 shows something at its new and error statuses (the rules, reading, choosing) and at the rejection. */
export function step2Shows(status: number): boolean {
  return (
    status === AppointmentStatus.STEP_2_NEW ||
    status === AppointmentStatus.STEP_2_ERROR ||
    status === AppointmentStatus.STEP_2_REJECT
  );
}

/** Peer selection: the rules, reading ten stories of other applicants, then choosing among them. */
export const Step2 = observer(function Step2({
  appointment,
  setAppointment,
  successCallback,
  grant,
  setTimeIsUp,
  leave,
}: StepScreenProps) {
  const t = useT();
  const [screenStep, setScreenStep] = useState<SubScreen>(1);
  // null until the list came, and when it failed: reading and choosing then show nothing.
  const [apps, setApps] = useState<EvaluationStory[] | null>(null);
  // Lets the reply handler see that the screen has gone, so a late answer does not set its state.
  const mounted = useRef(true);
  const rejected = appointment.status === AppointmentStatus.STEP_2_REJECT;

  useEffect(() => {
    mounted.current = true;
    if (rejected) return;
    const getData = async () => {
      commonStore.setLoading(true);
      const reply = await getEvaluation(appointment._id, userStore.token ?? '');
      // Cleared before the `mounted` check, because the loading flag lives in a shared store and
      // would otherwise stay on after the member leaves during the request.
      commonStore.setLoading(false);
      if (!mounted.current) return;
      setApps(isError(reply) ? null : reply);
      // One viewed mark is enough to skip the rules. It decides just the sub-screen; the reading
      // itself still opens at its first story.
      if (appointment.stories?.some((mark) => mark.viewed)) setScreenStep(2);
    };
    void getData();
    return () => {
      mounted.current = false;
    };
    // The list is fetched once, when peer selection opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks, since React needs them to run in the same order on each render.
  if (rejected) return <ScreenReject appointment={appointment} leave={leave} />;

  const hasStories = apps !== null && apps.length > 0;
  const deadlineBar = (
    <RemainingTime time={peerSelectionDeadline(grant ?? appointment.grant)} setTimeIsUp={setTimeIsUp} />
  );

  // `hasStories` already rules out null, but the separate `apps` test is what narrows the type for
  // the props below.
  if (screenStep === 2 && apps && hasStories) {
    return <Screen2 appointment={appointment} apps={apps} onRead={() => setScreenStep(3)} deadlineBar={deadlineBar} />;
  }
  if (screenStep === 3 && apps && hasStories) {
    return (
      <Screen3
        appointment={appointment}
        setAppointment={setAppointment}
        successCallback={successCallback}
        apps={apps}
        setTimeIsUp={setTimeIsUp}
        deadlineBar={deadlineBar}
      />
    );
  }

  // Reached on the rules, and also at steps 2 and 3 when there are no stories. In the latter case
  // just the header is drawn, without a tooltip, and its back arrow calls `leave`.
  return (
    <View style={styles.screen} testID="grants.step2">
      <GrantHeader
        title={t('Peer selection')}
        tooltip={screenStep === 1 ? t(PEER_SELECTION_TOOLTIP) : undefined}
        onBack={leave}
      />
      {screenStep === 1 ? (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <ScreenRules />
          </ScrollView>
          <BottomButton label={t('Beginners')} block onPress={() => setScreenStep(2)} testID="grants.step2.begin" />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Takes the room left, so the bottom button keeps its own height.
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
});
