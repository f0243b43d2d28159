// How a warning level of a vessel, an equipment category, type or value looks wherever it shows.
export {
  getIconConfig,
  renderWarningTypeIcon,
  type WarningIconConfig,
  type WarningLevel,
} from './warningLook';
