/*
 * Drives the Discover tab through the full app render with a scripted network link, so requests,
 * drawn cards and navigation are checked together. `openDiscover` renders as a guest, lets the
 * first loads finish and hands back the live log of sent operations. The tests then read that log,
 * the screen and the focused route. Timers are faked, so waiting happens through `settle`, `step`
 * and `advance`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useLanguageStore, useModalStore } from '../../../../app/stores';
import { advance, focusedPath, renderScreen, settle, step } from '../../../../testing';
import { scriptedLink, type Answer, type SentOperation } from '../../../../testing/scriptedLink';
import { listingAnswers, news, page, photo, regulation } from '../../__contentTestkit__';

// The pull test counts milliseconds exactly, which needs a clock that moves only when told to.
jest.useFakeTimers();

const threeNews = () => page([news(1), news(2), news(3)]);
const threeRegulations = () => page([regulation(11), regulation(12), regulation(13)]);

/**
 * The returned `sent` array keeps growing after this resolves, so a test can note its length and
 * later look at just the newer requests.
 */
async function openDiscover(answer: (operation: SentOperation) => Answer) {
  const { link, sent } = scriptedLink(answer);
  await renderScreen('Discover', undefined, { signedInAs: 'guest', link });
  await settle();
  return sent;
}

const asked = (sent: SentOperation[]) => sent.map((operation) => operation.name);

describe('the Discover blocks', () => {
  test.each([
    ['empty listings', () => ({ data: { NewsListing: page([]), RegulationListing: page([]) } }) as Answer],
    [
      'failed requests',
      (): Answer => {
        // A throw inside the answer function plays the part of a failed request. The same
        // expectations run for it and for empty pages, so an error must look like an empty
        // listing.
        throw new Error('Service down');
      },
    ],
  ])('over %s each block shows only its empty text', async (_case, answer) => {
    const sent = await openDiscover(answer);
    // Pins both the order and the exact variables: the news block asks first, then the
    // regulations, three records each and no `page`.
    expect(sent.map(({ name, variables }) => [name, variables])).toEqual([
      ['NewsListing', { first: 3 }],
      ['RegulationListing', { first: 3 }],
    ]);
    expect(within(screen.getByTestId('news-top-picks')).getByText('No news at the moment')).toBeTruthy();
    expect(
      within(screen.getByTestId('latest-regulation')).getByText('No regulations at the moment'),
    ).toBeTruthy();
    // With no records in either block the link must be gone too, not only the cards.
    expect(screen.queryByText('View More')).toBeNull();
  });

  test('the cards show what each record holds, with "View More" under fewer than three', async () => {
    await openDiscover(
      listingAnswers({
        NewsListing: () =>
          page([
            news(1, { news_title: 'Port dues', view_count: 12, news_photo: [photo(5)] }),
            news(2, { news_title: 'Crew rules', view_count: null, news_updated: null }),
          ]),
        // An empty title and an impossible date (month 13, day 45) in one record: each must fall
        // back to a dash, which gives the two dashes counted below.
        RegulationListing: () =>
          page([regulation(11, { regulation_title: '', regulation_updated: '2024-13-45' })]),
      }),
    );
    const withPhoto = within(screen.getByTestId('news-card-1'));
    expect(withPhoto.getByTestId('news-card-picture')).toBeTruthy();
    expect(withPhoto.getByText('05 Mar 2024')).toBeTruthy();
    expect(withPhoto.getByText('12 reads')).toBeTruthy();
    const withoutPhoto = within(screen.getByTestId('news-card-2'));
    expect(withoutPhoto.queryByTestId('news-card-picture')).toBeNull();
    // The title is set here, so the single dash stands for the null date. A null view count reads
    // as 0 instead.
    expect(withoutPhoto.getByText('-')).toBeTruthy();
    expect(withoutPhoto.getByText('0 reads')).toBeTruthy();
    const untitled = within(screen.getByTestId('regulation-card-11'));
    expect(untitled.getAllByText('-')).toHaveLength(2);
    // One link per block, although the blocks hold only two records and one.
    expect(screen.getAllByText('View More')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('news-card-2'));
    expect(focusedPath()).toEqual(['NewsDetail']);
  });

  test.each([
    ['news-top-picks-view-more', 'News'],
    ['latest-regulation-view-more', 'Regulation'],
    ['regulation-card-12', 'RegulationDetail'],
  ])('%p opens %p', async (testId, route) => {
    await openDiscover(listingAnswers({ NewsListing: threeNews, RegulationListing: threeRegulations }));
    await fireEvent.press(screen.getByTestId(testId));
    expect(focusedPath()).toEqual([route]);
  });
});

