// Types of webBuild.mjs for the TypeScript that calls it (the web benchmark).
export const ROOT: string;
export const CLIENT_DIR: string;
export const WEB_DIR: string;

export interface WebBuild {
  outDir: string;
  env: Record<string, string>;
}
export const webBuilds: Record<string, WebBuild>;
export function webBuildNamed(name?: string): WebBuild;
export function webBuildIsStale(outDir?: string): boolean;
export function exportWeb(options: {
  projectDir: string;
  outDir: string;
  env?: Record<string, string>;
  compileHints?: boolean;
}): Promise<void>;
export function buildWebIfStale(options?: {
  force?: boolean;
  outDir?: string;
  env?: Record<string, string>;
}): Promise<void>;
