import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { View } from 'react-native';

/** The stack's header lies over the screen: content begins below it. */
export function HeaderSpace() {
  const height = useContext(HeaderHeightContext) ?? 0;
  return <View style={{ height }} />;
}
