import { memo, useState, type ComponentProps, type ReactNode } from 'react';
import Popover, { PopoverPlacement } from 'react-native-popover-view';
import { resolveStyle, XStack, YStack, type StyleProps } from '../theme';
import { Text } from './Text';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export interface MenuOption {
  title: string;
  icon?: ReactNode;
  containerProps?: StyleProps;
  onPress?: () => void;
}

type Placement = 'top' | 'bottom' | 'left' | 'right' | 'center' | 'auto';

export type MenusProps = Omit<Partial<ComponentProps<typeof Popover>>, 'placement' | 'from' | 'isVisible'> & {
  children?: ReactNode;
  options?: MenuOption[];
  PopoverTriggerProps?: TouchableOpacityProps;
  PopoverContentProps?: StyleProps;
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  placement?: Placement;
  offset?: number;
};

const placements: Record<Placement, PopoverPlacement> = {
  top: PopoverPlacement.TOP,
  bottom: PopoverPlacement.BOTTOM,
  left: PopoverPlacement.LEFT,
  right: PopoverPlacement.RIGHT,
  center: PopoverPlacement.CENTER,
  auto: PopoverPlacement.AUTO,
};

export function MenusView({
  children,
  options,
  PopoverTriggerProps,
  PopoverContentProps,
  open,
  onOpenChange,
  placement = 'bottom',
  offset = 10,
  ...popoverProps
}: MenusProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = open ?? ownOpen;
  const setOpen = (next: boolean) => {
    if (open === undefined) setOwnOpen(next);
    onOpenChange?.(next);
  };

  if (!options?.length) return null;

  const panel = resolveStyle({
    backgroundColor: 'white',
    borderColor: '$borderColor',
    borderWidth: '$0.5',
    borderRadius: '$sm',
    marginRight: '$xl',
    padding: 0,
    elevation: 4,
    ...PopoverContentProps,
  });

  return (
    <Popover
      isVisible={isOpen}
      onRequestClose={() => setOpen(false)}
      placement={placements[placement]}
      offset={offset}
      arrowSize={{ width: 0, height: 0 }}
      popoverStyle={panel}
      backgroundStyle={{ backgroundColor: 'transparent' }}
      from={
        <TouchableOpacity
          hitSlop={20}
          onPress={() => setOpen(!isOpen)}
          testID="menus-trigger"
          {...PopoverTriggerProps}
        >
          {children}
        </TouchableOpacity>
      }
      {...popoverProps}
    >
      <YStack testID="menus-panel">
        {options.map((option, index) => (
          <TouchableOpacity
            key={index}
            onPress={() => {
              option.onPress?.();
              setOpen(false);
            }}
          >
            <XStack
              alignItems="center"
              justifyContent="center"
              paddingHorizontal={20}
              paddingVertical={10}
              gap="$2"
              {...option.containerProps}
            >
              {option.icon}
              <Text>{option.title}</Text>
            </XStack>
          </TouchableOpacity>
        ))}
      </YStack>
    </Popover>
  );
}

/** A small drop-down menu anchored to its trigger. */
export const Menus = memo(MenusView);
export default Menus;
