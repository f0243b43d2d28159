// The Regulation screen, its paged list (the search screen draws its regulation results with it too) and the year filter.
export { RegulationScreen } from './RegulationScreen';
export { RegulationList, type RegulationListProps } from './RegulationList';
export { RegulationFilter, type RegulationFilterProps } from './RegulationFilter';
export { REGULATION_PAGE_SIZE } from './useRegulations';
