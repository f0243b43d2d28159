// Types of iconSubsets.mjs for the TypeScript that calls it (its test).
export const SUBSETS_DIR: string;

export interface SourceScan {
  strings: Set<string>;
  iconSets: Set<string>;
  builtNames: string[];
}
export function scanSource(fileName: string, text: string): SourceScan;

export interface IconSubset {
  set: string;
  glyphs: number;
  bytes: number;
}
export function writeIconSubsets(options?: {
  appDir?: string;
  libraryDirs?: string[];
  outDir?: string;
  iconSetsDir?: string;
}): Promise<IconSubset[]>;
