/*
 * Shows the date chooser in a browser as an HTML input element. The date prop goes out as field
 * text through inputValue, and each edit comes back through readInput, which yields a Date only
 * for complete text. The component keeps no state, so the field shows whatever date the parent
 * passes next.
 */
import { View } from 'react-native';
import type { DateWheelMode, DateWheelProps } from './dateWheel';
import { formatLocalDate, formatLocalTime } from './localDate';

export type { DateWheelMode, DateWheelProps } from './dateWheel';
export { formatLocalDate, formatLocalTime, parseLocalDate } from './localDate';

const inputTypes: Record<DateWheelMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

function inputValue(date: Date, mode: DateWheelMode): string {
  if (mode === 'date') return formatLocalDate(date);
  if (mode === 'time') return formatLocalTime(date);
  return `${formatLocalDate(date)}T${formatLocalTime(date)}`;
}

/** The date a browser field's text names, in local time; null while it is incomplete. */
function readInput(text: string, mode: DateWheelMode, current: Date): Date | null {
  const [day, time] = mode === 'time' ? ['', text] : text.split('T');
  // Works on a copy so the caller's date stays untouched and the parts the mode leaves out
  // survive: a new day picked in date mode keeps a time of 10:15.
  const next = new Date(current);
  if (mode !== 'time') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
    if (!match) return null;
    // Months count from 0, so "2024-03-10" sets (2024, 2, 10). Setting all three together keeps an
    // old day 31 from spilling into the next month.
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  if (mode !== 'date') {
    // The pattern is open at the end, so "09:30:15" also passes and its seconds are ignored.
    const match = /^(\d{2}):(\d{2})/.exec(time ?? '');
    if (!match) return null;
    next.setHours(Number(match[1]), Number(match[2]));
  }
  return next;
}

/** The browser's own date field stands in for the phones' wheel. */
export function DateWheel({ date, onDateChange, mode = 'date', textColor, style }: DateWheelProps) {
  return (
    <View style={[{ alignItems: 'center', paddingVertical: 16 }, style]}>
      <input
        type={inputTypes[mode]}
        value={inputValue(date, mode)}
        aria-label="date"
        data-testid="date-wheel"
        onChange={(event) => {
          const next = readInput(event.target.value, mode, date);
          if (next) onDateChange(next);
        }}
        style={{ fontSize: 18, padding: 8, color: textColor, fontFamily: 'inherit' }}
      />
    </View>
  );
}
