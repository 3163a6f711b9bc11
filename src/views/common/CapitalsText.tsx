import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { turkishCapitals } from './capitals';

interface CapitalsTextProps {
  /** The text as it is written ("Girişimcilik"); drawn in Turkish capitals. */
  text: string;
  /** The capitals to draw when they are not the Turkish rule's: a foreign name's own ("INSIGHTS"). */
  capitals?: string;
  style?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
}

/**
 * A label drawn in Turkish capitals that screen readers read as the word it
 * is: a word in capitals is often spelt out letter by letter. Phones get the
 * word as the text's label; in the browser, where a label on plain text is
 * not read, the capitals are hidden from screen readers and an unseen copy of
 * the word stands in for them.
 */
export function CapitalsText({
  text,
  capitals = turkishCapitals(text),
  style,
  maxFontSizeMultiplier,
}: CapitalsTextProps) {
  if (Platform.OS !== 'web') {
    return (
      <Text style={style} maxFontSizeMultiplier={maxFontSizeMultiplier} accessibilityLabel={text}>
        {capitals}
      </Text>
    );
  }
  return (
    <>
      <Text style={style} maxFontSizeMultiplier={maxFontSizeMultiplier} aria-hidden>
        {capitals}
      </Text>
      {text === '' ? null : <Text style={styles.unseen}>{text}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
