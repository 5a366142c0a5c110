import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { View } from 'react-native';

import { useT } from '../../../foundation/i18n';
import { theme } from '../../../foundation/theme';

/** The app's logo, 104 × 49, one image for screen readers. */
export function Logo() {
  const t = useT();
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={t('Yalvo logo')}
      style={{ width: 104, height: 49, alignSelf: 'center' }}
    >
      <Svg
        width={104}
        height={49}
        viewBox="0 0 104 49"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        <Circle cx={18} cy={24.5} r={14} fill={theme.primary} />
        <Circle cx={26} cy={24.5} r={9} fill={theme.grant} opacity={0.85} />
        <SvgText
          x={70}
          y={32}
          fontSize={22}
          fontFamily={theme.fontFamily.caption}
          fontWeight="700"
          fill={theme.black}
          textAnchor="middle"
        >
          Yalvo
        </SvgText>
      </Svg>
    </View>
  );
}
