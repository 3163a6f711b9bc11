import type { StyleProp, ViewStyle } from 'react-native';
import type { TextController } from '../../core/TextController';
import type { FieldLabelLook } from './fieldLabelStyles';
import type { FieldFormProps } from './OutlinedTextField';
import { FormFieldView } from './HeaderCardsPage';
import { InputFieldView } from './InputFieldView';
import { PasswordFieldView } from './PasswordFieldView';
import type { TextInputKind } from './textInputKind';

interface LabelledTextFieldProps extends FieldFormProps {
  /** Drawn above the field, and the field's name for screen readers. */
  label: string;
  /** The field's text; the field is drawn once there is one (the label always). */
  controller: TextController | undefined;
  /** Called with the whole text after every edit. */
  onChanged?: (text: string) => void;
  keyboardType?: TextInputKind;
  /** Fixed text before the editable text (not for a password). */
  prefixText?: string;
  /** A password field: hidden until its eye button shows it. */
  secure?: boolean;
  look?: FieldLabelLook;
  style?: StyleProp<ViewStyle>;
}

/** A one-line text or password field under its label. */
export function LabelledTextField({
  label,
  controller,
  onChanged,
  keyboardType,
  prefixText,
  secure,
  look,
  style,
  ...form
}: LabelledTextFieldProps) {
  return (
    <FormFieldView label={label} look={look} style={style}>
      {controller && secure ? (
        <PasswordFieldView
          controller={controller}
          onChanged={onChanged}
          keyboardType={keyboardType}
          accessibilityLabel={label}
          {...form}
        />
      ) : null}
      {controller && !secure ? (
        <InputFieldView
          controller={controller}
          onChanged={onChanged}
          keyboardType={keyboardType}
          prefixText={prefixText}
          accessibilityLabel={label}
          {...form}
        />
      ) : null}
    </FormFieldView>
  );
}
