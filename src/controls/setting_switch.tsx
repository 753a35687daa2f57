import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import type { AppTheme } from '@/core/styles/theme';
import { MaterialIcons, type MaterialIconName } from './icons';

interface SwitchProps {
  value: boolean;
  disabled: boolean;
  onValueChange: (on: boolean) => void;
  label: string;
  theme: AppTheme;
  rtl: boolean;
}

/** A settings row: its icon, its title and a switch that the title names. */
export function SettingSwitchRow({ icon, ...props }: SwitchProps & { icon: MaterialIconName }) {
  const { theme, rtl, label } = props;
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={24} color={theme.colors.primary} />
      <Text
        style={[
          styles.grow,
          theme.text.displaySmall,
          { fontSize: theme.sp(15), textAlign: rtl ? 'right' : 'left' },
        ]}
      >
        {label}
      </Text>
      <SettingSwitch {...props} />
    </View>
  );
}

/** A settings switch that looks and reads the same on Android and the web, in both directions. */
function SettingSwitch({ value, disabled, onValueChange, label, theme, rtl }: SwitchProps) {
  return (
    // The web's switch places its thumb by mixing physical and logical offsets, which part it
    // from its track in right-to-left: it is laid out left-to-right and, in a right-to-left
    // language, mirrored as a whole, as Android mirrors its own.
    <View style={Platform.OS === 'web' ? (rtl ? styles.mirroredSwitch : styles.ltr) : null}>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        // Off, the track would have no colour at all on the web, leaving a lone thumb.
        trackColor={{ false: theme.colors.secondaryText, true: theme.colors.primary }}
        thumbColor="#FFFFFF"
        // The web's switch is a checkbox of role "switch" already and colours its thumb by its
        // own prop while on; Android's needs the role and state spelled out.
        {...Platform.select({
          web: { activeThumbColor: '#FFFFFF' },
          default: {
            accessible: true,
            accessibilityRole: 'switch' as const,
            accessibilityState: { checked: value, disabled },
          },
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  grow: { flex: 1 },
  ltr: { direction: 'ltr' },
  mirroredSwitch: { direction: 'ltr', transform: [{ scaleX: -1 }] },
});
