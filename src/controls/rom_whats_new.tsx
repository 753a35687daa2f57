import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
} from 'react-native';
import RenderHtml, {
  useInternalRenderer,
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type Element,
  type MixedStyleRecord,
  type RenderersProps,
  type TNode,
} from 'react-native-render-html';

import type { AppTheme } from '../core/styles/theme';
import type { AppLocalizations } from '../l10n/app_localizations';
import { launch } from '../utils';

/** Class given to list items inside list items, so that they can be styled as "li li". */
export const NESTED_LI_CLASS = 'nested-li';

/** The release notes' two style rules: "li" and, for nested items, "li li". */
export function whatsNewStyles(theme: AppTheme): {
  tagsStyles: MixedStyleRecord;
  classesStyles: MixedStyleRecord;
} {
  return {
    tagsStyles: {
      li: { marginBottom: 10, fontSize: 16, fontWeight: '700', color: theme.colors.text },
    },
    classesStyles: {
      [NESTED_LI_CLASS]: { marginTop: 10, fontSize: 15, fontWeight: '400' },
    },
  };
}

function insideListItem(element: Element): boolean {
  for (let node = element.parent; node !== null; node = node.parent) {
    if ('name' in node && node.name === 'li') return true;
  }
  return false;
}

// The renderer styles by tag and class only; nested items get a class that stands for "li li".
const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    if (element.name !== 'li' || !insideListItem(element)) return;
    const classes = element.attribs.class ?? '';
    element.attribs.class = `${classes} ${NESTED_LI_CLASS}`.trim();
  },
};

function insideListItemNode(tnode: TNode): boolean {
  for (let node = tnode.parent; node !== null; node = node.parent) {
    if (node.tagName === 'li') return true;
  }
  return false;
}

const NESTED_MARKER = { paddingTop: 10 };

// The list draws each item's marker beside the item's box, so the nested items' top margin
// must move their markers down as well.
const NestedList: CustomBlockRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('ul', props);
  const nested = insideListItemNode(props.tnode);
  return <Renderer {...rendererProps} markerBoxStyle={nested ? NESTED_MARKER : undefined} />;
};

const renderers = { ul: NestedList };

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => launch(href) },
};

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

/** A collapsible section, closed at first, that shows release notes rendered as HTML. */
export function RomWhatsNew({ html, title, theme, arrowColor, titleColor }: RomWhatsNewProps) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const styles = whatsNewStyles(theme);
  return (
    <View style={local.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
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
      {open ? (
        <View style={local.body}>
          <RenderHtml
            contentWidth={Math.max(0, width - 60)}
            source={{ html }}
            tagsStyles={styles.tagsStyles}
            classesStyles={styles.classesStyles}
            domVisitors={domVisitors}
            renderers={renderers}
            renderersProps={renderersProps}
            baseStyle={{ color: theme.colors.text }}
          />
        </View>
      ) : null}
    </View>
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
