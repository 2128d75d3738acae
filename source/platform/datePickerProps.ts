// What the screens give the date picker, the same on every platform.

export interface DatePickerProps {
  /** Where the picker starts. */
  value: Date;
  /** What a screen reader calls it. */
  label?: string;
  /** The latest day that can be chosen. */
  maximumDate?: Date;
  /** A day was chosen (local midnight of that day, or the time the picker kept). */
  onPick: (date: Date) => void;
  /** The picker was closed without a choice. */
  onDismiss: () => void;
}
