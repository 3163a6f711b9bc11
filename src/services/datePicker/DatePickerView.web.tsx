import { createElement, useState } from 'react';
import { type AppTheme, useThemedStyles } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { asIsoDate } from '../../utilities';
import { DatePickerDialog } from './DatePickerDialog';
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
  const inputStyle = useThemedStyles(inputStyleOf);
  const [text, setText] = useState(() => asIsoDate(clampedDay(request.initial, request)));

  const min = asIsoDate(request.first);
  const max = asIsoDate(request.last);
  const picked = parseIsoDay(text);
  const valid = picked !== undefined && text >= min && text <= max;
  const texts = useLocalized();

  return (
    <DatePickerDialog onCancel={onDismissed} onConfirm={() => picked && onPicked(picked)} confirmDisabled={!valid}>
      {createElement('input', {
        type: 'date',
        'aria-label': texts.profileBirthDate,
        min,
        max,
        value: text,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: inputStyle,
      })}
    </DatePickerDialog>
  );
}

/** The browser's date field in the theme's colours and text size. */
function inputStyleOf(theme: AppTheme) {
  return {
    fontFamily: 'Inter',
    fontSize: theme.text(16).fontSize,
    padding: 12,
    border: `1px solid ${theme.colors.iconGrey}`,
    borderRadius: 3,
    color: theme.colors.darkGrey,
    backgroundColor: theme.colors.surface,
    colorScheme: theme.scheme,
    accentColor: theme.colors.secondaryGrey,
  };
}
