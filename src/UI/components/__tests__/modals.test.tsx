/*
 * Checks what the dialogs announce, where they move the focus, and which of their close paths
 * hide, call back, store or send something. Most tests render a dialog inside Owner, which holds
 * `visible` and counts callbacks, and read both from one line such as `hidden 1`. Announcements
 * and focus moves run on delays, so the clock is faked for every test and moved on by `later`. The
 * last group also answers account requests from a fake service.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState, type ReactElement } from 'react';
import { Modal, Text, View } from 'react-native';

import { act, fireEvent, renderApp, screen, waitFor } from '../../../../test/render';
import { BusinessStatus } from '../../../core/enums';
import { t } from '../../../foundation/i18n';
import { commonStore, userStore } from '../../../core/stores';
import { storage } from '../../../platform/storage';
import { DIALOG_CLOSED_ANNOUNCE_MS, DIALOG_FOCUS_MS, DIALOG_OPENED_ANNOUNCE_MS } from '../dialogAccess';
import { ModalWindow } from '../ModalWindow';
import { ModalWindowCollabFirst } from '../ModalWindowCollabFirst';
import { ModalWindowFilter } from '../ModalWindowFilter';
import { FORUM_RULES_KEY, ModalWindowForumRules } from '../ModalWindowForumRules';
import { ModalWindowNoActiveBusiness } from '../ModalWindowNoActiveBusiness';
import { ModalWindowNoBusiness } from '../ModalWindowNoBusiness';
import { accountRecord } from '../../../../test/records';
import { serviceFake, type ServiceFake } from '../../../../test/serviceFake';

// The device reports no screen reader; tests switch the mode on through commonStore.setIsAccess.
jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn(), isScreenReaderEnabled: async () => false }));
jest.mock('../../../platform/screenReaderFocus', () => ({ moveFocus: jest.fn(() => true) }));
const { announce } = jest.requireMock('../../../platform/accessibility') as { announce: jest.Mock };
const { moveFocus } = jest.requireMock('../../../platform/screenReaderFocus') as { moveFocus: jest.Mock };

const OPENED = t('Modal window opened');
const CLOSED = t('Modal window closed');

beforeEach(() => {
  // The fake clock must be in place before a dialog renders, or its delays would be scheduled on
  // the real one.
  jest.useFakeTimers();
  announce.mockClear();
  moveFocus.mockClear();
});
afterEach(() => {
  // Timers still pending are run while the clock is fake, inside act so that their state changes
  // settle. Going back to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * React Native reports the Android back button to a Modal through onRequestClose, so calling that
 * prop acts as the press. The query throws unless exactly one Modal is rendered.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

/** Holds `visible` the way an owner does, and counts the callbacks it is handed. */
function Owner({
  children,
}: {
  children: (visible: boolean, setVisible: (v: boolean) => void, count: () => void) => ReactElement;
}) {
  // The two states tell the close paths apart: `hidden 0` means hidden without calling back,
  // `shown 1` called back without hiding, and `hidden 1` both.
  const [visible, setVisible] = useState(true);
  const [calls, setCalls] = useState(0);
  return (
    <>
      {children(visible, setVisible, () => setCalls((n) => n + 1))}
      <Text testID="state">{`${visible ? 'shown' : 'hidden'} ${calls}`}</Text>
    </>
  );
}

function WithFocusTarget({ focusTarget }: { focusTarget: boolean }) {
  // The ref is created here but attached by ModalWindow, which puts it on its close button.
  // Passing undefined leaves the dialog without a focus target.
  const closeRef = useRef<View>(null);
  return (
    <Owner>
      {(visible, setVisible) => (
        <ModalWindow visible={visible} setVisible={setVisible} firstFocusRef={focusTarget ? closeRef : undefined}>
          <Text>content</Text>
        </ModalWindow>
      )}
    </Owner>
  );
}