describe('the Discover tab', () => {
  // The language store outlives a single test, so it is put back to English before later tests
  // look for English texts.
  afterEach(() => useLanguageStore.setState({ language: 'en' }));

  test('a guest sees six tiles in order; Moments asks to sign in, the others open their screens', async () => {
    await openDiscover(listingAnswers({ NewsListing: threeNews, RegulationListing: threeRegulations }));
    const tiles = within(screen.getByTestId('discover-quick-access'));
    // Compares the whole list in tree order, so an added, missing or moved tile fails the test.
    expect(tiles.getAllByRole('button').map((tile) => tile.props.testID)).toEqual([
      'discover-tile-news',
      'discover-tile-regulation',
      'discover-tile-parts',
      'discover-tile-vendors',
      'discover-tile-experiences',
      'discover-tile-moments',
    ]);
    expect(tiles.getByText('Experiences')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('discover-tile-moments'));
    expect(useModalStore.getState().modalType).toBe('prompt-signin');
    // The prompt opens over the tab: the route must not have changed.
    expect(focusedPath()).toEqual(['BottomTab', 'Discover']);

    await fireEvent.press(screen.getByTestId('discover-tile-regulation'));
    expect(focusedPath()).toEqual(['Regulation']);
  });

  test.each([
    ['en', 'discover-banner-en'],
    ['zh_cn', 'discover-banner-zh'],
  ] as const)('in %p the banner is %p', async (language, banner) => {
    // Set before rendering, so the first draw already uses this language.
    useLanguageStore.setState({ language });
    await openDiscover(listingAnswers({ NewsListing: threeNews, RegulationListing: threeRegulations }));
    expect(screen.getByTestId(banner)).toBeTruthy();
  });

  test('a pull waits a second, asks the news again, then the regulations, ignoring a failure', async () => {
    // Starts as a no-op so it can be called at any time. The held answer below swaps in the real
    // resolver, letting the test decide when the news arrives.
    let releaseNews: (data: Record<string, unknown>) => void = () => undefined;
    let round = 0;
    const sent = await openDiscover((operation) => {
      // Round 0 serves the opening loads normally. Once `round` is 1, news requests hang until
      // released and any other request fails.
      if (round === 0)
        return listingAnswers({ NewsListing: threeNews, RegulationListing: threeRegulations })(operation);
      if (operation.name === 'NewsListing')
        return { held: new Promise((resolve) => (releaseNews = resolve)) };
      throw new Error('Service down');
    });
    round = 1;
    // Requests up to here belong to the first load; slicing from this index leaves those of the
    // pull.
    const before = sent.length;
    // Read anew on each call, because a re-render replaces the refresh control's props and a saved
    // copy would go stale.
    const refresh = () => screen.getByTestId('discover-scroll').props.refreshControl.props;

    await step(() => refresh().onRefresh());
    // A second pull during the wait must not add a request: only one news request follows.
    await step(() => refresh().onRefresh());
    // Checks both sides of the delay: nothing at 999 ms, the news request at 1000 ms.
    await advance(999);
    expect(sent.length).toBe(before);
    await advance(1);
    expect(asked(sent).slice(before)).toEqual(['NewsListing']);
    // The spinner stays on while the news answer is held, and the regulations have not been asked
    // yet.
    expect(refresh().refreshing).toBe(true);

    // Answering the news is what lets the refresh move on to the regulations, whose request then
    // fails.
    await step(() => releaseNews({ NewsListing: page([news(4, { news_title: 'Fresh' })]) }));
    await settle();
    expect(asked(sent).slice(before)).toEqual(['NewsListing', 'RegulationListing']);
    expect(sent[before].variables).toEqual({ first: 3 });
    await settle();
    // The failed second request still ends the pull; an uncaught error would leave the spinner
    // running.
    expect(refresh().refreshing).toBe(false);
    // The news came back; the failed regulations keep the records shown before.
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(screen.getByTestId('regulation-card-11')).toBeTruthy();
  });
});
