import { ScrollView as RNScrollView, Text as RNText, View as RNView } from 'react-native';
import { styled } from './styled';

/** A box that takes its style as props. */
export const View = styled(RNView, {});
/** A row of children. */
export const XStack = styled(RNView, { flexDirection: 'row' });
/** A column of children. */
export const YStack = styled(RNView, { flexDirection: 'column' });
export const ScrollView = styled(RNScrollView, {});
/** Text in the theme's default font, size and colour. */
export const Text = styled(RNText, { color: '$color', fontSize: '$true' }, { text: true });
