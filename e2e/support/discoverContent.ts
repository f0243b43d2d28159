/** The titles, links, year and file name of the news and regulations that walkContent.mts makes. */
export const WALK_CONTENT = {
  /** The newest article: its body links out. */
  linkedNews: 'Harbour notice with links',
  webLink: 'https://example.com/harbour-notice',
  mailLink: 'mailto:harbour@example.com',
  oldestNews: 'Walk news 1',
  draftNews: 'Walk draft news',
  /** The year with fewer regulations, and what it holds. */
  year: 2023,
  yearRegulation: 'Walk rule of 2023',
  otherRegulations: ['Walk rule of 2024 A', 'Walk rule of 2024 B'],
  /** The stored name of the 2023 rule's document. */
  pdfName: 'walk-rule-2023.pdf',
};
