import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { Icon } from '../../../components';
import { color } from '../../../theme';

/** How a caller names a warning level: the record's `warning_type`, with "default" for none. */
export type WarningLevel = 'danger' | 'warning' | 'default' | (string & {});

/** The look of a warning level: its icon, the colour of the text beside it and its box. */
export interface WarningIconConfig {
  icon: ReactElement;
  /** None: the text keeps its own colour. */
  color?: string;
  /** None: no box of its own. */
  containerStyle?: ViewStyle;
}

const INFO_ICON_SIZE = 19;
const LEVEL_ICON_SIZE = 18;

const dangerIcon = () => (
  <Icon type="Ionicons" name="alert-circle" size={LEVEL_ICON_SIZE} color={color.red500} />
);
const warningIcon = () => (
  <Icon type="Ionicons" name="warning" size={LEVEL_ICON_SIZE} color={color.orange500} />
);
const infoIcon = () => (
  <Icon type="Ionicons" name="information-circle-outline" size={INFO_ICON_SIZE} color={color.textSecondary} />
);

/**
 * The icon of a warning level: the danger icon for "danger", the warning icon for "warning",
 * nothing for any other text ("default" and a capitalised "Danger" included), so that a caller
 * may leave out the icon's holder as well.
 */
export function renderWarningTypeIcon(level: WarningLevel): ReactElement | null {
  if (level === 'danger') return dangerIcon();
  if (level === 'warning') return warningIcon();
  return null;
}

/**
 * The icon, text colour and box of a warning level. "default" (no warning) is the information
 * icon in the secondary text colour; any other unknown text is the information icon with no
 * colour, so the text beside it keeps its own. The comparisons are exact.
 */
export function getIconConfig(level: WarningLevel): WarningIconConfig {
  switch (level) {
    case 'danger':
      return { icon: dangerIcon(), color: color.red500, containerStyle: { backgroundColor: color.red100 } };
    case 'warning':
      return {
        icon: warningIcon(),
        color: color.orange500,
        containerStyle: { backgroundColor: color.orange100 },
      };
    case 'default':
      return { icon: infoIcon(), color: color.textSecondary };
    default:
      return { icon: infoIcon() };
  }
}
