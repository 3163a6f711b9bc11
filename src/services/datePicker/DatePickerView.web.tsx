import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View, type Role } from 'react-native';
import { type AppTheme, themedStyleSheet, useAppTheme, useThemedStyles, DENSE_TEXT_MAX_SCALE } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import type { Localized } from '../../resources/strings/localization/Localized';
import { asUiDate } from '../../utilities';
import { addMonths, isAllowedDay, isCalendarKey, monthWeeks, movedDay, parseUiDay, weekdayIndex } from './calendarDays';
import { DatePickerDialog } from './DatePickerDialog';
import { clampedDay, type DatePickerRequest, type DatePickerViewProps } from './DatePickerProps';

/**
 * The browser's date picker, in Turkish whatever the browser's own language:
 * a dialog with the day as "dd.MM.yyyy" in a field the member may type in,
 * and a calendar of the month (Turkish month and day names, the week from
 * Monday) whose buttons move by a month or a year. The calendar is a grid
 * with one Tab stop; the arrow keys, Home, End, Page Up and Page Down (with
 * Shift: a year) move its day, Enter or Space takes it. Days outside the
 * request's bounds cannot be chosen; "Tamam" takes a day inside them,
 * "Vazgeç" and the back action close the dialog without one.
 */
export function DatePickerView({ request, ...answers }: DatePickerViewProps) {
  return request ? <DateDialog request={request} {...answers} /> : null;
}

/** Lives while its request is open, so it starts from the request's day each time. */
function DateDialog({ request, onPicked, onDismissed }: DatePickerViewProps & { request: DatePickerRequest }) {
  const styles = useThemedStyles(makeStyles);
  const theme = useAppTheme();
  const texts = useLocalized();
  const [text, setText] = useState(() => asUiDate(clampedDay(request.initial, request)));
  // The calendar's day: its Tab stop, and the month it shows.
  const [shown, setShown] = useState(() => clampedDay(request.initial, request));
  const typed = parseUiDay(text);
  const picked = typed && isAllowedDay(typed, request) ? typed : undefined;

  const onTyped = (value: string) => {
    setText(value);
    const day = parseUiDay(value);
    if (day && isAllowedDay(day, request)) setShown(day);
  };
  const onDayChosen = (day: Date) => {
    setText(asUiDate(day));
    setShown(day);
  };

  return (
    <DatePickerDialog onCancel={onDismissed} onConfirm={() => picked && onPicked(picked)} confirmDisabled={!picked}>
      <TextInput
        value={text}
        onChangeText={onTyped}
        accessibilityLabel={texts.profileBirthDate}
        placeholder={texts.profileDatePickerFieldHint}
        placeholderTextColor={theme.colors.secondaryText}
        inputMode="numeric"
        aria-invalid={!picked}
        style={styles.field}
      />
      <MonthBar request={request} shown={shown} onShown={setShown} texts={texts} />
      <MonthGrid request={request} shown={shown} picked={picked} onShown={setShown} onChosen={onDayChosen} />
    </DatePickerDialog>
  );
}

interface MonthViewProps {
  request: DatePickerRequest;
  shown: Date;
  onShown: (day: Date) => void;
}

/** The month shown, between the buttons that move it by a year and by a month. */
function MonthBar({ request, shown, onShown, texts }: MonthViewProps & { texts: Localized }) {
  const styles = useThemedStyles(makeStyles);
  const months = texts.profileDatePickerMonths.split(' ');
  const move = (label: string, glyph: string, by: number) => {
    const target = clampedDay(addMonths(shown, by), request);
    const stays = target.getFullYear() === shown.getFullYear() && target.getMonth() === shown.getMonth();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={stays}
        onPress={() => onShown(target)}
        style={[styles.move, stays && styles.disabled]}
      >
        <Text style={styles.moveGlyph} aria-hidden>
          {glyph}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.monthBar}>
      {move(texts.profileDatePickerPreviousYear, '«', -12)}
      {move(texts.profileDatePickerPreviousMonth, '‹', -1)}
      <Text style={styles.monthTitle} aria-live="polite">
        {`${months[shown.getMonth()]} ${shown.getFullYear()}`}
      </Text>
      {move(texts.profileDatePickerNextMonth, '›', 1)}
      {move(texts.profileDatePickerNextYear, '»', 12)}
    </View>
  );
}

