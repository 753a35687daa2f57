import { StyleSheet, View } from 'react-native';

import { CustomText, TextStyleType } from '@/controls/custom_text';
import { MaterialIcons, type MaterialIconName } from '@/controls/icons';
import type { AppTheme } from '@/core/styles/theme';
import { Picture, type PictureProps } from '@/platform/picture';

export interface ThreeInfoBubbleProps {
  label: string;
  value: string;
  /** The icon asset, or a glyph of the icon font; either in the theme's primary colour. */
  icon: PictureProps['source'] | { glyph: MaterialIconName };
  theme: AppTheme;
}

const ICON = 20;

/** One row of the system information card: icon, then a label over its value. */
export function ThreeInfoBubble({ label, value, icon, theme }: ThreeInfoBubbleProps) {
  return (
    <View style={styles.row}>
      {typeof icon === 'object' && icon !== null && 'glyph' in icon ? (
        <MaterialIcons name={icon.glyph} size={ICON} color={theme.colors.primary} />
      ) : (
        <Picture
          source={icon}
          style={styles.icon}
          tintColor={theme.colors.primary}
          contentFit="contain"
        />
      )}
      <View style={styles.texts}>
        <CustomText text={label} type={TextStyleType.subtitle2} />
        <View style={styles.gap} />
        <CustomText text={value} type={TextStyleType.headline2} maxLines={3} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  icon: { width: ICON, height: ICON },
  texts: { flex: 1, marginLeft: 15 },
  gap: { height: 2 },
});
