/*
 * Joins the regulation list with a header that holds a search button and the year filter.
 * `useRegulations` owns the query: its result feeds the list, and `chooseInput` carries a chosen
 * year back to it.
 */
import { useLayoutEffect } from 'react';
import { ScreenWithoutScrolling } from '../../../components';
import type { RootStackScreenProps } from '../../../navigation/types';
import { XStack } from '../../../theme';
import { SearchButton } from '../content';
import { RegulationFilter } from './RegulationFilter';
import { RegulationList } from './RegulationList';
import { useRegulations } from './useRegulations';

/** All regulations, page by page, narrowed to a year from the header, with a search of regulations. */
export function RegulationScreen({ navigation }: RootStackScreenProps<'Regulation'>) {
  const { result, chooseInput } = useRegulations();
  // Taken from the query's own variables, so the header shows the year the list was asked for.
  // With no input yet, null makes the filter read "All".
  const input = result.variables?.input ?? null;

  // Runs again when `input` changes; otherwise the header would keep showing the earlier year.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <XStack alignItems="center" gap="$lg">
          <SearchButton
            onPress={() =>
              navigation.navigate('Search', {
                searchHistoryStoreKey: 'regulationListing',
                hideRecommendation: true,
                scene: 'regulation',
              })
            }
          />
          <RegulationFilter value={input} onChange={chooseInput} />
        </XStack>
      ),
    });
  }, [navigation, input, chooseInput]);

  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <RegulationList queryResult={result} />
    </ScreenWithoutScrolling>
  );
}

export default RegulationScreen;
