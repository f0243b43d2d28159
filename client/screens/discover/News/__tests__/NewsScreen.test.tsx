/*
 * Checks the news list and a single article by rendering the real screens over a scripted link.
 * `open` and `openArticle` render a route and return the log of sent operations. `listings`
 * reduces that log to the news listing variables, while `heldIds` reads the Apollo cache directly.
 * Together they show which pages were asked and which were merely kept.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { NewsListingDocument, type NewsListingQuery } from '../../../../api';
import { client } from '../../../../api/client';
import { navigationRef } from '../../../../navigation/navigationRef';
import { advance, focusedPath, renderScreen, settle, step } from '../../../../testing';
import { scriptedLink, type Answer, type SentOperation } from '../../../../testing/scriptedLink';
import { listingAnswers, news, page, photo } from '../../__contentTestkit__';

jest.useFakeTimers();

/**
 * Both ends are included: `range(16, 20)` has length 5 and gives 16, 17, 18, 19, 20.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** 20 articles: page 1 holds 15, page 2 the last 5; the block asks for the first 3. */
const twentyNews = listingAnswers({
  // The page size tells the callers apart: 3 comes from the Discover block, anything else from the
  // News screen, where page 2 gets the last five and other pages the first fifteen.
  NewsListing: ({ first, page: asked }) =>
    first === 3
      ? page(range(1, 3).map((id) => news(id)))
      : asked === 2
        ? page(
            range(16, 20).map((id) => news(id)),
            2,
            2,
          )
        : page(
            range(1, 15).map((id) => news(id)),
            1,
            2,
          ),
  RegulationListing: () => page([]),
});

async function open(name: 'News' | 'Discover', answer: (operation: SentOperation) => Answer) {
  const { link, sent } = scriptedLink(answer);
  await renderScreen(name, undefined, { signedInAs: 'guest', link });
  await settle();
  return sent;
}

/** The ids of the News screen's cached listing, every page held. */
const heldIds = () =>
  client
    .readQuery<NewsListingQuery>({ query: NewsListingDocument, variables: { first: 15 } })
    ?.NewsListing.data.map((record) => record.news_id);

/**
 * Drops other operations, such as the regulation request Discover also sends, so counts and
 * indexes below refer to news alone.
 */
const listings = (sent: SentOperation[]) =>
  sent.filter((operation) => operation.name === 'NewsListing').map((operation) => operation.variables);

