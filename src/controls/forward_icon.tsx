import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { useRtl } from '@/core/app_context';
import { MaterialIcons } from './icons';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface ForwardIconProps {
  name: IconName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
}

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

/**
 * An arrow that points the way a row leads. Icon fonts are not mirrored by the platform, and the
 * app sets its reading direction itself, so in a right-to-left language the glyph is flipped.
 */
export function ForwardIcon({ name, size, color, style }: ForwardIconProps) {
  const rtl = useRtl();
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      testID="forward-icon"
      style={rtl ? [style, MIRRORED] : style}
    />
  );
}
