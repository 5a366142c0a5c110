/*
 * Edits two records at once: the owner's account, kept in local state, and the business draft,
 * which belongs to the wizard. A passing check first sends the account to the service, and
 * `successCallback` runs after that reply is stored, so a refused account stops the business save.
 * The two "same as" boxes copy the account's phone or e-mail into the draft, and typing a
 * different value unticks them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ownerAccountBody, profileAccountForm, type AccountForm } from '../../core/account';
import { isError } from '../../core/api/api';
import { errorText } from '../../core/api/errors';
import { Config } from '../../core/config';
import { useT } from '../../foundation/i18n';
import { IDENTITY_DOCUMENT_NUMBER } from '../../foundation/i18n/keys';
import { commonStore, userStore } from '../../core/stores';
import { validator } from '../../core/validator';
import { putAccount as saveAccount } from '../../services/account';
import { Checkbox } from '../../UI/components/Checkbox';
import { focusField } from '../../UI/components/focusField';
import { DatePicker } from '../../UI/components/DatePicker';
import { Input } from '../../UI/components/Input';
import { InputPhone } from '../../UI/components/InputPhone';
import { SelectPicker } from '../../UI/components/SelectPicker';
import { alertMessage } from './alert';
import { step3Rules } from './rules';
import type { StepProps } from './stepProps';
import { useFieldRefs, useOnValidate } from './wizardParts';

/** Birth dates offered: from 1 January 1900 to 30 September 2002, at local midnight. */
export const EARLIEST_BIRTH = new Date(1900, 0, 1);
/**
 * Months count from 0 in this constructor, so 8 is September, as 0 is January in the line above.
 */
export const LATEST_BIRTH = new Date(2002, 8, 30);

/** The account form of the owner step: the stored account over the defaults, the picture or null. */
export function ownerForm(): AccountForm {
  // The picture is set after the spread, so a missing user or picture ends as null whatever the
  // form held.
  const form = profileAccountForm(userStore.user);
  return { ...form, avatar: userStore.user?.avatar ?? null };
}

/**
 * `t` comes in as an argument because a hook cannot be called from a plain helper. The labels are
 * translated, while the values stay as configured.
 */
export const genderItems = (t: ReturnType<typeof useT>) =>
  Config.genderType.map((row) => ({ label: t(row.label), value: row.value }));
export const maritalItems = (t: ReturnType<typeof useT>) =>
  Config.maritalStatus.map((row) => ({ label: t(row.label), value: row.value }));

/** The owner's details and the business's phones and e-mail; the account is saved before the business. */
export const Step3 = observer(function Step3({ business, setBusiness, validate, successCallback }: StepProps) {
  const t = useT();
  const refAt = useFieldRefs();
  // Passing the function itself makes React use it for the first render only, so a later
  // `userStore.setUser` does not replace what is typed here.
  const [account, setAccount] = useState(ownerForm);
  // The ticks live in this component and not in the draft, so a step mounted anew starts with both
  // off, even where the values match.
  const [samePhone, setSamePhone] = useState(false);
  const [sameEmail, setSameEmail] = useState(false);

  const setAccountField = <K extends keyof AccountForm>(key: K, value: AccountForm[K]) =>
    setAccount((a) => ({ ...a, [key]: value }));

  // While the box is ticked, the input is forced to the account's phone. With 050 on the account
  // and 051 coming in, the draft takes 051 and the tick drops, which lifts the forcing; 050 coming
  // in leaves the tick alone.
  const setPhone = (phone: string) => {
    setBusiness((b) => ({ ...b, phone }));
    if (samePhone && phone !== account.phone) setSamePhone(false);
  };
  // The same rule for the e-mail, except that its input is not forced and simply shows the draft.
  const setEmail = (email: string) => {
    setBusiness((b) => ({ ...b, email }));
    if (sameEmail && email !== account.email) setSameEmail(false);
  };

  const changeAccount = async () => {
    commonStore.setLoading(true);
    // The body is built from the local form alone; the business's phones and e-mail stay in the
    // draft.
    const reply = await saveAccount(ownerAccountBody(account), userStore.token ?? '');
    // Lowered before the reply is examined, so the error path and the success path both end the
    // loading state.
    commonStore.setLoading(false);
    // The business is not saved, and the step stays with everything typed.
    if (isError(reply)) {
      alertMessage(errorText(reply));
      return;
    }
    // The store takes the saved owner before the wizard goes on. If the business save that follows
    // fails, the next press comes through here again and repeats the account request.
    userStore.setUser(reply);
    successCallback();
  };

  useOnValidate(validate, () => {
    // Ref 0 is the identity number, the one field these rules are given to focus. The check is
    // synchronous, so the promise of the save is deliberately not awaited.
    if (validator(step3Rules(account, business, focusField(refAt(0))), t)) void changeAccount();
  });

  return (
    <View style={styles.form} testID="profile.step3">
      <Input
        label={t(IDENTITY_DOCUMENT_NUMBER)}
        value={account.id_number ?? ''}
        onChangeText={(text) => setAccountField('id_number', text)}
        keyboardType="number-pad"
        returnKeyType="next"
        required
        refInput={refAt(0)}
        testID="profile.step3.idNumber"
      />
      <InputPhone
        value={business.phone}
        setValue={setPhone}
        forceValue={samePhone ? account.phone : undefined}
        placeholder={t('Business Phone')}
        required
        testID="profile.step3.phone"
      />
      <Checkbox
        checked={samePhone}
        setChecked={(checked) => {
          setSamePhone(checked);
          // Copies once, at the moment of ticking, and a missing phone becomes an empty string.
          // Unticking leaves the copied number in the draft.
          if (checked) setBusiness((b) => ({ ...b, phone: account.phone ?? '' }));
        }}
        label="This is the same as the User Phone"
        testID="profile.step3.samePhone"
      />
      <InputPhone
        value={business.whatsapp}
        setValue={(whatsapp) => setBusiness((b) => ({ ...b, whatsapp }))}
        placeholder={t('WhatsApp Phone')}
        testID="profile.step3.whatsapp"
      />
      <Input
        label={t('Business Email')}
        value={business.email ?? ''}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        required
        testID="profile.step3.email"
      />
      <Checkbox
        checked={sameEmail}
        setChecked={(checked) => {
          setSameEmail(checked);
          if (checked) setBusiness((b) => ({ ...b, email: account.email ?? '' }));
        }}
        label="This is the same as the User Email"
        testID="profile.step3.sameEmail"
      />
      <DatePicker
        placeholder={t('Birth date of the business owner')}
        value={account.dob}
        setValue={(dob) => setAccountField('dob', dob)}
        minimumDate={EARLIEST_BIRTH}
        maximumDate={LATEST_BIRTH}
        required
        testID="profile.step3.dob"
      />
      <SelectPicker
        items={genderItems(t)}
        value={account.gender}
        setValue={(gender) => setAccountField('gender', gender)}
        placeholder={t('Gender')}
        required
        testID="profile.step3.gender"
      />
      <SelectPicker
        items={maritalItems(t)}
        value={account.marital ?? null}
        setValue={(marital) => setAccountField('marital', marital)}
        placeholder={t('Marital Status')}
        testID="profile.step3.marital"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  form: { gap: 16 },
});
