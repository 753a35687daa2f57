import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { launch } from '@/utils';
import type { HtmlRules } from './html/html_view';
import { HtmlText } from './html/lazy_html';
import { MaterialIcons } from './icons';

/** The release notes' two style rules: "li" and, for nested items, "li li". */
export function whatsNewRules(theme: AppTheme): HtmlRules {
  return {
    base: { color: theme.colors.text },
    tags: { li: { marginBottom: 10, fontSize: 16, fontWeight: '700', color: theme.colors.text } },
    nestedItem: { marginTop: 10, fontSize: 15, fontWeight: '400' },
  };
}

export interface RomWhatsNewProps {
  /** HTML release notes. */
  html: string;
  title: string;
  theme: AppTheme;
  /** Colour of the expand arrow; the theme's secondary colour when not given. */
  arrowColor?: ColorValue;
  /** Colour of the title; the large body text colour when not given. */
  titleColor?: ColorValue;
}

export interface CollapsibleProps extends Omit<RomWhatsNewProps, 'html'> {
  open: boolean;
  onToggle: () => void;
  /** Drawn below the title while open. */
  children: ReactNode;
}

/** A section under a centred title with an arrow that opens and closes it. */
export function Collapsible({
  title,
  theme,
  arrowColor,
  titleColor,
  open,
  onToggle,
  children,
}: CollapsibleProps) {
  return (
    <View style={local.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={local.header}
      >
        <Text style={[local.title, { color: titleColor ?? theme.text.bodyLarge.color }]}>
          {title}
        </Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={arrowColor ?? theme.colors.secondary}
        />
      </Pressable>
      {open ? <View style={local.body}>{children}</View> : null}
    </View>
  );
}

/** A collapsible section, closed at first, that shows release notes rendered as HTML. */
export function RomWhatsNew({ html, ...props }: RomWhatsNewProps) {
  const [open, setOpen] = useState(false);
  return (
    <Collapsible {...props} open={open} onToggle={() => setOpen(!open)}>
      <HtmlText html={html} rules={whatsNewRules(props.theme)} onLinkPress={launch} />
    </Collapsible>
  );
}

/** Text form of an entry's "changelog" member; nothing when the entry has none. */
/** The release notes of a catalogue entry, under the localised "What's new" title. */
export function romTableWhatsNew(changelog: string, texts: AppLocalizations, theme: AppTheme) {
  return <RomWhatsNew html={changelog} title={texts.whats_new} theme={theme} />;
}

const local = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  title: { fontSize: 14, fontWeight: '400', marginRight: 4 },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
});