describe('ModalWindow and the screen reader', () => {
  // The columns are screen-reader mode, whether a focus target is given, the expected
  // announcements, and whether the focus moves. An announcement needs only the mode; a focus move
  // needs the mode and a target.
  it.each([
    [true, true, [OPENED], true],
    [true, false, [OPENED], false],
    [false, true, [], false],
    [false, false, [], false],
  ])(
    'in screen-reader mode %s with a focus target %s: announces %j and moves the focus %s',
    (isAccess, target, spoken, focused) => {
      renderApp(<WithFocusTarget focusTarget={target} />);
      // The mode changes while the dialog is already open and before any delay has run out, so the
      // dialog has to react to the change.
      act(() => commonStore.setIsAccess(isAccess));
      // Nothing is said one millisecond before the delay ends, and one more brings the
      // announcement, which pins the delay exactly.
      later(DIALOG_OPENED_ANNOUNCE_MS - 1);
      expect(announce).not.toHaveBeenCalled();
      later(1);
      expect(announce.mock.calls.map((call) => call[0])).toEqual(spoken);
      expect(moveFocus).not.toHaveBeenCalled();
      // The clock already stands at DIALOG_OPENED_ANNOUNCE_MS, so only the difference is added to
      // arrive at DIALOG_FOCUS_MS. The focus moves after the announcement, not together with it.
      later(DIALOG_FOCUS_MS - DIALOG_OPENED_ANNOUNCE_MS);
      if (focused) {
        expect(moveFocus).toHaveBeenCalledTimes(1);
        expect(moveFocus.mock.calls[0][0].props.testID).toBe('kit.modal.close');
      } else {
        expect(moveFocus).not.toHaveBeenCalled();
      }
    },
  );

  it('still announces the opening when closed within the second', () => {
    commonStore.setIsAccess(true);
    renderApp(<WithFocusTarget focusTarget={false} />);
    act(() => commonStore.setIsAccess(true));
    // The close comes before the clock has moved at all, so the opening announcement is still
    // pending and must outlive the hiding of the dialog.
    fireEvent.press(screen.getByRole('button', { name: t('Close') }));
    expect(screen.getByTestId('state')).toHaveTextContent('hidden 0');
    later(DIALOG_OPENED_ANNOUNCE_MS);
    expect(announce).toHaveBeenCalledWith(OPENED);
  });

  it('announces a close by the back button a second later even when screen-reader mode is off', () => {
    renderApp(
      <Owner>
        {(visible, setVisible, count) => (
          <ModalWindow visible={visible} setVisible={setVisible} successCallback={count} />
        )}
      </Owner>,
    );
    pressBack();
    expect(screen.getByTestId('state')).toHaveTextContent('hidden 1');
    later(DIALOG_CLOSED_ANNOUNCE_MS - 1);
    expect(announce).not.toHaveBeenCalled();
    later(1);
    // Comparing the full list of calls also shows that the opening was not announced, which needs
    // screen-reader mode.
    expect(announce.mock.calls).toEqual([[CLOSED]]);
  });
});

