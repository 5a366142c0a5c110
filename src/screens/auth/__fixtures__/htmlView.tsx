// The device's web view has no place in a component test: the page it is handed shows as text.
import { Text } from 'react-native';

import type { HtmlViewProps } from '../../../platform/authTypes';

export function HtmlView({ html, title, testID }: HtmlViewProps) {
  return (
    <Text testID={testID} accessibilityLabel={title}>
      {html}
    </Text>
  );
}
