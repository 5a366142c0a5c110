import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

type FrameOptions = Record<string, never>;

type FrameProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  FrameOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function FrameNavigator({ id, initialRouteName, children, layout, screenListeners, screenLayout }: FrameProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenLayout,
  });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

type FrameTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: FrameOptions;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: unknown };
  Navigator: typeof FrameNavigator;
};

/**
 * A stack that draws only its focused route, with no header, frame or transition of its own: for a level that
 * holds one route only to give the routes below it their place in the navigation state.
 */
export const createFrameNavigator = <ParamList extends ParamListBase>(): TypedNavigator<FrameTypeBag<ParamList>> =>
  createNavigatorFactory(FrameNavigator)();
