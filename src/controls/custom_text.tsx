import { Text, type TextStyle } from 'react-native';

import { useAppTheme } from '@/core/app_context';
import type { AppTheme } from '@/core/styles/theme';

export enum TextStyleType {
  headline2 = 'headline2',
  subtitle2 = 'subtitle2',
}

export function textStyleOf(type: TextStyleType, theme: AppTheme): TextStyle {
  switch (type) {
    case TextStyleType.headline2:
      // One weight step above the display-medium role.
      return { ...theme.text.displayMedium, fontWeight: '500' };
    case TextStyleType.subtitle2:
      return theme.text.titleSmall;
  }
}

export interface CustomTextProps {
  text: string;
  type: TextStyleType;
  maxLines?: number;
  style?: TextStyle;
}

/** A text in one of the app's text kinds, cut with an ellipsis when it does not fit. */
export function CustomText({ text, type, maxLines, style }: CustomTextProps) {
  const theme = useAppTheme();
  return (
    <Text style={[textStyleOf(type, theme), style]} numberOfLines={maxLines} ellipsizeMode="tail">
      {text}
    </Text>
  );
}
