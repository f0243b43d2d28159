import { memo } from 'react';
import { Text } from '../../../components';
import { space, View } from '../../../theme';

/** The bar over one letter's rows in the contact lists. */
export function LetterHeaderView({ title }: { title: string }) {
  return (
    <View height={40} justifyContent="center" paddingHorizontal="$xl" backgroundColor="$surface">
      <Text fontSize="$lg" fontWeight="$500">
        {title}
      </Text>
    </View>
  );
}

export const LetterHeader = memo(LetterHeaderView);

/** The space between two sections and between two rows. */
export function RowGap() {
  return <View height={space.sm} />;
}
