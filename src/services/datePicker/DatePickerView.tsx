import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { locator } from '../../app/locator';
import { AppColors, textStyle } from '../../resources/decoration';
import { Localized } from '../../resources/strings/localization/Localized';
import { asIsoDate } from '../../utilities';
import { clampedDay, type DatePickerRequest, type DatePickerViewProps } from './DatePickerProps';

/** "yyyy-MM-dd" read as a local calendar day; undefined for anything else. */
function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return asIsoDate(date) === text ? date : undefined;
}

/**
 * The browser's date picker: a dialog around the browser's own date input,
 * bounded by the request's first and last days. "Tamam" takes a day inside
 * the bounds; "Vazgeç" and the back action close it without one.
 */
export function DatePickerView({ request, ...answers }: DatePickerViewProps) {
  return request ? <DateDialog request={request} {...answers} /> : null;
}

/** Lives while its request is open, so it starts from the request's day each time. */
function DateDialog({ request, onPicked, onDismissed }: DatePickerViewProps & { request: DatePickerRequest }) {
  const [text, setText] = useState(() => asIsoDate(clampedDay(request.initial, request)));

  const min = asIsoDate(request.first);
  const max = asIsoDate(request.last);
  const picked = parseIsoDay(text);
  const valid = picked !== undefined && text >= min && text <= max;
  const texts = locator.get(Localized);

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onDismissed}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <Text style={styles.title} accessibilityRole="header">
            {texts.profileBirthDate}
          </Text>
          {createElement('input', {
            type: 'date',
            'aria-label': texts.profileBirthDate,
            min,
            max,
            value: text,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onDismissed} style={styles.button}>
              <Text style={styles.buttonText}>{texts.profileDatePickerCancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!valid}
              onPress={() => picked && onPicked(picked)}
              style={[styles.button, styles.primary, !valid && styles.disabled]}
            >
              <Text style={[styles.buttonText, styles.primaryText]}>{texts.profileDatePickerConfirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontFamily: 'Inter',
  fontSize: 16,
  padding: 12,
  border: `1px solid ${AppColors.iconGrey}`,
  borderRadius: 3,
  color: AppColors.darkGrey,
  colorScheme: 'light',
  accentColor: AppColors.secondaryGrey,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: { width: '100%', maxWidth: 360, padding: 24, borderRadius: 6, backgroundColor: AppColors.white, gap: 16 },
  title: { ...textStyle(18, 'semiBold', AppColors.darkGrey) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 40, paddingHorizontal: 16, borderRadius: 3, justifyContent: 'center' },
  primary: { backgroundColor: AppColors.secondaryGrey },
  disabled: { opacity: 0.5 },
  buttonText: { ...textStyle(15, 'semiBold', AppColors.secondaryGrey) },
  primaryText: { color: AppColors.white },
});
