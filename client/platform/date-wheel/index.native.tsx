import DatePicker from 'react-native-date-picker';
import type { DateWheelProps } from './dateWheel';

export type { DateWheelMode, DateWheelProps } from './dateWheel';
export { formatLocalDate, formatLocalTime, parseLocalDate } from './localDate';

/** The platform's date wheel, drawn inline (not as its own dialog) on both phones. */
export function DateWheel({ date, onDateChange, mode = 'date', style }: DateWheelProps) {
  return <DatePicker date={date} onDateChange={onDateChange} mode={mode} theme="light" style={style} />;
}
