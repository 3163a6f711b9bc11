import { useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Text, TextInput, View, type TextStyle } from 'react-native';
import { webAria } from './webAria';
import { outlinedField } from './outlinedField';
import type { TextController } from '../../core/TextController';
import { useAppTheme, useThemedStyles, themedStyleSheet, type AppTheme } from '../../theme';
import { keyboardPropsOf, type TextInputKind } from './textInputKind';

/** What a form tells a field beyond its text: its send on Enter, what is wrong, what describes it. */
export interface FieldFormProps {
  /** Enter (the keyboard's send key) in the field: the form's send, which checks whether it may. */
  onSubmit?: () => void;
  /** What is wrong with the text: the field is marked invalid and says it under its outline. */
  problem?: string;
  /** The id of a text beside the field that describes what it takes (the password rules). */
  describedBy?: string;
}

interface OutlinedTextFieldProps extends FieldFormProps {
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
  onSubmit,
  problem,
  describedBy,
}: OutlinedTextFieldProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  const problemId = `field-problem${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const description = [problem ? problemId : undefined, describedBy].filter(Boolean).join(' ');
  return (
    <View>
      <View
        style={[
          styles.box,
          trailing ? styles.withTrailing : null,
          focused && styles.focused,
          problem ? styles.refused : null,
        ]}
      >
        {leading}
        <TextInput
          {...keyboardPropsOf[keyboardType]}
          accessibilityLabel={accessibilityLabel}
          secureTextEntry={secureTextEntry}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.lightGrey}
          value={text}
          onChangeText={(next) => writeText(controller, next, onChanged)}
          onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
          submitBehavior={onSubmit ? 'submit' : undefined}
          // The browser's field reads the older name: Enter sends and the keyboard stays in the field.
          {...(onSubmit ? { blurOnSubmit: false } : null)}
          aria-invalid={problem ? true : undefined}
          {...webAria({ describedBy: description || undefined })}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          selectionColor={theme.colors.secondaryGrey}
          style={styles.input}
        />
        {trailing}
      </View>
      {problem ? (
        <Text nativeID={problemId} style={styles.problem}>
          {problem}
        </Text>
      ) : null}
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
  refused: { borderColor: theme.colors.errorText },
  problem: { ...theme.text(14, 'medium', theme.colors.errorText), marginTop: 4 },
  input: {
    ...theme.text(16, 'regular', theme.colors.darkGrey),
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    // The browser draws its own focus ring around inputs; the outline already shows the focus.
    outlineStyle: 'none',
  } as object,
}));
