// The News screen and its paged list (the search screen draws its news results with the list too).
export { NewsScreen } from './NewsScreen';
export { NewsList, type NewsListProps } from './NewsList';
export { NEWS_PAGE_SIZE } from './useNews';
