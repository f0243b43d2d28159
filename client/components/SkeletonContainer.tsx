import { memo, type ComponentProps, type ReactNode } from 'react';
import { useTokens, View } from '../theme';
import { Shimmer, type ShimmerProps } from './Shimmer';

export type SkeletonContainerProps = Omit<ComponentProps<typeof View>, 'children'> & {
  skeletonProps?: ShimmerProps;
  children?: ReactNode;
};

export function SkeletonContainerView({ skeletonProps, children, ...boxProps }: SkeletonContainerProps) {
  const tokens = useTokens();
  return (
    <View {...boxProps}>
      <Shimmer speed={900} backgroundColor={tokens.color.$secondary125} {...skeletonProps}>
        {children ?? <View width="100%" height="100%" />}
      </Shimmer>
    </View>
  );
}

/** The loading placeholder that stands where content will appear. */
export const SkeletonContainer = memo(SkeletonContainerView);
export default SkeletonContainer;
