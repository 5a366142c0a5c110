import { useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isRTL } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { ProfileIcon } from './icons';

export const PAGER_HEIGHT = 300;

/**
 * Right to left, the pages hold the photos last first and the pager opens at its last page, which holds the
 * first photo. The reversal is made on a copy, so every redraw shows the same order.
 */
export function pagerPages(urls: readonly string[], rtl: boolean): { pages: string[]; start: number } {
  if (!rtl) return { pages: [...urls], start: 0 };
  return { pages: [...urls].reverse(), start: Math.max(urls.length - 1, 0) };
}

export function PhotoPager({ urls, width }: { urls: readonly string[]; width: number }) {
  const { pages, start } = useMemo(() => pagerPages(urls, isRTL), [urls]);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);

  if (pages.length === 0) {
    return (
      <View style={[styles.placeholder, { width }]} testID="profile.page.photoPlaceholder">
        <ProfileIcon name="image" size={96} color={theme.borderGray} />
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      // Offsets are measured from the left whatever the layout direction, so the pager lays out left to right.
      style={[styles.pager, { width }]}
      onContentSizeChange={() => {
        if (placed.current) return;
        placed.current = true;
        scroller.current?.scrollTo({ x: start * width, y: 0, animated: false });
      }}
      testID="profile.page.photos"
    >
      {pages.map((url, i) => (
        <View key={`${String(i)}-${url}`} style={{ width, height: PAGER_HEIGHT }}>
          <Image
            source={{ uri: url }}
            style={[styles.photo, { width, height: PAGER_HEIGHT }]}
            resizeMode="cover"
            testID={`profile.page.photo.${String(i)}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { direction: 'ltr', height: PAGER_HEIGHT, flexGrow: 0, alignSelf: 'center' },
  photo: { borderRadius: 8 },
  placeholder: {
    height: PAGER_HEIGHT,
    borderRadius: 8,
    backgroundColor: theme.light,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
