/*
 * Walks the member through four forms that edit one draft of the business. The bottom button does
 * not save directly: it raises a pulse that reaches the open step as validate, and the step
 * answers through successCallback, which saves the draft. A successful save takes the service's
 * reply as the new draft, puts it into the stored user, and opens the next step or, after the
 * fourth, a closing notice. A failed save leaves the member on the same step.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { wizardBusinessForm } from '../../core/account';
import { isError } from '../../core/api/api';
import { errorText } from '../../core/api/errors';
import { BusinessStatus } from '../../core/enums';
import { useT } from '../../foundation/i18n';
import { BUSINESS_VERIFICATION_EXPLANATION, LETS_GET_TO_KNOW_YOU } from '../../foundation/i18n/keys';
import { commonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import type { UserScreenProps } from '../../navigation/routes';
import { saveBusiness as saveWizardBusiness } from '../../services/account';
import { BottomButton } from '../../UI/components/BottomButton';
import { ModalWindowNoBusiness } from '../../UI/components/ModalWindowNoBusiness';
import { Title } from '../../UI/components/Title';
import { alertMessage } from './alert';
import { asForm, type BusinessDraft, type SetBusiness } from './businessForm';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { Step4 } from './Step4';
import type { StepProps } from './stepProps';
import { StepDots, useValidatePulse } from './wizardParts';
import { Footer } from './Footer';
import { ProfileFrame } from './ProfileFrame';

type WizardStep = 1 | 2 | 3 | 4;
/**
 * The forms share one set of props, so the wizard can render whichever the step number selects. A
 * further step needs an entry here, a wider WizardStep, and a change to the comparisons with 4
 * below.
 */
const STEPS = { 1: Step1, 2: Step2, 3: Step3, 4: Step4 } as const;

/**
 * The business verification wizard: four step forms over one record, saved after every step. The first save
 * creates the business; the service decides when it goes to verification.
 */
export const BusinessInfo = observer(function BusinessInfo({ navigation }: UserScreenProps<'BusinessInfo'>) {
  const t = useT();
  // Read from the store once, when the screen opens. Later changes to the stored user do not reach
  // the draft.
  const [business, setBusinessState] = useState<BusinessDraft>(() => wizardBusinessForm(userStore.user?.business));
  const [step, setStep] = useState<WizardStep>(1);
  const [notice, setNotice] = useState(false);
  const { validate, pulse, lower } = useValidatePulse();
  const scroll = useRef<ScrollView>(null);
  // A ref, because a second call made before the next render must already see the new value; state
  // would still read false there.
  const saving = useRef(false);

  // Changes apply to the latest record, so quick successive edits are not lost.
  const setBusiness: SetBusiness = (change) => setBusinessState(change);

  // Set in a layout effect so the header is in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerBackVisible: false,
      // Skip leaves without saving: edits of the open step are dropped, while earlier steps were
      // stored when each was completed.
      headerRight: () => (
        <Pressable
          role="button"
          accessibilityLabel={t('Skip')}
          hitSlop={20}
          onPress={() => navigation.navigate('MainTabs')}
          style={styles.skip}
          testID="profile.wizard.skip"
        >
          <Text style={styles.skipText}>{t('Skip').toUpperCase()}</Text>
        </Pressable>
      ),
    });
  }, [navigation, t]);

  // Reached through the step's successCallback. The pulse is lowered first, even when a save is
  // already running, so that the next press of the button can raise it again.
  const saveBusiness = async () => {
    lower();
    if (saving.current) return;
    saving.current = true;
    commonStore.setLoading(true);
    const reply = await saveWizardBusiness(asForm(business), userStore.token ?? '');
    commonStore.setLoading(false);
    saving.current = false;
    // The step and everything typed stay; the next press tries again.
    if (isError(reply)) {
      alertMessage(errorText(reply));
      return;
    }
    // The next step goes on from the record as the service returned it, not from what was sent.
    setBusinessState(wizardBusinessForm(reply));
    const user = userStore.user;
    // A new user object carries the saved business to the other screens that read the store. With
    // no user in the store this is skipped, and the wizard still moves on.
    if (user) userStore.setUser({ ...user, business: reply });
    if (step === 4) {
      setNotice(true);
      return;
    }
    // The cast is sound because step 4 has returned above: 1, 2 and 3 become 2, 3 and 4.
    setStep((step + 1) as WizardStep);
    // The steps share one ScrollView, which would otherwise open the next form at the offset where
    // the last one ended.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const closeNotice = () => {
    setNotice(false);
    navigation.navigate('MainTabs', { screen: 'Home' });
  };

  const StepForm = STEPS[step];
  // The callback is rebuilt on each render, so it saves the draft of the render it was made in.
  const stepProps: StepProps = { business, setBusiness, validate, successCallback: () => void saveBusiness() };

  const overlays = (
    <ModalWindowNoBusiness
      visible={notice}
      setVisible={setNotice}
      status={BusinessStatus.MODERATION}
      callback={closeNotice}
      testID="profile.wizard.notice"
    />
  );

  return (
    <ProfileFrame testID="profile.wizard" overlays={overlays}>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <StepDots step={step} />
        <Title>{t(LETS_GET_TO_KNOW_YOU)}</Title>
        <View style={{ height: step === 1 ? 16 : 32 }} />
        {step === 1 ? <Text style={styles.explanation}>{t(BUSINESS_VERIFICATION_EXPLANATION)}</Text> : null}
        {/* A new form per step: each builds its own state when it opens. */}
        <StepForm key={step} {...stepProps} />
      </ScrollView>
      <Footer>
        <BottomButton label={t(step === 4 ? 'Save' : 'Next')} onPress={pulse} block testID="profile.wizard.next" />
      </Footer>
    </ProfileFrame>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  explanation: {
    textAlign: 'center',
    color: theme.gray,
    fontSize: 14,
    fontFamily: theme.fontFamily.regular,
    marginBottom: 16,
  },
  skip: { marginHorizontal: 16 },
  skipText: {
    color: theme.primaryText,
    fontSize: 14,
    fontFamily: theme.fontFamily.semiBold,
    letterSpacing: 1.25,
  },
});