/** The page's role for a day of the grid; React Native's own list of roles lacks it. */
const GRID_CELL = 'gridcell' as Role;

/** The month's days under the week's day names, Monday first. */
function MonthGrid({
  request,
  shown,
  picked,
  onShown,
  onChosen,
}: MonthViewProps & { picked: Date | undefined; onChosen: (day: Date) => void }) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  const months = texts.profileDatePickerMonths.split(' ');
  const weekdays = texts.profileDatePickerWeekdays.split(' ');
  const shortWeekdays = texts.profileDatePickerWeekdaysShort.split(' ');
  const cells = useRef(new Map<string, View | null>());
  // A key moved the day: the focus follows it once it is drawn.
  const follow = useRef(false);
  useEffect(() => {
    if (!follow.current) return;
    follow.current = false;
    (cells.current.get(asUiDate(shown)) as unknown as HTMLElement | null | undefined)?.focus();
  }, [shown]);

  const onKeyDown = (event: KeyboardEvent, day: Date) => {
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      onChosen(day);
    } else if (isCalendarKey(event.key)) {
      event.preventDefault();
      follow.current = true;
      onShown(movedDay(shown, event.key, event.shiftKey, request));
    }
  };

  return (
    <View role="grid" style={styles.grid} accessibilityLabel={`${months[shown.getMonth()]} ${shown.getFullYear()}`}>
      <View role="row" style={styles.week}>
        {shortWeekdays.map((name, index) => (
          <View key={name} role="columnheader" accessibilityLabel={weekdays[index]} style={styles.cell}>
            <Text style={styles.weekday} maxFontSizeMultiplier={DENSE_TEXT_MAX_SCALE} aria-hidden>
              {name}
            </Text>
          </View>
        ))}
      </View>
      {monthWeeks({ year: shown.getFullYear(), month: shown.getMonth() }).map((week, row) => (
        <View key={row} role="row" style={styles.week}>
          {week.map((day, column) => {
            if (!day) return <View key={column} role={GRID_CELL} style={styles.cell} />;
            const key = asUiDate(day);
            const chosen = picked !== undefined && asUiDate(picked) === key;
            const allowed = isAllowedDay(day, request);
            return (
              <Pressable
                key={key}
                ref={(cell) => {
                  cells.current.set(key, cell);
                }}
                role={GRID_CELL}
                accessibilityLabel={`${day.getDate()} ${months[day.getMonth()]} ${day.getFullYear()} ${weekdays[weekdayIndex(day)]}`}
                aria-selected={chosen}
                disabled={!allowed}
                tabIndex={key === asUiDate(shown) ? 0 : -1}
                onPress={() => onChosen(day)}
                {...({ onKeyDown: (event: KeyboardEvent) => onKeyDown(event, day) } as object)}
                style={[styles.cell, styles.day, chosen && styles.chosen]}
              >
                <Text
                  style={[styles.dayText, chosen && styles.chosenText, !allowed && styles.outside]}
                  maxFontSizeMultiplier={DENSE_TEXT_MAX_SCALE}
                >
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const makeStyles = themedStyleSheet((theme: AppTheme) => ({
  field: {
    ...theme.text(16, 'regular', theme.colors.darkGrey),
    padding: 12,
    borderWidth: 1,
    borderColor: theme.colors.iconGrey,
    borderRadius: 3,
    backgroundColor: theme.colors.surface,
  },
  // The calendar reaches into the card's padding: seven columns need the width in a narrow window.
  monthBar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -12 },
  grid: { marginHorizontal: -12 },
  move: { minWidth: 32, minHeight: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  moveGlyph: theme.denseText(20, 'semiBold', theme.colors.secondaryGrey),
  disabled: { opacity: 0.35 },
  monthTitle: { ...theme.text(16, 'semiBold', theme.colors.darkGrey), flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  weekday: theme.denseText(11, 'semiBold', theme.colors.secondaryText),
  day: { borderRadius: 18 },
  dayText: theme.denseText(14, 'regular', theme.colors.darkGrey),
  chosen: { backgroundColor: theme.colors.inverse },
  chosenText: theme.denseText(14, 'semiBold', theme.colors.white),
  outside: { color: theme.colors.iconGrey },
}));
