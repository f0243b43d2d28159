// One regulation with its body and PDF files.
export { RegulationDetailScreen } from './RegulationDetailScreen';
