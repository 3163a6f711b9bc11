/*
 * Opens a date picker while a request is set and answers with a picked day or a dismissal. On
 * Android an effect opens the system dialog by a call and nothing is rendered; otherwise a modal
 * holds the inline calendar and keeps the day in its own state until it is confirmed. Both start
 * from the request's initial day moved into the allowed range, and both cut a picked date to local
 * midnight. The modal stays until the caller clears the request.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { locator } from '../../app/locator';
import { AppColors, textStyle } from '../../resources/decoration';
import { Localized } from '../../resources/strings/localization/Localized';
import { calendarDayOf, clampedDay, type DatePickerRequest, type DatePickerViewProps } from './DatePickerProps';

/**
 * The platform date picker, light, in grey with white on it, bounded by the
 * request's first and last days: Android's calendar dialog, or on iOS the
 * inline calendar in a dialog with "Tamam" and "Vazgeç".
 */
export function DatePickerView(props: DatePickerViewProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker({ request, onPicked, onDismissed }: DatePickerViewProps) {
  // The effect compares requests by identity, so a new object opens the dialog again even with
  // equal dates, while a render that passes the same object does not.
  useEffect(() => {
    if (!request) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampedDay(request.initial, request),
      minimumDate: request.first,
      maximumDate: request.last,
      positiveButton: { textColor: AppColors.secondaryGrey },
      negativeButton: { textColor: AppColors.secondaryGrey },
      onChange: (event, date) => {
        // Each event leads to exactly one answer: a set date is a pick, and anything else counts
        // as closed without one. A date of 5 May 14:30 is passed on as 5 May 00:00.
        if (event.type === 'set' && date) onPicked(calendarDayOf(date));
        else onDismissed();
      },
    });
    // One dialog per request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);
  return null;
}

function IosDatePicker({ request, ...answers }: DatePickerViewProps) {
  // Without a request the dialog is unmounted and its chosen day goes with it.
  return request ? <IosDateDialog request={request} {...answers} /> : null;
}

/** Lives while its request is open, so it starts from the request's day each time. */
function IosDateDialog({ request, onPicked, onDismissed }: DatePickerViewProps & { request: DatePickerRequest }) {
  // The initializer runs once per mount. With a last day of 31 December 2020, an initial day of 20
  // June 2030 starts at 31 December 2020.
  const [value, setValue] = useState(() => clampedDay(request.initial, request));
  const texts = locator.get(Localized);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onDismissed}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker
            mode="date"
            display="inline"
            themeVariant="light"
            accentColor={AppColors.secondaryGrey}
            value={value}
            minimumDate={request.first}
            maximumDate={request.last}
            onChange={(_, date) => date && setValue(date)}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onDismissed} style={styles.button}>
              <Text style={styles.buttonText}>{texts.profileDatePickerCancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onPicked(calendarDayOf(value))}
              style={[styles.button, styles.primary]}
            >
              <Text style={[styles.buttonText, styles.primaryText]}>{texts.profileDatePickerConfirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Built once when the module loads, from fixed colours, so the dialog stays light whatever the
 * theme. `primaryText` holds just a colour and has to follow `buttonText` in the style array to
 * replace its grey.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.45)' },
  card: { padding: 16, borderRadius: 6, backgroundColor: AppColors.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { minHeight: 40, paddingHorizontal: 16, borderRadius: 3, justifyContent: 'center' },
  primary: { backgroundColor: AppColors.secondaryGrey },
  buttonText: { ...textStyle(15, 'semiBold', AppColors.secondaryGrey) },
  primaryText: { color: AppColors.white },
});
