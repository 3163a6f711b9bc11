import { StyleSheet, Text } from 'react-native';
import type { TextController } from '../../core/TextController';
import { AppColors, textStyle } from '../../theme';
import { OutlinedTextField } from './OutlinedTextField';
import { TextInputKind } from './textInputKind';

interface InputFieldViewProps {
  controller: TextController;
  /** Called with the whole text after every edit. */
  onChanged?: (text: string) => void;
  keyboardType?: TextInputKind;
  /** Fixed text before the editable text; never part of the controller's text. */
  prefixText?: string;
  /** The field's name for screen readers: the label drawn above it. */
  accessibilityLabel: string;
}

/** A one-line outlined text field with an optional fixed prefix. */
export function InputFieldView({
  controller,
  onChanged,
  keyboardType = TextInputKind.text,
  prefixText,
  accessibilityLabel,
}: InputFieldViewProps) {
  return (
    <OutlinedTextField
      controller={controller}
      onChanged={onChanged}
      keyboardType={keyboardType}
      accessibilityLabel={accessibilityLabel}
      leading={prefixText ? <Text style={styles.prefix}>{prefixText}</Text> : null}
    />
  );
}

const styles = StyleSheet.create({
  prefix: textStyle(16, 'regular', AppColors.iconGrey),
});
