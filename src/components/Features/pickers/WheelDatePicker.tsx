/*
 * Shows a date as three wheels and turns a move of one wheel into a whole new date. The date is
 * held by the caller: each render derives the offered values and the selected rows from the props.
 * A turn goes through withDatePart to onDateChange, and the wheels follow once the new date comes
 * back as a prop.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DATE_PARTS, type DatePart, wheelValues, withDatePart } from './dateWheels';
import { WheelColumn, type WheelOption } from './WheelColumn';

/**
 * `satisfies` makes the compiler demand a label for each date part while keeping the literal key
 * types.
 */
const PART_LABELS = {
  day: 'common.label.day',
  month: 'common.label.month',
  year: 'common.label.year',
} as const satisfies Record<DatePart, string>;

interface WheelDatePickerProps {
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  onDateChange: (date: Date) => void;
  textColor: string;
}

/** A date-mode wheel picker: day, month and year, each wheel kept within the range. */
export function WheelDatePicker({
  date,
  minimumDate,
  maximumDate,
  onDateChange,
  textColor,
}: WheelDatePickerProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? 'en';
  // The formatter is rebuilt only when the language changes. Months count from 0 and each has a
  // day 1, so month 6 gives July in English.
  const monthName = useMemo(() => {
    const format = new Intl.DateTimeFormat(language, { month: 'long' });
    return (month: number) => format.format(new Date(2000, month, 1));
  }, [language]);

  const values = wheelValues(date, minimumDate, maximumDate);
  const optionsOf = (part: DatePart): WheelOption[] =>
    values[part].map((value) => ({
      value,
      label: part === 'month' ? monthName(value) : String(value),
    }));
  // Only the turned part is passed. withDatePart shortens a day the new month lacks, so turning 31
  // January to February gives the 28th or 29th, and then clamps to the range.
  const turn = (part: DatePart) => (value: number) =>
    onDateChange(withDatePart(date, part, value, minimumDate, maximumDate));
  const selected: Record<DatePart, number> = {
    day: date.getDate(),
    month: date.getMonth(),
    year: date.getFullYear(),
  };

  return (
    <View style={styles.row}>
      {DATE_PARTS.map((part) => (
        <WheelColumn
          key={part}
          label={t(PART_LABELS[part])}
          testID={`wheel-${part}`}
          options={optionsOf(part)}
          selected={selected[part]}
          onChange={turn(part)}
          textColor={textColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
