/*
 * Runs registration as a two-step form under one header and one scroll view. The screen owns the
 * step number, both drafts and the flags, and hands them with their setters to whichever step is
 * mounted. The bottom button does not save anything itself: it raises `validate` and leaves the
 * rest to the step. The header's back button is rebuilt with the step, since it means something
 * different on each.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { registrationAccountForm, registrationBusinessForm } from '../../core/account';
import { UserStatus } from '../../core/enums';
import { useT } from '../../foundation/i18n';
import { userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { useKeyboard } from '../../core/useKeyboard';
import type { GuestScreenProps } from '../../navigation/routes';
import { BottomButton } from '../../UI/components/BottomButton';
import { iconTouchArea } from '../../UI/components/touchArea';
import { ArrowIcon } from '../../UI/components/icons';
import { Step1 } from './registration/Step1';
import { Step2 } from './registration/Step2';
import { ADDRESS_SCROLL_Y, type BusinessDraft, type RegistrationStep } from './registration/wizard';

/**
 * The two registration steps: the owner's personal details, then the business. Both forms live here, so that
 * nothing typed is lost when the member moves between the steps or out to the tag selection and back.
 */
export const Registration = observer(function Registration({ navigation }: GuestScreenProps<'Registration'>) {
  const t = useT();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { keyboardShow } = useKeyboard();
  // An account that already sent its personal details goes on with the business.
  const [step, setStep] = useState<RegistrationStep>(() => (userStore.user?.status === UserStatus.ACTIVE ? 2 : 1));
  // Raised by the bottom button and passed down with its setter. It has to return to false before
  // another press can register as a change.
  const [validate, setValidate] = useState(false);
  const [addressFocus, setAddressFocus] = useState(false);
  // The drafts are filled from the store on the first render only, so later changes to the stored
  // user do not overwrite what was typed.
  const [account, setAccount] = useState(() => registrationAccountForm(userStore.user));
  const [subscribe, setSubscribe] = useState(false);
  const [business, setBusiness] = useState<BusinessDraft>(() => registrationBusinessForm(userStore.user?.business));
  const scroll = useRef<ScrollView>(null);

  // Opened without a session (a reload of this address): the member signs in again, which leads back here.
  useEffect(() => {
    // The token is checked when the screen mounts, not followed afterwards. `replace` keeps this
    // screen out of the back history.
    if (!userStore.token) navigation.replace('Login');
  }, [navigation]);

  // A layout effect puts the button in place before the screen is painted. `step` must stay among
  // the dependencies, or `goBack` would keep acting on the step it was first created with.
  useLayoutEffect(() => {
    // From step 2, back only changes the step and leaves the route alone. From step 1 it leaves
    // the screen, and with no history, as after opening the address directly, it goes to Login
    // instead.
    const goBack = () => {
      if (step === 2) setStep(1);
      else if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('Login');
    };
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          role="button"
          accessibilityLabel={t('Go back')}
          hitSlop={15}
          onPress={goBack}
          style={styles.back}
          testID="auth.registration.back"
        >
          <ArrowIcon direction="back" color={theme.black} />
        </Pressable>
      ),
    });
  }, [navigation, step, t]);

  useEffect(() => {
    // Scrolls only when the flag turns true, so it must be lowered in between for a second focus
    // to scroll again.
    if (addressFocus) scroll.current?.scrollTo({ y: ADDRESS_SCROLL_Y, animated: true });
  }, [addressFocus]);

  // Scrolling to the top brings the start of the form into view as validation begins.
  const next = () => {
    setValidate(true);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // The part of the props both steps share; each adds its own form and setter.
  const stepProps = { step, setStep, validate, setValidate, addressFocus, setAddressFocus };

  // Switching steps unmounts the other one, so anything kept inside a step is lost while the
  // drafts held here survive. In step 2 the bottom button is hidden while the keyboard is open; in
  // step 1 it stays.
  return (
    <View style={styles.screen} testID="auth.registration">
      <View style={{ height: headerHeight }} />
      <View style={styles.card}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="auth.registration.scroll"
        >
          {step === 1 ? (
            <Step1
              {...stepProps}
              form={account}
              setForm={setAccount}
              subscribe={subscribe}
              setSubscribe={setSubscribe}
            />
          ) : (
            <Step2 {...stepProps} form={business} setForm={setBusiness} />
          )}
        </ScrollView>
        {step === 1 ? (
          <BottomButton label={t('To the next step')} onPress={next} block testID="auth.registration.next" />
        ) : !keyboardShow ? (
          <BottomButton
            label={t('We are done, now we are registering')}
            onPress={next}
            block
            testID="auth.registration.business.save"
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { ...theme.layoutStyle },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  back: { ...iconTouchArea, marginStart: 0 },
});
