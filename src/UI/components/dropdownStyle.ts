import type { ViewStyle } from 'react-native';

import { theme } from '../../foundation/theme';

/** The list of suggestions that opens under a 56-high field, over what follows it. */
export const dropdownListStyle: ViewStyle = {
  position: 'absolute',
  top: 56,
  start: 0,
  end: 0,
  backgroundColor: theme.white,
  borderWidth: 1,
  borderTopWidth: 0,
  borderColor: theme.borderGray,
  borderBottomLeftRadius: 8,
  borderBottomRightRadius: 8,
  zIndex: 10,
  elevation: 10,
};

/** The bordered box of a field that opens a choice: its contents in a row from the start side. */
export const choiceBoxStyle: ViewStyle = {
  borderWidth: 1,
  borderColor: theme.borderGray,
  borderRadius: 8,
  backgroundColor: theme.white,
  flexDirection: 'row',
  alignItems: 'center',
  paddingStart: 16,
  paddingEnd: 12,
  gap: 8,
};
