import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import type { DatePickerProps } from './datePickerProps';

export type { DatePickerProps } from './datePickerProps';

/**
 * The system date picker: Android's calendar dialog, which opens as soon as
 * this is drawn; on iOS the calendar drawn in place, where every tap on a day
 * is a choice.
 */
export function DatePicker({ value, maximumDate, onPick, onDismiss }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onDismiss}
    />
  );
}
