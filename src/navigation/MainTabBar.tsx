import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../foundation/theme';
import { shadeReaching } from '../UI/components/contrast';
import { CollaborationsTabIcon } from '../UI/images';

export interface MainTabBarProps extends BottomTabBarProps {
  /** The bar's style record, fitted to the device. */
  barStyle: ViewStyle;
  /** The tab drawn as the raised round button in the middle. */
  raisedRoute: string;
}

/** The app's own tab bar: each tab draws its picture and label, and one tab is the raised centre button. */
export function MainTabBar({ state, descriptors, navigation, barStyle, raisedRoute }: MainTabBarProps) {
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  return (
    <View
      role="tablist"
      style={[styles.bar, barStyle, focusedOptions.tabBarStyle as StyleProp<ViewStyle>]}
      testID="tabs.bar"
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const badge = options.tabBarBadge;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const raised = route.name === raisedRoute;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            // The raised button shows no text: it is named; the other tabs are named by their label and count.
            accessibilityLabel={raised ? label : undefined}
            onPress={onPress}
            style={styles.tab}
            testID={options.tabBarButtonTestID}
          >
            {raised ? (
              <View style={[styles.raised, { borderColor: focused ? theme.grayArrow : theme.white }]}>
                <CollaborationsTabIcon size={36} />
              </View>
            ) : (
              <>
                {/* The label comes first, so that the tab's name reads as its label and then the count. */}
                <Text style={[styles.label, focused && styles.labelFocused]} numberOfLines={1}>
                  {label}
                </Text>
                <View style={styles.icon}>
                  {options.tabBarIcon?.({ focused, color: focused ? theme.primary : theme.gray, size: 24 })}
                  {badge !== undefined ? (
                    <View style={styles.badge}>
                      <Text style={styles.badgeText} testID={`${options.tabBarButtonTestID}.badge`}>
                        {badge}
                      </Text>
                    </View>
                  ) : null}
                </View>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

// The focused label is the primary colour, in the nearest shade of it that reads as small text on the white bar;
// the count keeps its white figures on a red just dark enough.
const FOCUSED_LABEL = shadeReaching(theme.primary, theme.white);
const BADGE_FILL = shadeReaching(theme.red, theme.white);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: theme.white },
  tab: { flex: 1, alignItems: 'center', minHeight: 48 },
  icon: { width: 24, height: 24, marginBottom: 20 },
  label: {
    position: 'absolute',
    top: 28,
    start: 0,
    end: 0,
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    lineHeight: 14,
    textAlign: 'center',
    color: theme.black,
  },
  labelFocused: { color: FOCUSED_LABEL, fontFamily: theme.fontFamily.bold },
  badge: {
    position: 'absolute',
    top: -4,
    end: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: BADGE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: theme.fontFamily.bold, fontSize: 11, color: theme.white },
  raised: {
    marginTop: -25,
    padding: 5,
    borderWidth: 7,
    borderRadius: 30,
    backgroundColor: theme.primary,
  },
});
