/*
 * Checks that screens which take something back from the next one do not put a function into
 * navigation state. Types fail to compile when a route's parameters may hold a function, and a
 * run-time test opens each target from its opener, reads the navigation state, goes back and
 * compares the count of held functions with the count before.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderApp, screen, waitFor } from '../../../test/render';
import { businessRecord, fileRecord, memberRecord } from '../../../test/records';
import { RouteStack } from '../../../test/routeStack';
import { page, serviceFake } from '../../../test/serviceFake';
import { heldHandBacks } from '../../core/navigation/handBacks';
import { Header } from '../../screens/home/Header';
import { Notifications } from '../../screens/home/Notifications';
import { BusinessPage } from '../../screens/profile/BusinessPage';
import { BusinessProfile } from '../../screens/profile/BusinessProfile';
import { VatPhoto } from '../../screens/profile/VatPhoto';
import { VatRecognizer } from '../../UI/components/VatRecognizer';
import type { GuestStackParamList, UserStackParamList } from '../routes';

// Whether a type holds a function, down to a few levels of records. The key of a held function is a string, and
// holds none.
type HoldsFunction<T, Depth extends unknown[] = []> = Depth['length'] extends 6
  ? false
  : T extends string | number | boolean | null | undefined
    ? false
    : T extends (...args: never[]) => unknown
      ? true
      : T extends readonly (infer Item)[]
        ? HoldsFunction<Item, [...Depth, unknown]>
        : true extends { [K in keyof T]-?: HoldsFunction<T[K], [...Depth, unknown]> }[keyof T]
          ? true
          : false;

/**
 * Maps each route to never when its parameters hold no function and to its own name otherwise;
 * indexing by keyof List then leaves a union of the names that do. A parameter that may be either
 * a function or undefined gives boolean, which does not extend false, so its route is named as
 * well.
 */
type RoutesTakingFunctions<List> = {
  [R in keyof List]: HoldsFunction<List[R]> extends false ? never : R;
}[keyof List];

// Checked by the type check, which names each route whose parameters may hold a function.
type None<Names extends never> = Names;
/**
 * With no such route the argument is never and the constraint holds; one name in the union breaks
 * it, and the compiler error shows that name.
 */
export type RoutesTakingFunctionsNone = None<RoutesTakingFunctions<UserStackParamList & GuestStackParamList>>;

function VatForm() {
  return (
    <VatRecognizer
      value={fileRecord({ title: 'vat.pdf' })}
      setValue={() => undefined}
      setVatIdPhoto={() => undefined}
    />
  );
}

const Leave = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * The opener, its component and its params form the starting screen; press is the test id that
 * opens the target, and shown is the one the test waits for on the target.
 */
interface Opening {
  opener: string;
  component: ComponentType<never>;
  params?: object;
  press: string;
  target: string;
  targetComponent: ComponentType<never>;
  shown: string;
}

/**
 * Its id appears in the opener's params and in the address the fake service answers, so both must
 * come from this one record.
 */
const own = businessRecord();

const openings: [string, Opening][] = [
  [
    'the VAT photo screen, from the VAT upload box',
    {
      opener: 'Form',
      component: VatForm,
      press: 'kit.vatRecognizer',
      target: 'VatPhoto',
      targetComponent: VatPhoto,
      shown: 'plain.empty',
    },
  ],
  [
    'the business editor, from the member’s own business page',
    {
      opener: 'BusinessPage',
      component: BusinessPage,
      params: { business_id: own._id },
      press: 'profile.page.edit',
      target: 'BusinessProfile',
      targetComponent: BusinessProfile,
      shown: 'profile.editor',
    },
  ],
  [
    'the notifications, from the home header',
    {
      opener: 'Home',
      component: Header,
      press: 'home.header.notifications',
      target: 'Notifications',
      targetComponent: Notifications,
      shown: 'notifications.screen',
    },
  ],
];

beforeEach(() => {
  serviceFake()
    .on(`GET businesses/${own._id}?expand=user`, { body: own })
    .on('GET messages', { body: page([], 0) })
    .on('GET messages/unread', { body: { count: 0 } })
    .on('PUT messages/read', { body: {} });
});

it.each(openings)(
  '%s: navigation state stays plain data, and going back lets go of what the opener handed over',
  async (_what, { opener, component, params, press, target, targetComponent, shown }) => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderApp(
      <RouteStack
        names={['Start', opener, target]}
        screens={{ [opener]: component, [target]: targetComponent }}
        initialState={{ index: 1, routes: [{ name: 'Start' }, { name: opener, params }] }}
        standIn={() => Leave}
        navigationRef={navigation}
      />,
      { user: memberRecord(), token: 'tok' },
    );
    // Counted before the press, so the comparison at the end is with whatever was already held,
    // not with zero.
    const held = heldHandBacks();
    fireEvent.press(await screen.findByTestId(press));
    await screen.findByTestId(shown);
    const state = navigation.getRootState();
    // JSON drops a function, and the copy would then differ from the state; toEqual ignores keys
    // that are undefined, so those do no harm.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    // The device's back button.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId(shown)).toBeNull());
    expect(heldHandBacks()).toBe(held);
    expect(screen.getByTestId(press)).toBeTruthy();
  },
);
