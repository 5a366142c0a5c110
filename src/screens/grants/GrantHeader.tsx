import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { ArrowIcon } from '../../UI/components/icons';
import { TooltipGrant } from '../../UI/components/TooltipGrant';
import { iconTouchArea } from '../../UI/components/touchArea';

export interface GrantHeaderProps {
  /** Already looked up. */
  title?: string;
  /** Already looked up; shows the information icon at the end. */
  tooltip?: string;
  onBack?: () => void;
  backRef?: Ref<View>;
  /** Attached to the title, so the screen can move the screen reader there. */
  titleRef?: Ref<Text>;
  testID?: string;
}

/** The grant process draws its own header: the title, a back control at the start and information at the end. */
export function GrantHeader({ title, tooltip, onBack, backRef, titleRef, testID = 'grants.header' }: GrantHeaderProps) {
  const t = useT();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            ref={backRef}
            role="button"
            accessibilityLabel={t('Go back')}
            hitSlop={15}
            onPress={onBack}
            style={iconTouchArea}
            testID={`${testID}.back`}
          >
            <ArrowIcon direction="back" />
          </Pressable>
        ) : null}
      </View>
      <Text ref={titleRef} role="heading" style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.end]}>
        {tooltip ? <TooltipGrant text={tooltip} style={styles.tooltip} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  side: { width: 56, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black },
  tooltip: { marginHorizontal: 0 },
});
