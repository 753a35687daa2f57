import { StyleSheet, Text, View } from 'react-native';

import { shownFitText, type FitTextProps } from './fit_text_options';

/** One line of text that shrinks to its width instead of breaking; Android shrinks it natively. */
export function FitText({ text, style, after, testID }: FitTextProps) {
  return (
    <View style={styles.line}>
      <Text testID={testID} style={style} numberOfLines={1} adjustsFontSizeToFit>
        {shownFitText(text)}
      </Text>
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
});
