import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tAny, useT } from '../../foundation/i18n';
import { holdHandBack } from '../../core/navigation/handBacks';
import type { TagRecord } from '../../core/records';
import { theme } from '../../foundation/theme';
import { shadeReaching } from './contrast';
import { choiceBoxStyle } from './dropdownStyle';
import { KitIcon } from './kitIcons';

export interface TagPickerProps {
  tags: TagRecord[];
  /** Held for the tag selection screen, which calls it with the new choice. */
  setTags: (tags: TagRecord[]) => void;
  min?: number;
  max?: number;
  /** A text key or a looked-up text (a Hebrew text passes the look-up unchanged). */
  placeholder?: string;
  required?: boolean;
  testID?: string;
}

/** The tags field: the chosen tags in one line with their count; a press opens the tag selection screen. */
export function TagPicker({
  tags,
  setTags,
  min,
  max,
  placeholder = 'Tags',
  required = false,
  testID = 'kit.tagPicker',
}: TagPickerProps) {
  const t = useT();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const warning = t('Be warned that a popup message is opening');
  const hasTags = tags.length > 0;
  const label = placeholder ? tAny(placeholder) : '';

  return (
    <Pressable
      role="button"
      // With tags chosen the name is what the field shows: its label, the tags and their count.
      accessibilityLabel={hasTags ? undefined : label}
      accessibilityHint={required ? `${t('Required')} ${warning}` : warning}
      onPress={() =>
        navigation.navigate('TagsFilter', { defaultSelection: tags, setSelection: holdHandBack(setTags), min, max })
      }
      style={styles.box}
      testID={testID}
    >
      <Text
        style={[styles.label, hasTags ? styles.labelRaised : styles.labelAtRest]}
        numberOfLines={1}
        testID={`${testID}.label`}
      >
        {required ? `* ${label}` : label}
      </Text>
      <Text style={styles.titles} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.titles`}>
        {tags.map((tag) => tag.title).join(', ')}
      </Text>
      {hasTags ? (
        <View style={styles.badge} testID={`${testID}.count`}>
          <Text style={styles.badgeText}>{tags.length}</Text>
        </View>
      ) : null}
      <View testID={`${testID}.arrow`}>
        <KitIcon name="arrowDropDown" color={theme.gray} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { ...choiceBoxStyle, height: 56 },
  // The label keeps clear of the count and the arrow at the end of the box.
  label: { position: 'absolute', start: 16, end: 88, color: theme.gray, fontFamily: theme.fontFamily.regular },
  labelAtRest: { top: 16, fontSize: 16 },
  labelRaised: { top: 8, fontSize: 12 },
  titles: { flex: 1, paddingTop: 18, fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  // The border grey, just dark enough under its white figures.
  badge: {
    backgroundColor: shadeReaching(theme.borderGray, theme.white),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 14, fontFamily: theme.fontFamily.bold, color: theme.white },
});
