import { Text, TextInput, View } from 'react-native';
import type { TextController } from '../../core/TextController';
import { AppColors } from '../../resources/decoration';
import { outlinedFieldStyles as styles, useControllerText, useFocus } from './outlinedField';
import { keyboardPropsOf, TextInputKind } from './textInputKind';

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

/** A one-line outlined text field on a controller owned by the caller's view model. */
export function InputFieldView({
  controller,
  onChanged,
  keyboardType = TextInputKind.text,
  prefixText,
  accessibilityLabel,
}: InputFieldViewProps) {
  const { text, onChangeText } = useControllerText(controller, onChanged);
  const focus = useFocus();
  return (
    <View style={[styles.box, focus.focused && styles.focused]}>
      {prefixText ? <Text style={styles.prefix}>{prefixText}</Text> : null}
      <TextInput
        {...keyboardPropsOf[keyboardType]}
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={onChangeText}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        selectionColor={AppColors.secondaryGrey}
        style={styles.input}
      />
    </View>
  );
}