describe('close paths', () => {
  type Path = 'back' | 'backdrop' | 'close';
  // The backdrop and the buttons are found by a suffix on the dialog's test id, such as
  // `kit.modal.backdrop`. The back button has no element of its own, so it goes through the Modal
  // instead.
  const take = (path: Path, testID: string) => {
    if (path === 'back') pressBack();
    else fireEvent.press(screen.getByTestId(`${testID}.${path}`, { includeHiddenElements: true }));
  };

  it.each(['back', 'backdrop', 'close'] as const)('ModalWindow by %s hides and calls successCallback', (path) => {
    renderApp(
      <Owner>
        {(visible, setVisible, count) => (
          <ModalWindow visible={visible} setVisible={setVisible} successCallback={count} />
        )}
      </Owner>,
    );
    take(path, 'kit.modal');
    expect(screen.getByTestId('state')).toHaveTextContent('hidden 1');
  });

  it.each(['back', 'backdrop', 'close'] as const)('ModalWindowFilter by %s only hides, silently', (path) => {
    renderApp(
      <Owner>{(visible, setVisible) => <ModalWindowFilter visible={visible} setVisible={setVisible} />}</Owner>,
    );
    expect(screen.getByRole('button', { name: t('Close filter') })).toBeTruthy();
    take(path, 'kit.filterSheet');
    // The clock is moved through the whole close delay first; without that, a missing announcement
    // would prove nothing.
    later(DIALOG_CLOSED_ANNOUNCE_MS);
    expect(screen.getByTestId('state')).toHaveTextContent('hidden 0');
    expect(announce).not.toHaveBeenCalled();
  });

  it.each(['back', 'backdrop', 'close', 'ok'] as const)(
    'ModalWindowNoActiveBusiness by %s only calls back, and stays while the owner keeps it',
    (path) => {
      renderApp(
        <Owner>{(visible, _set, count) => <ModalWindowNoActiveBusiness visible={visible} callback={count} />}</Owner>,
      );
      // `ok` is not part of Path, but the cast is enough because take only builds a test id from
      // it.
      take(path as Path, 'kit.noActiveBusiness');
      expect(screen.getByTestId('state')).toHaveTextContent('shown 1');
      expect(screen.getByText(t('I understood, thank you').toUpperCase())).toBeTruthy();
    },
  );

  it.each(['back', 'backdrop', 'close', 'ok'] as const)(
    'ModalWindowForumRules by %s leaves "true" on the device',
    async (path) => {
      // The key is removed first, so the value read at the end can only come from this close and
      // not from an earlier row.
      await storage.removeItem(FORUM_RULES_KEY);
      renderApp(
        <Owner>{(visible, setVisible) => <ModalWindowForumRules visible={visible} setVisible={setVisible} />}</Owner>,
      );
      take(path as Path, 'kit.forumRules');
      expect(screen.getByTestId('state')).toHaveTextContent('hidden 0');
      // Hiding does not wait for the write to storage, so an empty async act gives pending
      // promises a chance to run before the value is read.
      await act(async () => undefined);
      await expect(storage.getItem(FORUM_RULES_KEY)).resolves.toBe('true');
    },
  );
});

describe('ModalWindowNoBusiness', () => {
  const Stack = createNativeStackNavigator();

  function Screen({ status }: { status: BusinessStatus }) {
    return (
      <Owner>
        {(visible, setVisible, count) => (
          <ModalWindowNoBusiness visible={visible} setVisible={setVisible} status={status} callback={count} />
        )}
      </Owner>
    );
  }

  // The dialog navigates by route name, so it needs a navigator that knows BusinessInfo, whose
  // text shows that the press arrived. The screens are render callbacks so that the status can be
  // passed in.
  const renderWith = (status: BusinessStatus) =>
    renderApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Screen status={status} />}</Stack.Screen>
          <Stack.Screen name="BusinessInfo">{() => <Text>verification wizard</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it.each([
    [BusinessStatus.DELETED, 'We offer you more!', t('I want to join')],
    [BusinessStatus.DRAFT, 'We offer you more!', t('I want to join')],
    [BusinessStatus.MODERATION, null, t('I understood, thank you')],
    [BusinessStatus.MODERATION_PROGRESS, null, t('I understood, thank you')],
  ] as const)('status %s shows its own invitation', (status, title, button) => {
    renderWith(status);
    if (title) expect(screen.getByText(t(title))).toBeTruthy();
    // The caption is drawn in capitals, while the accessible name used to press the button further
    // down keeps its normal case.
    expect(screen.getByText(button.toUpperCase())).toBeTruthy();
  });

  it('with an active business shows only the close button, which calls back', () => {
    renderWith(BusinessStatus.ACTIVE);
    // Exactly two buttons remain and both are named Close, so there is no invitation button. The
    // press below goes by test id because the name is shared.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      t('Close'),
      t('Close'),
    ]);
    fireEvent.press(screen.getByTestId('kit.noBusiness.close'));
    expect(screen.getByTestId('state')).toHaveTextContent('hidden 1');
  });

  it('"I want to join" opens the verification wizard without calling back', async () => {
    renderWith(BusinessStatus.DRAFT);
    fireEvent.press(screen.getByRole('button', { name: t('I want to join') }));
    await waitFor(() => expect(screen.getByText('verification wizard')).toBeTruthy());
  });

  it('moves the focus to its backdrop in screen-reader mode', () => {
    renderWith(BusinessStatus.MODERATION);
    act(() => commonStore.setIsAccess(true));
    // The focus delay is the longer of the two, so one step of the clock covers both the
    // announcement and the focus move.
    later(DIALOG_FOCUS_MS);
    expect(announce).toHaveBeenCalledWith(OPENED);
    // No focus ref is passed to this dialog; it picks its own backdrop as the target.
    expect(moveFocus.mock.calls[0][0].props.testID).toBe('kit.noBusiness.backdrop');
  });
});

