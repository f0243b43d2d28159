/*
 * Checks the regulation list with its year filter, then a single regulation with its PDF.
 * `regulationsService` acts as a small backend that filters by year and can hold its answers back,
 * which makes the loading state visible to a test. `chooseYear` works the filter as a user would.
 * The detail tests use a fixed record and look at the modal store and the fake file platform for
 * the effects of a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useModalStore } from '../../../../app/stores';
import { fakeFiles } from '../../../../platform/fakes';
import { advance, renderScreen, settle, step } from '../../../../testing';
import { scriptedLink, type SentOperation } from '../../../../testing/scriptedLink';
import { page, pdfFile, regulation } from '../../__contentTestkit__';
import { yearChoices } from '../yearChoices';

jest.useFakeTimers();

/** Regulations of 2023 and 2024; a year asked for gets only its own. */
const byYear: Record<number, number[]> = { 2023: [1, 2], 2024: [3] };

/**
 * State lives in this call, so each test gets its own queue of held answers and its own log.
 */
function regulationsService() {
  const held: Array<() => void> = [];
  let hold = false;
  const { link, sent } = scriptedLink(({ name, variables }) => {
    if (name !== 'RegulationListing') throw new Error(`No answer for ${name}`);
    const year = (variables.input as { year?: number } | undefined)?.year;
    // No year gives all three ids, 2023 gives 1 and 2, and a year missing from the table, such as
    // 2022, gives an empty page.
    const ids = year ? (byYear[year] ?? []) : [1, 2, 3];
    const data = { RegulationListing: page(ids.map((id) => regulation(id))) };
    if (!hold) return { data };
    // The data is fixed when the request arrives; only its delivery waits, as a resolver in the
    // queue.
    return { held: new Promise((resolve) => held.push(() => resolve(data))) };
  });
  return {
    link,
    sent,
    // Stays on once set: every later request needs its own `release` before its answer arrives.
    holdAnswers: () => (hold = true),
    // `splice(0)` empties the queue while handing over its entries, so no answer is released
    // twice.
    release: () => held.splice(0).forEach((go) => go()),
  };
}

const listed = (sent: SentOperation[]) =>
  sent.filter((operation) => operation.name === 'RegulationListing').map((operation) => operation.variables);

async function chooseYear(label: string) {
  await fireEvent.press(screen.getByTestId('regulation-year-filter'));
  // Lets timers due at once run, so the sheet's content is there before the label is looked up.
  await advance(0);
  // The search is limited to the sheet because the header button can show the same label.
  await fireEvent.press(within(screen.getByTestId('select-sheet-content')).getByText(label));
  await settle();
}

describe('the year filter', () => {
  test.each([
    [2025, ['All', 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017, 2016, 2015, 2014, 2013, 2012, 2011]],
    [2011, ['All', 2011]],
  ])('in %p it offers %p', (year, labels) => {
    // The "All" choice is the number -1, turned into a word here for comparison. The years run
    // down to 2011 inclusive, so 2011 itself offers just one.
    expect(yearChoices(year).map((choice) => (choice === -1 ? 'All' : choice))).toEqual(labels);
  });

  test('a year asks page 1 of that year, "All" an empty input, the same year again asks again', async () => {
    const service = regulationsService();
    await renderScreen('Regulation', undefined, { signedInAs: 'guest', link: service.link });
    await settle();
    expect(within(screen.getByTestId('regulation-year-filter')).getByText('All')).toBeTruthy();
    expect(screen.getByTestId('regulation-card-3')).toBeTruthy();

    // While the year's first page is on its way the list shows its skeleton rows.
    service.holdAnswers();
    await chooseYear('2023');
    expect(screen.getAllByTestId('regulation-card-skeleton')).toHaveLength(10);
    await step(service.release);
    await settle();
    expect(within(screen.getByTestId('regulation-year-filter')).getByText('2023')).toBeTruthy();
    expect(screen.getByTestId('regulation-card-1')).toBeTruthy();
    // Regulation 3 belongs to 2024, so its absence shows the list was replaced, not added to.
    expect(screen.queryByTestId('regulation-card-3')).toBeNull();

    // Choosing the year already shown must still send a request, hence the repeated 2023 entry
    // below.
    await chooseYear('2023');
    await step(service.release);
    await chooseYear('All');
    await step(service.release);
    await settle();
    // "All" sends an empty `input` object rather than leaving it out, unlike the very first
    // request.
    expect(listed(service.sent)).toEqual([
      { page: 1, first: 15 },
      { page: 1, first: 15, input: { year: 2023 } },
      { page: 1, first: 15, input: { year: 2023 } },
      { page: 1, first: 15, input: {} },
    ]);
    expect(within(screen.getByTestId('regulation-year-filter')).getByText('All')).toBeTruthy();
    expect(screen.getByTestId('regulation-card-3')).toBeTruthy();
  });

  test('a year without regulations shows "No regulation at the moment"', async () => {
    const service = regulationsService();
    await renderScreen('Regulation', undefined, { signedInAs: 'guest', link: service.link });
    await settle();
    await chooseYear('2022');
    expect(screen.getByText('No regulation at the moment')).toBeTruthy();
  });
});

describe('a regulation', () => {
  // The given record answers whatever is asked; null plays a regulation that was not found.
  async function openRegulation(record: ReturnType<typeof regulation> | null) {
    const { link, sent } = scriptedLink(() => ({ data: { RegulationDetail: record } }));
    await renderScreen('RegulationDetail', { id: 9 }, { signedInAs: 'guest', link });
    await settle();
    return sent;
  }

  test('shows its whole title and body, and previews and downloads its PDF under its name', async () => {
    const title = 'Ballast water management for every vessel calling at the port, with annexes';
    const sent = await openRegulation(
      regulation(9, { regulation_title: title, regulation_file: [pdfFile(4, 'Ballast rules.pdf')] }),
    );
    expect(sent.map(({ name, variables }) => [name, variables])).toEqual([
      ['RegulationDetail', { regulation_id: 9 }],
    ]);
    // No line limit may be set on the title here, so a long one is shown in full.
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
    expect(await screen.findByText('Rule 9')).toBeTruthy();

    const files = within(screen.getByTestId('regulation-files'));
    expect(files.getByText('Ballast rules.pdf')).toBeTruthy();
    await fireEvent.press(files.getByTestId('document-row'));
    expect(useModalStore.getState()).toMatchObject({
      modalType: 'pdf-preview',
      modalProps: { data: 'https://media.example/files/4.pdf' },
    });

    // The preview is closed first, so the download's question is not asked while it is still open.
    await step(() => useModalStore.getState().modal.close());
    await fireEvent.press(files.getByTestId('document-download'));
    // Pressing download only asks for confirmation; the file is fetched after "Yes".
    expect(screen.getByText('Regulation File')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to download this regulation file?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    await settle();
    // Compares the address, name and type of each download, which also proves there was exactly
    // one.
    expect(fakeFiles.download.calls.map(([request]) => [request.url, request.name, request.mime])).toEqual([
      ['https://media.example/files/4.pdf', 'Ballast rules.pdf', 'application/pdf'],
    ]);
  });

  test.each([
    ['without files', regulation(9), '-', 'Regulation 9'],
    ['without a record', null, '-', '-'],
  ])('%p shows no file list', async (_case, record, body, title) => {
    await openRegulation(record);
    expect(screen.queryByTestId('regulation-files')).toBeNull();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The dash in the body is checked for the null record, inside the body's own area because the
    // title is a dash too.
    if (!record) expect(await within(screen.getByTestId('regulation-body')).findByText(body)).toBeTruthy();
  });
});
