import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { editorBusinessForm } from '../../core/account';
import { isError } from '../../core/api/api';
import { errorText } from '../../core/api/errors';
import { Config } from '../../core/config';
import { BusinessType } from '../../core/enums';
import { useT } from '../../foundation/i18n';
import { BUSINESS_PROFILE_SCREEN_HINT, WEBSITE_EXPOSURE_CONSENT } from '../../foundation/i18n/keys';
import type { TagRecord } from '../../core/records';
import { commonStore, useCommonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { validator } from '../../core/validator';
import type { UserScreenProps } from '../../navigation/routes';
import { saveBusiness as saveBusinessRecord } from '../../services/account';
import { Avatar } from '../../UI/components/Avatar';
import { BottomButton } from '../../UI/components/BottomButton';
import { Checkbox } from '../../UI/components/Checkbox';
import { DatePicker } from '../../UI/components/DatePicker';
import { DocumentUploader } from '../../UI/components/DocumentUploader';
import { ImageUploader } from '../../UI/components/ImageUploader';
import { Input } from '../../UI/components/Input';
import { InputPhone } from '../../UI/components/InputPhone';
import { SelectPicker } from '../../UI/components/SelectPicker';
import { TagPicker } from '../../UI/components/TagPicker';
import { alertMessage } from './alert';
import { asForm, editorStatus, sameAddressAtStart, withLegalType, type BusinessDraft } from './businessForm';
import { LockIcon } from '../../UI/components/icons/LockIcon';
import { PartnerBlocks } from './PartnerBlocks';
import { editorRules } from './rules';
import { AddressFields } from './SameAddress';
import { businessTypeItems, certificateOf, CERTIFICATE_TYPES } from './Step1';
import { photosOf } from './Step4';
import { focusLater, useFieldRefs, useOnValidate, useValidatePulse } from './wizardParts';
import { HeaderSpace } from './HeaderSpace';
import { Footer } from './Footer';

/** After each focus, the page waits this long before it scrolls to the offset it was opened with. */
export const SCROLL_DELAY_MS = 1000;

/** The one-page editor of the member's existing business. */
export const BusinessProfile = observer(function BusinessProfile({
  navigation,
  route,
}: UserScreenProps<'BusinessProfile'>) {
  const t = useT();
  const { isAccess } = useCommonStore();
  const { onGoBack, scroll_to } = route.params ?? {};
  const [business, setBusiness] = useState<BusinessDraft>(() => editorBusinessForm(userStore.user?.business));
  const [same, setSame] = useState(() => sameAddressAtStart(business.address, business.mailing_address));
  const [certificateReplaced, setCertificateReplaced] = useState(false);
  const { validate, pulse, lower } = useValidatePulse();
  const refAt = useFieldRefs();
  const scroll = useRef<ScrollView>(null);

  const setField = <K extends keyof BusinessDraft>(key: K, value: BusinessDraft[K]) =>
    setBusiness((b) => ({ ...b, [key]: value }));
  const setTags = (tags: TagRecord[]) => setField('tags', tags);

  useFocusEffect(
    useCallback(() => {
      const offset = Number(scroll_to);
      if (scroll_to === undefined || !Number.isFinite(offset)) return undefined;
      const timer = setTimeout(() => scroll.current?.scrollTo({ y: offset, animated: true }), SCROLL_DELAY_MS);
      return () => clearTimeout(timer);
    }, [scroll_to]),
  );

  const saveBusiness = async () => {
    lower();
    commonStore.setLoading(true);
    const status = editorStatus(business.status, certificateReplaced);
    const reply = await saveBusinessRecord({ ...asForm(business), status }, userStore.token ?? '');
    commonStore.setLoading(false);
    // The screen stays open with everything entered; "Save" tries again.
    if (isError(reply)) {
      alertMessage(errorText(reply));
      return;
    }
    setBusiness(editorBusinessForm(reply));
    const user = userStore.user;
    if (user) userStore.setUser({ ...user, business: reply });
    onGoBack?.();
    navigation.goBack();
  };

  useOnValidate(validate, () => {
    const rules = editorRules(business, {
      name: focusLater(refAt(0)),
      vatId: focusLater(refAt(1)),
      date: focusLater(refAt(2)),
      type: focusLater(refAt(3)),
    });
    if (validator(rules, t)) void saveBusiness();
  });

  return (
    <View style={styles.screen} testID="profile.editor">
      <HeaderSpace />
      <View style={styles.card}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="profile.editor.scroll"
        >
          <View style={styles.centre}>
            <Avatar
              avatar={business.logo}
              setAvatar={(logo) => setField('logo', logo)}
              logo
              testID="profile.editor.logo"
            />
          </View>
          <Text style={styles.hint}>{t(BUSINESS_PROFILE_SCREEN_HINT)}</Text>
          <View style={styles.lockRow}>
            <LockIcon color={theme.gray} />
            <Text style={[Config.dscrStyle, styles.flex]}>
              {t('The fields with the icon near them are for you only')}
            </Text>
          </View>
          {isAccess ? (
            <Text style={[Config.dscrStyle, styles.centredText]}>
              {t('The fields marked with an asterisk are mandatory fields')}
            </Text>
          ) : null}
          <Input
            label={t('Name of the business')}
            value={business.name}
            onChangeText={(text) => setField('name', text)}
            returnKeyType="next"
            required
            refInput={refAt(0)}
            testID="profile.editor.name"
          />
          <View style={styles.lockedField}>
            <View style={styles.flex}>
              <Input
                label={t('VAT ID number')}
                value={business.vat_id}
                onChangeText={(text) => setField('vat_id', text)}
                keyboardType="number-pad"
                returnKeyType="next"
                required
                refInput={refAt(1)}
                testID="profile.editor.vatId"
              />
            </View>
            <LockIcon color={theme.primaryText} />
          </View>
          <DocumentUploader
            value={business.vat_photo}
            setValue={(value) => {
              setField('vat_photo', certificateOf(value));
              setCertificateReplaced(true);
            }}
            title="Upload VAT ID photo"
            max={1}
            typesUploadFiles={CERTIFICATE_TYPES}
            testID="profile.editor.certificate"
          />
          <DatePicker
            placeholder={t('Date of business opening')}
            value={business.date}
            setValue={(date) => setField('date', date)}
            required
            datePickerRef={refAt(2)}
            testID="profile.editor.date"
          />
          <SelectPicker
            items={businessTypeItems(t)}
            value={business.type}
            setValue={(type) => setBusiness((b) => withLegalType(b, type))}
            placeholder={t('Type of business')}
            required
            selectPickerRef={refAt(3)}
            testID="profile.editor.type"
          />
          {business.type === BusinessType.LIMITED_PARTNERSHIP ? (
            <PartnerBlocks
              business={business}
              setBusiness={setBusiness}
              deleteLabel="Delete partner"
              testID="profile.editor.partner"
            />
          ) : null}
          <TagPicker
            tags={business.tags}
            setTags={setTags}
            min={1}
            placeholder="Tags"
            required
            testID="profile.editor.tags"
          />
          <Input
            label={t('Short business description')}
            value={business.short}
            onChangeText={(text) => setField('short', text)}
            multiline
            testID="profile.editor.short"
          />
          <AddressFields
            business={business}
            setBusiness={setBusiness}
            same={same}
            setSame={setSame}
            mailingRequired={false}
            testID="profile.editor"
          />
          <Input
            label={t('Web site address')}
            value={business.website}
            onChangeText={(text) => setField('website', text)}
            autoCapitalize="none"
            returnKeyType="next"
            testID="profile.editor.website"
          />
          <Input
            label={t('Facebook username')}
            value={business.facebook}
            onChangeText={(text) => setField('facebook', text)}
            autoCapitalize="none"
            returnKeyType="next"
            testID="profile.editor.facebook"
          />
          <Input
            label={t('Instagram username')}
            value={business.instagram}
            onChangeText={(text) => setField('instagram', text)}
            autoCapitalize="none"
            returnKeyType="next"
            testID="profile.editor.instagram"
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
        </ScrollView>
        <Footer>
          <BottomButton label={t('Save')} onPress={pulse} block testID="profile.editor.save" />
        </Footer>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  screen: { flex: 1 },
  card: { ...theme.layoutStyle },
  content: { paddingVertical: 24, paddingHorizontal: 16, gap: 16 },
  centre: { alignItems: 'center' },
  hint: { textAlign: 'center', fontSize: 16, fontFamily: theme.fontFamily.caption, color: theme.black },
  lockRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lockedField: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  centredText: { textAlign: 'center' },
});
