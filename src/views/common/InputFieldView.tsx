import { Text } from 'react-native';
import type { TextController } from '../../core/TextController';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { OutlinedTextField, type FieldFormProps } from './OutlinedTextField';
import { TextInputKind } from './textInputKind';

interface InputFieldViewProps extends FieldFormProps {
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
  ...form
}: InputFieldViewProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <OutlinedTextField
      controller={controller}
      onChanged={onChanged}
      keyboardType={keyboardType}
      accessibilityLabel={accessibilityLabel}
      {...form}
      leading={prefixText ? <Text style={styles.prefix}>{prefixText}</Text> : null}
    />
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  prefix: theme.text(16, 'regular', theme.colors.lightGrey),
}));
