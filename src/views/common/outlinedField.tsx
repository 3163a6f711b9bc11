import { useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import type { TextController } from '../../core/TextController';
import { AppColors, textStyle } from '../../resources/decoration';

/**
 * A field's text on its controller: the text, redrawn whenever anyone changes
 * it, and the edit handler that writes it back and then tells the caller.
 */
export function useControllerText(
  controller: TextController,
  onChanged: ((text: string) => void) | undefined,
): { text: string; onChangeText: (text: string) => void } {
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  return { text, onChangeText: (next) => writeText(controller, next, onChanged) };
}

function writeText(controller: TextController, text: string, onChanged: ((text: string) => void) | undefined): void {
  controller.text = text;
  onChanged?.(text);
}

/** Whether the field has the focus, and the handlers that follow it; the outline darkens while focused. */
export function useFocus(): { focused: boolean; onFocus: () => void; onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

/** The outlined look shared by the form's text fields. */
export const outlinedFieldStyles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
  },
  focused: { borderColor: AppColors.secondaryGrey },
  label: { ...textStyle(12, 'regular', AppColors.lightGrey), marginBottom: 4 },
  input: {
    ...textStyle(16, 'regular', AppColors.darkGrey),
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    // The browser draws its own focus ring around inputs; the outline already shows the focus.
    outlineStyle: 'none',
  } as object,
  prefix: { ...textStyle(16, 'regular', AppColors.iconGrey) },
});
