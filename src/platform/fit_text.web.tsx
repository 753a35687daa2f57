import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MINIMUM_FONT_SIZE, fittedFontSize, type FitTextProps } from './fit_text_options';

export type { FitTextProps } from './fit_text_options';

interface Measured {
  text: string;
  fontSize: number;
  /** Width of the text on one line at the full size. */
  natural: number;
}

/**
 * One line of text that shrinks to its width instead of breaking. Browsers do not shrink text,
 * so the text is measured once at its full size and the size scaled to the room it is given.
 */
export function FitText({ text, style, after, testID }: FitTextProps) {
  const fontSize = StyleSheet.flatten(style).fontSize ?? 14;
  const box = useRef<View>(null);
  const line = useRef<Text>(null);
  const [room, setRoom] = useState(0);
  const [measured, setMeasured] = useState<Measured | null>(null);
  const current = measured?.text === text && measured.fontSize === fontSize;
  const size = current ? fittedFontSize(fontSize, room, measured.natural) : fontSize;

  useLayoutEffect(() => {
    // Both are DOM elements on the web; reading them before paint avoids a broken first frame.
    const boxElement = box.current as unknown as HTMLElement | null;
    const textElement = line.current as unknown as HTMLElement | null;
    if (boxElement !== null && boxElement.clientWidth > 0) setRoom(boxElement.clientWidth);
    if (textElement === null) return;
    if (!current) {
      setMeasured({ text, fontSize, natural: textElement.scrollWidth });
    } else if (textElement.scrollWidth > textElement.clientWidth && size > MINIMUM_FONT_SIZE) {
      // Glyph widths do not scale exactly with the size (hinting, font fall-back): still too
      // wide at the scaled size, so take the width measured there as the better estimate.
      const estimate = (textElement.scrollWidth * fontSize) / size;
      setMeasured({ text, fontSize, natural: Math.max(measured.natural + 1, estimate) });
    }
  }, [current, text, fontSize, size, measured]);

  return (
    <View ref={box} style={styles.box} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <View style={styles.line}>
        <Text ref={line} testID={testID} style={[style, { fontSize: size }]} numberOfLines={1}>
          {text}
        </Text>
        {after}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
});
