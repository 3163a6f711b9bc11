import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import type { TextController } from '../../core/TextController';
import { AppColors, textStyle } from '../../resources/decoration';
import { outlinedField } from './outlinedField';

/** The keyboards a form offers. */
export type InputKeyboard = 'email' | 'name' | 'text' | 'url';

const keyboards: Record<InputKeyboard, { keyboardType: KeyboardTypeOptions } & Partial<TextInputProps>> = {
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  name: { keyboardType: 'default', autoCapitalize: 'words' },
  text: { keyboardType: 'default', autoCapitalize: 'none' },
  url: { keyboardType: 'url', autoCapitalize: 'none' },
};

interface InputFieldViewProps {
  keyboardType: InputKeyboard;
  controller: TextController;
  /** Called with the whole text on every edit. */
  onChanged: (text: string) => void;
  /** Fixed text before the editable text; never part of the controller's text. */
  prefixText?: string;
  /** The field's name for screen readers (the label shown above it). */
  accessibilityLabel: string;
}

/** A one-line outlined text field over a view model's text controller, with an optional fixed prefix. */
export function InputFieldView({
  keyboardType,
  controller,
  onChanged,
  prefixText,
  accessibilityLabel,
}: InputFieldViewProps) {
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  return (
    <View style={styles.field}>
      {prefixText ? <Text style={styles.prefix}>{prefixText}</Text> : null}
      <TextInput
        {...keyboards[keyboardType]}
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={(next) => {
          controller.setText(next);
          onChanged(next);
        }}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: outlinedField,
  prefix: { ...textStyle(16, 'regular', AppColors.iconGrey), lineHeight: 22 },
  input: { ...textStyle(16, 'regular', AppColors.darkGrey), flex: 1, minHeight: 46, paddingVertical: 0 },
});
