// The news and regulation cards with their skeletons, and the two preview blocks of Discover and Home.
export { CARD_DATE_PATTERN, cardDate } from './cardDate';
export { NEWS_PICTURE_RATIO, NewsCard, NewsCardSkeleton, NewsCardView, type NewsCardProps } from './NewsCard';
export {
  RegulationCard,
  RegulationCardSkeleton,
  RegulationCardView,
  type RegulationCardProps,
} from './RegulationCard';
export { NewsTopPicks, NewsTopPicksView, type NewsTopPicksProps } from './NewsTopPicks';
export { LatestRegulation, LatestRegulationView, type LatestRegulationProps } from './LatestRegulation';
export { PREVIEW_COUNT, type PreviewBlockHandle } from './PreviewBlock';
export { ContentList, Divider, SKELETON_ROWS, type ContentQueryResult } from './ContentList';
export { SearchButton } from './SearchButton';
export { ArticleBody, EMPTY_BODY } from './ArticleBody';
