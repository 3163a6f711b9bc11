import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useAppTheme } from '../../theme';
import { DatePickerDialog } from './DatePickerDialog';
import { calendarDayOf, clampedDay, type DatePickerRequest, type DatePickerViewProps } from './DatePickerProps';

/**
 * The platform date picker, light, in grey with white on it, bounded by the
 * request's first and last days: Android's calendar dialog, or on iOS the
 * inline calendar in a dialog with "Tamam" and "Vazgeç", in Turkish (Android's
 * dialog follows the phone's language).
 */
export function DatePickerView(props: DatePickerViewProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker({ request, onPicked, onDismissed }: DatePickerViewProps) {
  const theme = useAppTheme();
  useEffect(() => {
    if (!request) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampedDay(request.initial, request),
      minimumDate: request.first,
      maximumDate: request.last,
      positiveButton: { textColor: theme.colors.secondaryGrey },
      negativeButton: { textColor: theme.colors.secondaryGrey },
      onChange: (event, date) => {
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
  return request ? <IosDateDialog request={request} {...answers} /> : null;
}

/** Lives while its request is open, so it starts from the request's day each time. */
function IosDateDialog({ request, onPicked, onDismissed }: DatePickerViewProps & { request: DatePickerRequest }) {
  const theme = useAppTheme();
  const [value, setValue] = useState(() => clampedDay(request.initial, request));
  return (
    <DatePickerDialog onCancel={onDismissed} onConfirm={() => onPicked(calendarDayOf(value))}>
      <DateTimePicker
        mode="date"
        display="inline"
        themeVariant="light"
        // Turkish month and day names whatever the phone's own language.
        locale="tr-TR"
        accentColor={theme.colors.secondaryGrey}
        value={value}
        minimumDate={request.first}
        maximumDate={request.last}
        onChange={(_, date) => date && setValue(date)}
      />
    </DatePickerDialog>
  );
}
