/*
 * Runs the first step of the application as three sub-screens behind one shared button. Drafts of
 * the account and the business, the consent and the current sub-screen are held here, while the
 * appointment comes from the caller. Pressing the button validates the current sub-screen. The
 * identity screen then saves the account, the business and, for a new application, the
 * appointment, in that order; the story screen only moves on; the last one hands the appointment
 * to successCallback. Going back to the identity screen resets the status, so the application is
 * sent again on the next pass.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isError } from '../../../core/api/api';
import { errorText, GENERIC_ERROR_TEXT } from '../../../core/api/errors';
import { AppointmentStatus, BusinessType } from '../../../core/enums';
import { asDate } from '../../../core/format';
import { t, useT } from '../../../foundation/i18n';
import type { Account, Business } from '../../../core/records';
import { commonStore, userStore, useCommonStore } from '../../../core/stores';
import { validator } from '../../../core/validator';
import { showAlert } from '../../../platform/alert';
import { analytics } from '../../../platform/analytics';
import { BottomButton } from '../../../UI/components/BottomButton';
import { useAccessFocus } from '../../../UI/components/useAccessFocus';
import { applicationDeadline } from '../deadlines';
import { GrantHeader } from '../GrantHeader';
import { putAccount, saveBusiness } from '../../../services/account';
import { RemainingTime } from '../RemainingTime';
import type { StepScreenProps } from '../stepScreens';
import { MEANS_TOOLTIP, STEP1_INTRO_TOOLTIP } from '../texts';
import { identityRules, moneyUseRules, storyRules } from './rules';
import { Screen1 } from './Screen1';
import { Screen2 } from './Screen2';
import { Screen3 } from './Screen3';

/**
 * The place inside the step, separate from the appointment's status. Moving from 2 to 3 does not
 * change the status, so an application reopened after its business details were saved starts at 2
 * even if the means were reached before.
 */
export type SubScreen = 1 | 2 | 3;

/** The partners question starts at "Yes" for a limited partnership, each time the identity screen appears. */
function partnersAnswerOf(businessType: number | undefined): boolean {
  return businessType === BusinessType.LIMITED_PARTNERSHIP;
}

/** Step 1 has something to show at its own statuses: new, business details saved, and the error state. */
export function step1Shows(status: number): boolean {
  return (
    status === AppointmentStatus.STEP_1_NEW ||
    status === AppointmentStatus.STEP_1_BUSINESS_STORY ||
    status === AppointmentStatus.STEP_1_ERROR
  );
}

/** Saves the account, then the business; stops at the first failure and shows it. The saved business, or null. */
async function saveMemberDetails(profile: Partial<Account>, business: Partial<Business>): Promise<Business | null> {
  // Checked before the first request, so the account is not saved when the business could not
  // follow it.
  const businessId = business._id;
  if (!businessId) {
    showAlert('', t(GENERIC_ERROR_TEXT), undefined);
    return null;
  }
  commonStore.setLoading(true);
  const account = await putAccount(profile, userStore.token ?? '');
  commonStore.setLoading(false);
  if (isError(account)) {
    showAlert('', errorText(account), undefined);
    return null;
  }
  // The store takes the new account before the business is sent, so it keeps it even if the second
  // save fails. The next attempt sends both again.
  userStore.setUser(account);

  commonStore.setLoading(true);
  // The type of `business` leaves the id optional; putting the checked one back makes it a
  // definite string.
  const saved = await saveBusiness({ ...business, _id: businessId }, userStore.token ?? '');
  commonStore.setLoading(false);
  if (isError(saved)) {
    showAlert('', errorText(saved), undefined);
    return null;
  }
  // Read from the store again, so the saved business is joined to the account stored just above
  // and not to an older copy.
  const user = userStore.user;
  if (user) userStore.setUser({ ...user, business: saved });
  return saved;
}

