// The fleet detail: the fleet's header over its vessels and its people, with the fleet menu.
export { FleetDetail } from './FleetDetailScreen';
// What the vessel detail's pages share with the fleet's.
export {
  RefetchLogicHandler,
  PAGE_REFETCH_DELAY_MS,
  type RefetchLogicHandlerProps,
} from './RefetchLogicHandler';
export { AddButton, EmptyTab, MoreRows, PAGE_SIZE, RowGap, emptyFleet } from './listingPieces';