describe('the News screen', () => {
  test('pages through the news and shows the pages held when reopened, without asking', async () => {
    // Starting on Discover gives the News screen something to go back to, which the reopening
    // steps need.
    const sent = await open('Discover', twentyNews);
    await fireEvent.press(screen.getByTestId('news-top-picks-view-more'));
    await settle();
    expect(listings(sent)).toEqual([{ first: 3 }, { page: 1, first: 15 }]);
    expect(screen.getByTestId('news-card-15')).toBeTruthy();
    expect(screen.queryByText('End of results')).toBeNull();

    const list = screen.getByTestId('news-list');
    // The end is reported twice, as a scrolling list may do, yet only one page request may follow.
    await fireEvent(list, 'endReached');
    await fireEvent(list, 'endReached');
    // The next page is asked after 500 ms: still two requests at 499, the third one millisecond
    // later.
    await advance(499);
    expect(listings(sent)).toHaveLength(2);
    await advance(1);
    await settle();
    expect(listings(sent)[2]).toEqual({ page: 2, first: 15 });
    // Page 2 is joined to page 1 under one cache entry, read here without a `page` variable: 15 +
    // 5 = 20 ids, in order and without repeats.
    expect(heldIds()).toEqual(range(1, 20));

    // Reopening shows every page held and asks nothing.
    await step(() => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('news-top-picks-view-more'));
    await settle();
    // Still the same three requests as before leaving, so the reopened list came from the cache.
    expect(listings(sent)).toHaveLength(3);
    expect(heldIds()).toEqual(range(1, 20));
    // The block kept its own three records.
    await step(() => navigationRef.goBack());
    // The block and the screen use the same query with different `first` values. Were their cache
    // entries shared, the block would now show card 4 as well.
    expect(within(screen.getByTestId('news-top-picks')).queryByTestId('news-card-4')).toBeNull();
  });

  test('a list on one page ends at once; a pull asks page 1 again after a second', async () => {
    const sent = await open('News', listingAnswers({ NewsListing: () => page([news(1), news(2)]) }));
    expect(screen.getByText('End of results')).toBeTruthy();
    // A function rather than a constant, so each use sees the props of the latest render.
    const refresh = () => screen.getByTestId('news-list').props.refreshControl.props;
    await step(() => refresh().onRefresh());
    // The second pull falls within the first one's wait and must not cause a third request.
    await step(() => refresh().onRefresh());
    await advance(1000);
    await settle();
    expect(listings(sent)).toEqual([
      { page: 1, first: 15 },
      { page: 1, first: 15 },
    ]);
  });

  test.each([
    ['an empty listing', (): Answer => ({ data: { NewsListing: page([]) } })],
    [
      'a failed load',
      (): Answer => {
        // Throwing makes the load fail; the screen must then look the same as for an empty
        // listing.
        throw new Error('Service down');
      },
    ],
  ])('%p shows only "No news at the moment"', async (_case, answer) => {
    await open('News', answer);
    expect(screen.getByText('No news at the moment')).toBeTruthy();
    // The list itself is not drawn, so the message stands in its place rather than inside it.
    expect(screen.queryByTestId('news-list')).toBeNull();
  });

  test('the header search opens the search of news alone', async () => {
    await open('News', listingAnswers({ NewsListing: () => page([news(1)]) }));
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(focusedPath()).toEqual(['Search']);
    // The params are what limit the search to news, so the route name alone would not be enough to
    // check.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      searchHistoryStoreKey: 'newsListing',
      hideRecommendation: true,
      scene: 'news',
    });
  });
});

describe('a news article', () => {
  // Answers every operation with the same record; null stands for a reply that found no article.
  const openArticle = async (record: ReturnType<typeof news> | null) => {
    const { link, sent } = scriptedLink(() => ({ data: { NewsDetail: record } }));
    await renderScreen('NewsDetail', { id: 7 }, { signedInAs: 'guest', link });
    await settle();
    return sent;
  };

  test.each([
    ['no photo', [], { single: 0, carousel: 0 }],
    ['one photo', [photo(1)], { single: 1, carousel: 0 }],
    ['two photos', [photo(1), photo(2)], { single: 0, carousel: 1 }],
  ])('with %s', async (_case, photos, shown) => {
    // Exactly one of the two displays may appear: a lone photo is a plain picture, and the
    // carousel starts at two.
    await openArticle(news(7, { news_photo: photos }));
    expect(screen.queryAllByTestId('news-photo')).toHaveLength(shown.single);
    expect(screen.queryAllByTestId('carousel')).toHaveLength(shown.carousel);
  });

  test('asks for its record, heads it with its card and draws the body', async () => {
    const sent = await openArticle(news(7, { news_title: 'Port dues', view_count: 3 }));
    // The route's `id` 7 must reach the query as the number `news_id` 7, in a single request.
    expect(sent.map(({ name, variables }) => [name, variables])).toEqual([['NewsDetail', { news_id: 7 }]]);
    expect(screen.getByText('Port dues')).toBeTruthy();
    expect(screen.getByText('3 reads')).toBeTruthy();
    expect(screen.queryByTestId('news-card-picture')).toBeNull();
    // The body is awaited because it may be drawn later than the head.
    expect(await screen.findByText('Body 7')).toBeTruthy();
  });

  test.each([
    ['an empty body', news(7, { content: '' })],
    ['no record', null],
  ])('%p shows a dash', async (_case, record) => {
    await openArticle(record);
    // Looks inside the body only, since a blank head can show dashes of its own.
    expect(await within(screen.getByTestId('news-body')).findByText('-')).toBeTruthy();
  });
});
