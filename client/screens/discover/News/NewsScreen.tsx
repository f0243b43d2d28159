/*
 * Shows the paged news list and puts a search button in the navigation header. The query result
 * from `useNews` goes whole to the list, which draws its rows from it.
 */
import { useLayoutEffect } from 'react';
import { ScreenWithoutScrolling } from '../../../components';
import type { RootStackScreenProps } from '../../../navigation/types';
import { SearchButton } from '../content';
import { NewsList } from './NewsList';
import { useNews } from './useNews';

/** All news, page by page, with a search of news alone in the header. */
export function NewsScreen({ navigation }: RootStackScreenProps<'News'>) {
  const result = useNews();
  const { variables, refetch } = result;

  // Header options are set in a layout effect, before the screen is painted, so the button does
  // not appear a frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SearchButton
          onPress={() =>
            navigation.navigate('Search', {
              searchHistoryStoreKey: 'newsListing',
              hideRecommendation: true,
              scene: 'news',
            })
          }
        />
      ),
    });
  }, [navigation, variables, refetch]);

  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <NewsList queryResult={result} />
    </ScreenWithoutScrolling>
  );
}

export default NewsScreen;
