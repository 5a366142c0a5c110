/*
 * Shows and changes three choices: two push preferences and the mailing list. A preference is
 * drawn from the user store combined with the device's push permission, while the mailing state is
 * local and goes through mailingBox to decide how the checkbox looks. A push change is sent to the
 * service first and reaches the store only when the reply is no error, so the switch moves after
 * the service accepts it. Permission is read on mount, when the token changes and through the app
 * state hook.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isError } from '../../core/api/api';
import { useUserStore } from '../../core/stores';
import { useAppState } from '../../core/useAppState';
import { useT } from '../../foundation/i18n';
import {
  APP_USAGE_NOTIFICATIONS_DESCRIPTION,
  DEVICE_NOTIFICATIONS_OFF_NOTICE,
  EMAIL_UPDATES_CONSENT,
  GENERIC_ERROR_TEXT,
  GRANT_NOTIFICATIONS_DESCRIPTION,
  MAILING_DESCRIPTION,
  MAILING_REJOIN_HINT,
  NOTIFICATION_SETTINGS_INTRO,
} from '../../foundation/i18n/keys';
import { APP_PACKAGE_ID } from '../../foundation/settings';
import { theme } from '../../foundation/theme';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { links } from '../../platform/links';
import { push } from '../../platform/push';
import { mailingState, setMailing, setNoticePreference, type NoticePreference } from '../../services/home';
import { Checkbox } from '../../UI/components';
import { HomeIcon } from '../../UI/images/home';
import { mailingBox } from './mailingBox';
import { StackPage } from './StackPage';
import { SwitchRow } from './SwitchRow';

/**
 * Analytics names by preference, used by setPreference only when the new value is true.
 */
const TURNED_ON_EVENT: Record<NoticePreference, string> = {
  app_notification: 'Notifications_nang_app_off',
  grant_notification: 'Notifications_nang_grant_off',
};

/** Which push notices the member wants, and the mailing list. */
export const NotificationCenter = observer(function NotificationCenter() {
  const t = useT();
  const user = useUserStore();
  // Starts as false, so the banner shows and both switches read off until the first permission
  // answer arrives.
  const [permitted, setPermitted] = useState(false);
  // Null until the service has answered; mailingBox receives that null as well and has to turn it
  // into a checkbox state.
  const [mailing, setMailingState] = useState<string | null>(null);

  // Anything other than 'denied' counts as permitted, so a permission that has not been decided
  // yet does not raise the banner.
  const changeAppState = async () => setPermitted((await push.getPermission()) !== 'denied');

  // Runs again when the token changes, because the mailing state belongs to the signed-in member.
  useEffect(() => {
    void changeAppState();
    // Wrapped in an inner async function because an effect may return only a cleanup function or
    // nothing, not a promise.
    void (async () => setMailingState(await mailingState(user.token ?? '')))();
  }, [user.token]);
  // The device permission can be changed in the system settings while this screen stays mounted,
  // so a check on mount alone would leave the banner and the switches out of date.
  useAppState(() => void changeAppState());

  // Saves one preference, then mirrors it in the store. The switches read the store, so after an
  // error reply they simply stay where they were and no event is logged.
  const setPreference = async (field: NoticePreference, value: boolean) => {
    const reply = await setNoticePreference(field, value, user.token ?? '');
    if (isError(reply)) return;
    // Builds a new user object with one field replaced, keeping the others. Without a user in the
    // store there is nothing to update, and the step is passed over.
    if (user.user) user.setUser({ ...user.user, [field]: value });
    if (value) void analytics.logEvent(TURNED_ON_EVENT[field], {});
  };

  // The result of setMailing replaces the local state, so the checkbox follows the answer and not
  // the tap itself.
  const changeActiveTrail = async (subscribe: boolean) => {
    setMailingState(await setMailing(subscribe, user.token ?? ''));
    void analytics.logEvent(subscribe ? 'Newsletter_and_emails_opt_in' : 'Newsletter_and_emails_opt_out', {});
  };

  const openNotificationApp = async () => {
    const failure = await links.openNotificationSettings(APP_PACKAGE_ID);
    // Null means the settings opened. Any other result is a failure, and an empty string falls
    // back to the generic error text so that the alert has something to say.
    if (failure !== null) showAlert('', failure || t(GENERIC_ERROR_TEXT));
  };

  // A preference is on unless it is stored as exactly false: with permission, a missing field
  // shows on and false shows off. Without permission both show off, whatever is stored.
  const shown = (field: NoticePreference) => permitted && user.user?.[field] !== false;
  // Derived on each draw and not stored, so ticked, enabled and supportText cannot drift apart
  // from the mailing state.
  const box = mailingBox(mailing);

  return (
    <StackPage testID="notificationCenter.screen">
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.intro}>{t(NOTIFICATION_SETTINGS_INTRO)}</Text>
        {!permitted ? (
          <View style={styles.banner} testID="notificationCenter.banner">
            <HomeIcon name="notificationsOff" color={theme.red} />
            <View style={styles.bannerText}>
              <Text style={styles.text}>{t(DEVICE_NOTIFICATIONS_OFF_NOTICE)}</Text>
              <Pressable role="link" onPress={() => void openNotificationApp()} testID="notificationCenter.settings">
                <Text style={styles.link}>{t('Beyond the notification settings on the device')}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        <SwitchRow
          label={t('Using the app')}
          value={shown('app_notification')}
          onChange={(value) => {
            // Without permission the switch shows off even if the stored preference is on, so a
            // tap would ask to save true. The guard drops it and leaves the stored preference
            // alone.
            if (permitted) void setPreference('app_notification', value);
          }}
          testID="notificationCenter.app"
        />
        <Text style={styles.text}>{t(APP_USAGE_NOTIFICATIONS_DESCRIPTION)}</Text>
        <SwitchRow
          label={t('The grants program')}
          value={shown('grant_notification')}
          onChange={(value) => {
            if (permitted) void setPreference('grant_notification', value);
          }}
          testID="notificationCenter.grant"
        />
        <Text style={styles.text}>{t(GRANT_NOTIFICATIONS_DESCRIPTION)}</Text>
        <Text style={styles.heading} role="heading">
          {t('Information and updates by email')}
        </Text>
        <Text style={styles.text}>{t(MAILING_DESCRIPTION)}</Text>
        <Checkbox
          checked={box.ticked}
          disabled={!box.enabled}
          // Consent can be withdrawn as well as given.
          setChecked={(checked) => void changeActiveTrail(checked)}
          label={EMAIL_UPDATES_CONSENT}
          testID="notificationCenter.mailing"
        />
        {box.supportText ? (
          <Text style={styles.text} testID="notificationCenter.rejoin">
            {t(MAILING_REJOIN_HINT)}
          </Text>
        ) : null}
      </ScrollView>
    </StackPage>
  );
});

const styles = StyleSheet.create({
  column: { padding: 16, gap: 8 },
  intro: { fontFamily: theme.fontFamily.regular, fontSize: 16, color: theme.black },
  banner: { flexDirection: 'row', gap: 8, backgroundColor: theme.white, borderRadius: 12, padding: 12 },
  bannerText: { flex: 1 },
  text: { fontFamily: theme.fontFamily.regular, fontSize: 14, color: theme.gray },
  link: { fontFamily: theme.fontFamily.semiBold, fontSize: 14, color: theme.primaryText, marginTop: 4 },
  heading: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: theme.black, marginTop: 16 },
});
