// A list of choices over the page, opened from a control of its own (a drop-down's box, a
// "Follows …" line): one choice is marked as the current one, a tap picks one, a tap beside
// the list closes it.
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/core/styles/theme';

export interface Choice {
  key: string;
  label: string;
  /** A second, smaller line under the label. */
  detail?: string;
}

export function ChoiceMenu({
  open,
  onClose,
  label,
  choices,
  selected,
  onChoose,
  theme,
  align,
}: {
  open: boolean;
  onClose: () => void;
  /** What the area beside the list, which closes it, is called for screen readers. */
  label: string;
  choices: readonly Choice[];
  selected: string | null;
  onChoose: (key: string) => void;
  theme: AppTheme;
  align: 'left' | 'right';
}) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={label}
        />
        <View
          accessibilityRole="menu"
          style={[styles.menu, { backgroundColor: theme.colors.background }]}
        >
          <ScrollView>
            {choices.map((choice) => {
              const isSelected = choice.key === selected;
              return (
                <Pressable
                  key={choice.key}
                  onPress={() => onChoose(choice.key)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={choice.label}
                  aria-selected={isSelected}
                  style={({ pressed }) => [
                    choice.detail === undefined ? styles.item : styles.twoLineItem,
                    (pressed || isSelected) && { backgroundColor: theme.colors.card },
                  ]}
                >
                  <Text
                    style={[
                      theme.text.bodyLarge,
                      { textAlign: align },
                      isSelected && { color: theme.colors.primary, fontWeight: '700' },
                    ]}
                  >
                    {choice.label}
                  </Text>
                  {choice.detail !== undefined && (
                    <Text
                      style={{
                        fontSize: theme.sp(12),
                        color: theme.colors.secondaryText,
                        textAlign: align,
                      }}
                    >
                      {choice.detail}
                    </Text>
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  menu: { width: 260, maxHeight: '80%', borderRadius: 10, paddingVertical: 8 },
  item: { paddingVertical: 12, paddingHorizontal: 20 },
  twoLineItem: { paddingVertical: 10, paddingHorizontal: 20 },
});
