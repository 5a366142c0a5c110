import { Circle, Text as SvgText } from 'react-native-svg';
import { View } from 'react-native';

import { useT } from '../../../foundation/i18n';
import { theme } from '../../../foundation/theme';
import { DecorativeSvg } from './DecorativeSvg';

export interface LogoProps {
  /** The home header's size, 68 × 32. */
  compact?: boolean;
  /** One colour for the whole logo (white over a dark picture). */
  tint?: string;
}

/** The app's logo, 104 × 49 (or compact), one image for screen readers. */
export function Logo({ compact = false, tint }: LogoProps = {}) {
  const t = useT();
  const width = compact ? 68 : 104;
  const height = compact ? 32 : 49;
  return (
    <View accessible role="img" accessibilityLabel={t('Yalvo logo')} style={{ width, height, alignSelf: 'center' }}>
      <DecorativeSvg width={width} height={height} viewBox="0 0 104 49">
        <Circle cx={18} cy={24.5} r={14} fill={tint ?? theme.primary} />
        <Circle cx={26} cy={24.5} r={9} fill={tint ?? theme.grant} opacity={0.85} />
        <SvgText
          x={70}
          y={32}
          fontSize={22}
          fontFamily={theme.fontFamily.caption}
          fontWeight="700"
          fill={tint ?? theme.black}
          textAnchor="middle"
        >
          Yalvo
        </SvgText>
      </DecorativeSvg>
    </View>
  );
}
