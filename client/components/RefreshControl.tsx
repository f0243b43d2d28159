import { memo, type ComponentProps } from 'react';
import { RefreshControl as RNRefreshControl } from 'react-native';
import { useTokens } from '../theme';

export type RefreshControlProps = ComponentProps<typeof RNRefreshControl>;

export function RefreshControlView(props: RefreshControlProps) {
  const primary = useTokens().color.primary;
  return <RNRefreshControl colors={[primary]} tintColor={primary} {...props} />;
}

/** Pull-to-refresh in the theme's primary colour. */
export const RefreshControl = memo(RefreshControlView);
export default RefreshControl;
