import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT, type TextKey } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { TabBarBottomView, Title } from '../../UI/components';

interface PlainPageProps {
  /** Text key of the area's title. */
  title: TextKey;
  testID: string;
  /** A tab's page draws the base of the tab bar under it. */
  inTabs?: boolean;
  /** Drawn above the title (the home header's menu button). */
  header?: ReactNode;
  /** What lies over the page's top: the stack's floating header, the status bar alone, or a header of its own above it. */
  topOver?: 'floatingHeader' | 'statusBar' | 'nothing';
}

/** The page of an area whose screens are not part of the app yet: its title on the app's card. */
export function PlainPage({ title, testID, inTabs = false, header, topOver = 'floatingHeader' }: PlainPageProps) {
  const t = useT();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  const paddingTop = topOver === 'floatingHeader' ? headerHeight || top : topOver === 'statusBar' ? top : 0;
  return (
    <View style={[styles.screen, { paddingTop }]} testID={testID}>
      <View style={styles.card}>
        {header}
        <Title>{t(title)}</Title>
      </View>
      {inTabs ? <TabBarBottomView /> : null}
    </View>
  );
}

/** A route's plain page, made once per route so the navigator keeps one component for it. */
export function plainPage(title: TextKey, testID: string): () => ReactNode {
  function Page() {
    return <PlainPage title={title} testID={testID} />;
  }
  Page.displayName = `PlainPage(${testID})`;
  return Page;
}

/** A tab's plain page, under the tab's own header or straight under the status bar. */
export function plainTab(title: TextKey, testID: string, withHeader = false): () => ReactNode {
  function Tab() {
    return <PlainPage title={title} testID={testID} inTabs topOver={withHeader ? 'nothing' : 'statusBar'} />;
  }
  Tab.displayName = `PlainTab(${testID})`;
  return Tab;
}

/** A route that draws an empty page of screen size. */
export function EmptyPage() {
  return <View style={styles.screen} testID="plain.empty" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  card: { ...theme.layoutStyle, marginHorizontal: 15, marginTop: 16, padding: 24, gap: 24 },
});
