import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is loaded when it is first drawn: `load` imports the screen's module and
 * `name` picks the screen from its exports. The web build puts each such module in a file of its
 * own, fetched on first use; until it is there the screen draws nothing.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): ComponentType<Props> {
  const Screen = lazy(async (): Promise<{ default: ComponentType<Props> }> => ({
    default: (await load())[name],
  }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
