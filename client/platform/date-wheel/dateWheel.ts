import type { StyleProp, ViewStyle } from 'react-native';

export type DateWheelMode = 'date' | 'time' | 'datetime';

/** The inline date chooser the date field's sheet holds; on phones the platform's wheel. */
export interface DateWheelProps {
  /** The date shown. */
  date: Date;
  /** Called with each date the user turns to. */
  onDateChange: (date: Date) => void;
  mode?: DateWheelMode;
  /** The colour of the wheel's text (the phones' wheel draws its light theme's dark text). */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}
