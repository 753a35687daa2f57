import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  fittedFontSize,
  refit,
  shownFitText,
  type FitMeasure,
  type FitTextProps,
} from './fit_text_options';

/**
 * One line of text that shrinks to its width instead of breaking. Browsers do not shrink text,
 * so the text is measured once at its full size and the size scaled to the room it is given.
 */
export function FitText({ text: given, style, after, testID }: FitTextProps) {
  const text = shownFitText(given);
  const fontSize = StyleSheet.flatten(style).fontSize ?? 14;
  const box = useRef<View>(null);
  const line = useRef<Text>(null);
  const [room, setRoom] = useState(0);
  const [measured, setMeasured] = useState<FitMeasure | null>(null);
  const current = measured?.text === text && measured.fontSize === fontSize;
  const size = current ? fittedFontSize(fontSize, room, measured.natural) : fontSize;

  useLayoutEffect(() => {
    // Both are DOM elements on the web; reading them before paint avoids a broken first frame.
    const boxElement = box.current as unknown as HTMLElement | null;
    const textElement = line.current as unknown as HTMLElement | null;
    if (boxElement !== null && boxElement.clientWidth > 0) setRoom(boxElement.clientWidth);
    if (textElement === null) return;
    if (!current) {
      setMeasured({ text, fontSize, natural: textElement.scrollWidth, refits: 0 });
      return;
    }
    const next = refit(measured, size, textElement.scrollWidth, textElement.clientWidth);
    if (next !== null) setMeasured(next);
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
