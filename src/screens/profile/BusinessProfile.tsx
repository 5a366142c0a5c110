/*
 * Edits the member's whole business on a single page, using the same identity and presence fields
 * as the wizard. Changes collect in a local draft taken from the stored user; nothing is sent
 * until Save raises a pulse and the rules pass. After a successful save the reply goes into the
 * store, the screen that opened the editor is told through its hand-back, and the editor closes.
 * The route may also carry an offset to scroll to.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { editorBusinessForm } from '../../core/account';
import { isError } from '../../core/api/api';
import { errorText } from '../../core/api/errors';
import { useHandBack } from '../../core/navigation/handBacks';
import { useT } from '../../foundation/i18n';
import { BUSINESS_PROFILE_SCREEN_HINT, WEBSITE_EXPOSURE_CONSENT } from '../../foundation/i18n/keys';
import { commonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { validator } from '../../core/validator';
import type { UserScreenProps } from '../../navigation/routes';
import { saveBusiness as saveBusinessRecord } from '../../services/account';
import { Avatar } from '../../UI/components/Avatar';
import { Checkbox } from '../../UI/components/Checkbox';
import { focusField } from '../../UI/components/focusField';
import { ImageUploader } from '../../UI/components/ImageUploader';
import { Input } from '../../UI/components/Input';
import { InputPhone } from '../../UI/components/InputPhone';
import { MandatoryNote } from '../../UI/components/MandatoryNote';
import { alertMessage } from './alert';
import { asForm, editorStatus, type BusinessDraft } from './businessForm';
import { IdentityFields, PresenceFields } from './BusinessFields';
import { editorRules } from './rules';
import { photosOf } from './Step4';
import { useFieldRefs, useOnValidate, useValidatePulse } from './wizardParts';
import { LockNotice, ProfileForm, ProfileFrame } from './ProfileFrame';

/** After each focus, the page waits this long before it scrolls to the offset it was opened with. */
export const SCROLL_DELAY_MS = 1000;

