import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { TextController } from '../../core/TextController';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { fieldLabelStyle, OutlinedTextField, type FieldFormProps } from './OutlinedTextField';
import { TextInputKind } from './textInputKind';
import { FeedbackPressable } from '../../core/FeedbackPressable';

interface PasswordFieldViewProps extends FieldFormProps {
  controller: TextController;
  /** Called with the whole text after every edit. */
  onChanged?: (text: string) => void;
  keyboardType?: TextInputKind;
  /** The field's floating label; none is drawn for an absent or empty label. */
  label?: string;
  /** The field's name for screen readers: the label drawn above it. */
  accessibilityLabel: string;
}

/**
 * An outlined password field whose text stays hidden until the eye button
 * reveals it. Whether it is hidden belongs to the field on screen: rebuilding
 * the form keeps it, and typing does not change it.
 */
export function PasswordFieldView({
  controller,
  onChanged,
  keyboardType = TextInputKind.visiblePassword,
  label,
  accessibilityLabel,
  ...form
}: PasswordFieldViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const [isObscured, setObscured] = useState(true);
  const texts = useLocalized();
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <OutlinedTextField
        controller={controller}
        onChanged={onChanged}
        keyboardType={keyboardType}
        accessibilityLabel={accessibilityLabel}
        {...form}
        secureTextEntry={isObscured}
        trailing={
          <FeedbackPressable
            accessibilityRole="button"
            accessibilityLabel={isObscured ? texts.passwordShow : texts.passwordHide}
            onPress={() => setObscured((hidden) => !hidden)}
            style={styles.eye}
          >
            <Feather name={isObscured ? 'eye-off' : 'eye'} size={20} color={theme.colors.lightGrey} aria-hidden />
          </FeedbackPressable>
        }
      />
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  label: { ...fieldLabelStyle(theme), marginBottom: 4 },
  eye: { width: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
}));