/** The application: identity and mailing address, the business story, and the uses of the money. */
export const Step1 = observer(function Step1({
  appointment,
  setAppointment,
  successCallback,
  grant,
  setTimeIsUp,
  validationErrors,
  leave,
}: StepScreenProps) {
  const translate = useT();
  const { isAccess } = useCommonStore();
  // Any status but new, the error state included, opens at the story. This is an initial value
  // only: a later change of status does not move the sub-screen.
  const [screenStep, setScreenStep] = useState<SubScreen>(appointment.status === AppointmentStatus.STEP_1_NEW ? 1 : 2);
  // Starts unticked each time the step mounts, and survives moving between the story and the means
  // because it is held here.
  const [agree, setAgree] = useState(false);
  // Working copies, so typing does not change the store until a save succeeds. They are shallow:
  // nested values such as the partners are still shared with the store and must be replaced, not
  // changed in place.
  const [profile, setProfile] = useState<Partial<Account>>(() => ({ ...userStore.user }));
  const [business, setBusiness] = useState<Partial<Business>>(() => ({ ...userStore.user?.business }));
  const [partnersShown, setPartnersShown] = useState(() => partnersAnswerOf(business.type));
  // Covers the time a save is running. It is tested in the handler and also disables the button,
  // so a second press does not start a second save.
  const [busy, setBusy] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const [backRef, focusBack] = useAccessFocus<View>();

  useEffect(() => {
    if (screenStep !== 1 || !isAccess) return;
    const timer = setTimeout(focusBack, 1000);
    return () => clearTimeout(timer);
  }, [screenStep, isAccess, focusBack]);

  // The three sub-screens share one ScrollView, which would otherwise keep the offset of the
  // screen just left.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [screenStep]);

  const startValidation = async () => {
    if (busy) return;
    if (screenStep === 1) {
      if (!validator(identityRules(profile, business, appointment, partnersShown, t), t)) return;
      // The finally block clears this on the early returns and on a thrown error too, so the
      // button does not stay disabled after a failed save.
      setBusy(true);
      try {
        const saved = await saveMemberDetails(profile, business);
        if (!saved) return;
        // The draft takes the service's version, so a later pass through this screen starts from
        // what was really saved.
        setBusiness(saved);
        void analytics.logEvent('Grant_reg_completed_business_details', {});
        // The application is sent only while its status is new. A falsy result keeps the user on
        // the identity screen, where validationErrors are passed in. By then the account and the
        // business are already saved.
        if (appointment.status === AppointmentStatus.STEP_1_NEW && !(await successCallback())) return;
      } finally {
        setBusy(false);
      }
      setScreenStep(2);
      return;
    }
    // Nothing is sent here; the story stays in the appointment and goes out together with the
    // means and the goals.
    if (screenStep === 2) {
      if (!validator(storyRules(appointment), t)) return;
      void analytics.logEvent('Grant_reg_completed_business_story', {});
      setScreenStep(3);
      return;
    }
    if (!validator(moneyUseRules(appointment), t)) return;
    void analytics.logEvent('Registered_to_grant', { date: asDate(new Date(), 'en-GB') });
    setBusy(true);
    try {
      // The result is not looked at, because no sub-screen follows; what is shown next is up to
      // the caller.
      await successCallback();
    } finally {
      setBusy(false);
    }
  };

  const onBack =
    screenStep === 1
      ? leave
      : screenStep === 2
        ? () => {
            // Passing the identity screen again saves the account, the business and the application anew.
            setAppointment((before) => ({ ...before, status: AppointmentStatus.STEP_1_NEW }));
            // Worked out again from the business type, so an answer the user changed by hand goes
            // back to "Yes" for a limited partnership and to "No" for other types.
            setPartnersShown(partnersAnswerOf(business.type));
            setScreenStep(1);
          }
        : () => setScreenStep(2);

  return (
    <View style={styles.screen} testID="grants.step1">
      <GrantHeader
        title={translate('Apply for')}
        tooltip={translate(screenStep === 1 ? STEP1_INTRO_TOOLTIP : MEANS_TOOLTIP)}
        onBack={onBack}
        backRef={backRef}
      />
      <RemainingTime time={applicationDeadline(grant)} setTimeIsUp={setTimeIsUp} />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {screenStep === 1 ? (
          <Screen1
            profile={profile}
            setProfile={setProfile}
            business={business}
            setBusiness={setBusiness}
            appointment={appointment}
            setAppointment={setAppointment}
            partnersShown={partnersShown}
            setPartnersShown={setPartnersShown}
            validationErrors={validationErrors}
            scroll={scroll}
          />
        ) : screenStep === 2 ? (
          <Screen2 appointment={appointment} setAppointment={setAppointment} agree={agree} setAgree={setAgree} />
        ) : (
          <Screen3 appointment={appointment} setAppointment={setAppointment} />
        )}
      </ScrollView>
      <BottomButton
        label={translate('To the next step')}
        block
        onPress={startValidation}
        disabled={busy || (screenStep === 2 && !agree)}
        testID="grants.step1.save"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
