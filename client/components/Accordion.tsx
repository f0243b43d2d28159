import { memo, useEffect, useMemo, useState, type ComponentProps, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import Collapsible from 'react-native-collapsible/Accordion';
import { View } from '../theme';

type CollapsibleProps<T> = ComponentProps<typeof Collapsible<T>>;

export type AccordionItemProps<T> = Partial<
  Omit<CollapsibleProps<T>, 'sections' | 'activeSections' | 'onChange'>
> & {
  item: T;
  index: number;
  defaultOpen?: boolean;
  /** Positions of the sections that start open, as decimal texts ("0", "1", ...). */
  defaultActiveSection?: string[];
  extraRenderData?: unknown;
  renderHeader: CollapsibleProps<T>['renderHeader'];
  renderContent: CollapsibleProps<T>['renderContent'];
};

/** Whether a section starts open: its position's text is listed, or every section starts open. */
export function startsOpen(
  index: number,
  defaultOpen?: boolean,
  defaultActiveSection?: readonly unknown[],
): boolean {
  return !!defaultActiveSection?.includes(String(index)) || !!defaultOpen;
}

/** One section that opens and closes by itself. */
export default function AccordionItem<T>({
  item,
  index,
  defaultOpen,
  defaultActiveSection,
  extraRenderData,
  ...collapsibleProps
}: AccordionItemProps<T>) {
  const [active, setActive] = useState<number[]>(() =>
    startsOpen(index, defaultOpen, defaultActiveSection) ? [0] : [],
  );
  // The library draws a section that starts open at no height (it measures a section only as it
  // opens): the section is drawn closed and opened on the next frame, while its header reads open.
  const [drawn, setDrawn] = useState<number[]>([]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn((now) => (now.length === 0 ? active : now)));
    return () => cancelAnimationFrame(frame);
    // Only the first frame: later changes set both at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { renderHeader, ...rest } = collapsibleProps;
  // Rebuilt only on a change of the open state, the data or `extraRenderData`.
  return useMemo(
    () => (
      <Collapsible<T>
        sections={[item]}
        expandMultiple
        activeSections={drawn}
        onChange={(next) => {
          setActive(next as number[]);
          setDrawn(next as number[]);
        }}
        underlayColor="transparent"
        {...(rest as Omit<CollapsibleProps<T>, 'sections' | 'activeSections' | 'onChange' | 'renderHeader'>)}
        renderHeader={(section, at, _drawnOpen, sections) =>
          renderHeader(section, at, active.includes(0), sections)
        }
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [active, drawn, item, extraRenderData],
  );
}

export { AccordionItem };

export type AccordionProps<T> = Omit<AccordionItemProps<T>, 'item' | 'index'> & {
  sections: T[];
  initialNumToRender?: number;
  flatListProps?: Partial<FlatListProps<T>>;
  flatListRef?: Ref<FlatList<T>>;
};

export function AccordionView<T>({
  sections,
  initialNumToRender = 30,
  flatListProps,
  flatListRef,
  ...itemProps
}: AccordionProps<T>) {
  return (
    <FlatList<T>
      ref={flatListRef}
      data={sections}
      keyExtractor={(_, index) => String(index)}
      extraData={sections}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={initialNumToRender}
      ItemSeparatorComponent={() => <View height={1.5} />}
      renderItem={({ item, index }) => <AccordionItem<T> item={item} index={index} {...itemProps} />}
      {...flatListProps}
    />
  );
}

/** A column of sections, each opening and closing on its own. */
export const Accordion = memo(AccordionView) as <T>(props: AccordionProps<T>) => ReactElement;
