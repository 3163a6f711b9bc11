import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { TextInput, View, type TextStyle } from 'react-native';
import { outlinedField } from './outlinedField';
import type { TextController } from '../../core/TextController';
import { useAppTheme, useThemedStyles, themedStyleSheet, type AppTheme } from '../../theme';
import { keyboardPropsOf, type TextInputKind } from './textInputKind';

interface OutlinedTextFieldProps {
  controller: TextController;
  /** Called with the whole text after every edit. */
  onChanged?: (text: string) => void;
  keyboardType: TextInputKind;
  /** The field's name for screen readers: the label drawn above it. */
  accessibilityLabel: string;
  secureTextEntry?: boolean;
  /** Grey text shown while the field is empty. */
  placeholder?: string;
  /** Drawn before the text (a fixed prefix) and after it (a button), inside the outline. */
  leading?: ReactNode;
  trailing?: ReactNode;
}

/**
 * The outlined one-line text field of the forms, on a controller owned by the
 * caller's view model: it shows the controller's text, redrawn whenever anyone
 * changes it, writes every edit back and then tells the caller. The outline
 * darkens while the field has the focus.
 */
export function OutlinedTextField({
  controller,
  onChanged,
  keyboardType,
  accessibilityLabel,
  secureTextEntry,
  placeholder,
  leading,
  trailing,
}: OutlinedTextFieldProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, trailing ? styles.withTrailing : null, focused && styles.focused]}>
      {leading}
      <TextInput
        {...keyboardPropsOf[keyboardType]}
        accessibilityLabel={accessibilityLabel}
        secureTextEntry={secureTextEntry}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.iconGrey}
        value={text}
        onChangeText={(next) => writeText(controller, next, onChanged)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        selectionColor={theme.colors.secondaryGrey}
        style={styles.input}
      />
      {trailing}
    </View>
  );
}

function writeText(controller: TextController, text: string, onChanged: ((text: string) => void) | undefined): void {
  controller.text = text;
  onChanged?.(text);
}

/** The small label some fields draw above their outline, in the theme `theme`. */
export function fieldLabelStyle(theme: AppTheme): TextStyle {
  return theme.text(12, 'regular', theme.colors.lightGrey);
}

const makeStyles = themedStyleSheet((theme) => ({
  box: outlinedField(theme),
  withTrailing: { paddingRight: 0 },
  focused: { borderColor: theme.colors.secondaryGrey },
  input: {
    ...theme.text(16, 'regular', theme.colors.darkGrey),
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    // The browser draws its own focus ring around inputs; the outline already shows the focus.
    outlineStyle: 'none',
  } as object,
}));
