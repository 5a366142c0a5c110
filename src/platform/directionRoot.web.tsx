import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { DirectionRootFacility } from './types';

// react-native-web resolves `start`/`end` offsets, logical margins and `textAlign: 'start'` from the nearest element
// with a `dir`; the document's own `dir` alone leaves them on the physical left. Every screen, dialog and portal is
// drawn under this root, so they mirror as they do on a right-to-left device. The language is the page's own
// (`<html lang>`): a `lang` here would cost a locale lookup before the first screen draws.
const rootProps = { dir: 'rtl' } as unknown as ViewProps;

export const DirectionRoot = (({ children }: { children: ReactNode }) => (
  <View {...rootProps} style={styles.fill}>
    {children}
  </View>
)) satisfies DirectionRootFacility['DirectionRoot'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