/** The one-page editor of the member's existing business. */
export const BusinessProfile = observer(function BusinessProfile({
  navigation,
  route,
}: UserScreenProps<'BusinessProfile'>) {
  const t = useT();
  const { onGoBackKey, scroll_to } = route.params ?? {};
  // The opener passes a key in the route params instead of a function, and the hook turns it back
  // into the callback. BusinessPage uses this to reload itself.
  const onGoBack = useHandBack(onGoBackKey);
  // The draft is built once, on opening, so a later change of the stored user does not overwrite
  // what the member is typing.
  const [business, setBusiness] = useState<BusinessDraft>(() => editorBusinessForm(userStore.user?.business));
  // Set when the VAT certificate is replaced or removed. It matters at save time, where it helps
  // decide the status that is sent.
  const [certificateReplaced, setCertificateReplaced] = useState(false);
  const { validate, pulse, lower } = useValidatePulse();
  // Refs are taken by number: 0 name, 1 VAT number, 2 date, 3 legal type. The rules and the fields
  // below must use the same numbers, or a failed rule would point at the wrong field.
  const refAt = useFieldRefs();
  const scroll = useRef<ScrollView>(null);

  // Works on the latest draft, so two fields changed before a render both keep their values.
  const setField = <K extends keyof BusinessDraft>(key: K, value: BusinessDraft[K]) =>
    setBusiness((b) => ({ ...b, [key]: value }));

  // useCallback is required here: useFocusEffect runs again whenever it gets a new function, so
  // without it every keystroke would start another scroll.
  useFocusEffect(
    useCallback(() => {
      const offset = Number(scroll_to);
      // An offset of "400" becomes 400 and is used; "abc" becomes NaN and is ignored, as is a
      // missing parameter.
      if (scroll_to === undefined || !Number.isFinite(offset)) return undefined;
      const timer = setTimeout(() => scroll.current?.scrollTo({ y: offset, animated: true }), SCROLL_DELAY_MS);
      // Losing focus within the delay cancels the scroll.
      return () => clearTimeout(timer);
    }, [scroll_to]),
  );

  // Runs after the rules have passed. Lowering the pulse first lets the next press of Save raise
  // it again if this attempt fails.
  const saveBusiness = async () => {
    lower();
    commonStore.setLoading(true);
    const status = editorStatus(business.status, certificateReplaced);
    // status comes after the spread so that it replaces the one asForm may carry from the draft.
    const reply = await saveBusinessRecord({ ...asForm(business), status }, userStore.token ?? '');
    commonStore.setLoading(false);
    // The screen stays open with everything entered; "Save" tries again.
    if (isError(reply)) {
      alertMessage(errorText(reply));
      return;
    }
    setBusiness(editorBusinessForm(reply));
    const user = userStore.user;
    // The store is updated before the hand-back and the return, so the screen underneath already
    // finds the new business there.
    if (user) userStore.setUser({ ...user, business: reply });
    // Absent when the editor was opened without a key; the screen then just closes.
    onGoBack?.();
    navigation.goBack();
  };

  // Save does not call saveBusiness itself: its pulse changes validate, which runs this check
  // against the current draft.
  useOnValidate(validate, () => {
    const rules = editorRules(business, {
      name: focusField(refAt(0)),
      vatId: focusField(refAt(1)),
      date: focusField(refAt(2)),
      type: focusField(refAt(3)),
    });
    if (validator(rules, t)) void saveBusiness();
  });

  // Logo, phones, e-mail, photos and the website consent are handled here; the other fields come
  // from the two shared groups, which write to the same draft through setBusiness.
  return (
    <ProfileFrame testID="profile.editor">
      <ProfileForm scrollRef={scroll} onSave={pulse} saveTestID="profile.editor.save" testID="profile.editor.scroll">
        <View style={styles.centre}>
          <Avatar
            avatar={business.logo}
            setAvatar={(logo) => setField('logo', logo)}
            logo
            testID="profile.editor.logo"
          />
        </View>
        <Text style={styles.hint}>{t(BUSINESS_PROFILE_SCREEN_HINT)}</Text>
        <LockNotice text={t('The fields with the icon near them are for you only')} />
        <MandatoryNote />
        <IdentityFields
          business={business}
          setBusiness={setBusiness}
          refs={{ name: refAt(0), vatId: refAt(1), date: refAt(2), type: refAt(3) }}
          vatLocked
          onCertificateChanged={() => setCertificateReplaced(true)}
          partnerDeleteLabel="Delete partner"
          testID="profile.editor"
        />
        <PresenceFields
          business={business}
          setBusiness={setBusiness}
          mailingRequired={false}
          socialLabels={{ facebook: 'Facebook username', instagram: 'Instagram username' }}
          testID="profile.editor"
        />
        <InputPhone
          value={business.phone}
          setValue={(phone) => setField('phone', phone)}
          placeholder={t('Business Phone')}
          testID="profile.editor.phone"
        />
        <InputPhone
          value={business.whatsapp}
          setValue={(whatsapp) => setField('whatsapp', whatsapp)}
          placeholder={t('WhatsApp Phone')}
          testID="profile.editor.whatsapp"
        />
        <Input
          label={t('Business Email')}
          value={business.email ?? ''}
          onChangeText={(text) => setField('email', text)}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          testID="profile.editor.email"
        />
        <ImageUploader
          value={business.photos}
          setValue={(value) => setField('photos', photosOf(value))}
          title="Uploading atmospheric photos of your business or products"
          testID="profile.editor.photos"
        />
        <Checkbox
          checked={business.show_on_website === true}
          setChecked={(checked) => setField('show_on_website', checked)}
          label={WEBSITE_EXPOSURE_CONSENT}
          testID="profile.editor.showOnWebsite"
        />
      </ProfileForm>
    </ProfileFrame>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  hint: { textAlign: 'center', fontSize: 16, fontFamily: theme.fontFamily.caption, color: theme.black },
});
