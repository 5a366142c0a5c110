/*
 * Shows the learning site in a web view to members whose business is active, and a dialog to the
 * others. Sign-in runs through the view's callbacks: the site's login page is hidden and its
 * sign-on link clicked, the request to the sign-on address is stopped and replaced by one made
 * with the member's token, and reaching the home page ends the attempt. startSignIn and endSignIn
 * frame this with the global loader and a timer. Refs hold what the callbacks need at once, and
 * state holds what must be drawn.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BusinessStatus } from '../../core/enums';
import { commonStore, userStore } from '../../core/stores';
import { useT } from '../../foundation/i18n';
import { LEARNING_SIGN_IN_FAILED } from '../../foundation/i18n/keys';
import { logger } from '../../foundation/logger';
import { LEARNING_SIGN_ON_URL, LEARNING_SITE_URL } from '../../foundation/settings';
import { theme } from '../../foundation/theme';
import { showAlert } from '../../platform/alert';
import { onBackPress } from '../../platform/backButton';
import { SiteView } from '../../platform/siteView';
import type { SiteViewHandle, WebNavigationState } from '../../platform/webViewTypes';
import { ModalWindowNoBusiness, TabBarBottomView } from '../../UI/components';
import { MindoraLogo } from '../../UI/images/home';
import { loggableAddress, signOnAddress } from './learningSignOn';
import { useAdminScreen } from './useAdminScreen';

const HOME_PAGE = `${LEARNING_SITE_URL}/my/`;
/**
 * Compared as a prefix, so the login page is still recognised with a query string after it.
 */
const SIGN_IN_PAGE = `${LEARNING_SITE_URL}/login/index.php`;
/** A sign-in that has not reached the home page by then has failed. */
export const SIGN_ON_TIMEOUT_MS = 20000;

/**
 * A member without a user record or without a business counts as deleted, and so as not active.
 */
function businessStatusOf(): BusinessStatus {
  return userStore.user?.business?.status ?? BusinessStatus.DELETED;
}

/**
 * Compares host and path only, so the sign-on page is recognised whatever query it carries. An
 * address that cannot be parsed gives false instead of throwing inside a view callback.
 */
function isSignOnAddress(url: string): boolean {
  try {
    const target = new URL(url);
    const signOn = new URL(LEARNING_SIGN_ON_URL);
    return target.host === signOn.host && target.pathname === signOn.pathname;
  } catch {
    return false;
  }
}

/** The knowledge centre: the learning site, signed in with the member's session, for an active business only. */
export function Library() {
  const t = useT();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const view = useRef<SiteViewHandle>(null);
  const [address, setAddress] = useState(HOME_PAGE);
  // Raised with each sign-on, so the view receives a changed prop even when the new address equals
  // the last one.
  const [revision, setRevision] = useState(0);
  const focused = useRef(false);
  const [status, setStatus] = useState(businessStatusOf);
  const [dialog, setDialog] = useState(() => businessStatusOf() !== BusinessStatus.ACTIVE);
  // A ref, because the back handler is registered once per focus and must still read the latest
  // page.
  const nav = useRef({ canGoBack: false, url: '' });
  const clicked = useRef(false);
  const signingIn = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useAdminScreen('ALL');

  // May be called from several places for one attempt: the first call clears the flag, and later
  // ones return before touching the loader or showing a second alert.
  const endSignIn = useCallback(
    (failed: boolean) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (!signingIn.current) return;
      signingIn.current = false;
      commonStore.setLoading(false);
      if (failed) showAlert('', t(LEARNING_SIGN_IN_FAILED));
    },
    [t],
  );

  const startSignIn = () => {
    // A page the site loads while the tab is hidden covers nothing.
    if (!focused.current) return;
    // Comes before the check below, so a repeated visit to the login page turns the loader on
    // again if something else took it down. The timer is not restarted: the 20 seconds run from
    // the first visit.
    commonStore.setLoading(true);
    if (signingIn.current) return;
    signingIn.current = true;
    timer.current = setTimeout(() => endSignIn(true), SIGN_ON_TIMEOUT_MS);
  };

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Read again on each focus, since this component does not observe the store and the business
      // may have changed while another tab was open.
      const current = businessStatusOf();
      setStatus(current);
      setDialog(current !== BusinessStatus.ACTIVE);
      const release = onBackPress(() => {
        // Needs the exact home address: on a deeper page such as /my/courses.php back moves within
        // the site, while on /my/ itself it is left to the app.
        if (nav.current.canGoBack && nav.current.url !== HOME_PAGE) {
          view.current?.goBack();
          return true;
        }
        return false;
      });
      return () => {
        focused.current = false;
        release();
        // Leaving the tab never leaves its loader behind.
        endSignIn(false);
      };
    }, [endSignIn]),
  );

  // Returning false stops the site's own request; the new address and revision then make the view
  // load the replacement. Only the output of loggableAddress is logged, not the address made with
  // the token.
  const onShouldStartLoad = (url: string): boolean => {
    const withToken = signOnAddress(url, userStore.token ?? '', LEARNING_SIGN_ON_URL);
    if (withToken === null) return true;
    logger.debug('learning site sign-on', loggableAddress(url));
    setAddress(withToken);
    setRevision((n) => n + 1);
    return false;
  };

  const onNavigationStateChange = (state: WebNavigationState) => {
    nav.current = { canGoBack: state.canGoBack, url: state.url };
    if (state.url.startsWith(SIGN_IN_PAGE)) startSignIn();
    // Waits until loading has finished, so the loader stays up until the home page is really
    // there. Any address under /my/ counts as arrival.
    if (!state.loading && state.url.startsWith(HOME_PAGE)) endSignIn(false);
  };

  const active = status === BusinessStatus.ACTIVE;
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="library.screen">
      <View style={styles.header} accessible accessibilityRole="header" accessibilityLabel={t('MindoraTabs')}>
        <MindoraLogo width={100} height={32} />
      </View>
      <View style={styles.card}>
        {active ? (
          <SiteView
            handleRef={view}
            url={address}
            revision={revision}
            title={t('MindoraTabs')}
            onShouldStartLoad={onShouldStartLoad}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={(url) => {
              // Each new load of the login page hides its body and allows one more automatic
              // click.
              if (!url.startsWith(SIGN_IN_PAGE)) return;
              view.current?.run({ kind: 'hideBody' });
              clicked.current = false;
            }}
            onLoadProgress={() => view.current?.run({ kind: 'stripTargets', selector: '#toolswrapper a' })}
            onLoadEnd={(url) => {
              // The flag is set before the click, so a second load-end event for the same page
              // does not click again.
              if (url.startsWith(SIGN_IN_PAGE) && !clicked.current) {
                clicked.current = true;
                view.current?.run({ kind: 'click', selector: '[title="oauth2"]' });
              } else if (isSignOnAddress(url)) {
                // The sign-on answers with a redirect; a page that stays there is its refusal.
                endSignIn(true);
              }
            }}
            onError={() => endSignIn(true)}
            style={styles.site}
            testID="library.site"
          />
        ) : null}
        <ModalWindowNoBusiness
          visible={dialog}
          setVisible={setDialog}
          status={status}
          callback={() => navigation.navigate('Home' as never)}
          testID="library.noBusiness"
        />
      </View>
      <TabBarBottomView />
    </View>
  );
}

/**
 * The card clips its content, and the site repeats the rounding at its two upper corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  card: { ...theme.layoutStyle, overflow: 'hidden' },
  site: { flex: 1, borderTopStartRadius: 14, borderTopEndRadius: 14, overflow: 'hidden' },
});