describe('ModalWindowCollabFirst', () => {
  const account = accountRecord({ collaboration_popup: false });
  let service: ServiceFake;

  beforeEach(() => {
    // A fresh fake is made before each render, so the recorded requests belong to the current test
    // alone.
    service = serviceFake();
  });

  it('sends nothing when closed by the back button', () => {
    renderApp(
      <Owner>{(visible, setVisible) => <ModalWindowCollabFirst visible={visible} setVisible={setVisible} />}</Owner>,
      {
        user: account,
        token: 'T1',
      },
    );
    pressBack();
    expect(screen.getByTestId('state')).toHaveTextContent('hidden 0');
    // The back button hides the dialog without a request, whereas the backdrop, the close icon and
    // the ok button each send one.
    expect(service.requests()).toEqual([]);
  });

  it.each(['backdrop', 'close', 'ok'])('remembers the invitation on the account when closed by %s', async (path) => {
    // The answer is registered before the press, since the request goes out as soon as the dialog
    // closes.
    service.on('PUT account', { body: { collaboration_popup: true } });
    renderApp(
      <Owner>{(visible, setVisible) => <ModalWindowCollabFirst visible={visible} setVisible={setVisible} />}</Owner>,
      {
        user: account,
        token: 'T1',
      },
    );
    fireEvent.press(screen.getByTestId(`kit.collabFirst.${path}`, { includeHiddenElements: true }));
    // The dialog is hidden at once, without waiting for the service to answer.
    expect(screen.getByTestId('state')).toHaveTextContent('hidden 0');
    await waitFor(() => expect(userStore.user?.collaboration_popup).toBe(true));
    // One request is expected, and it carries the changed flag alone, not the whole account.
    expect(service.calls()).toEqual([{ route: 'PUT account', body: { collaboration_popup: true } }]);
    // The reply holds nothing but the flag, so a first name that is still there shows that the
    // reply was merged into the held account and did not replace it.
    expect(userStore.user?.first_name).toBe('Dana');
    expect(commonStore.loading).toBe(false);
  });

  it('leaves the held account as it was when the service refuses', async () => {
    service.on('PUT account', { status: 500, body: [{ field: '', message: 'down' }] });
    renderApp(
      <Owner>{(visible, setVisible) => <ModalWindowCollabFirst visible={visible} setVisible={setVisible} />}</Owner>,
      {
        user: account,
        token: 'T1',
      },
    );
    fireEvent.press(screen.getByRole('button', { name: t('I want!') }));
    // A refusal leaves no change in the account to wait for, so the request itself is awaited. The
    // empty act then lets the failure be handled before the account is compared.
    await waitFor(() => expect(service.requests()).toHaveLength(1));
    await act(async () => undefined);
    expect(userStore.user).toEqual(account);
    // The loading flag has to be released after a failure as well as after a success.
    expect(commonStore.loading).toBe(false);
  });
});
