/** When the error boundary catches render errors: "always", "prod" (release builds) or "dev" (development builds). */
export type CatchErrors = 'always' | 'prod' | 'dev' | 'never';

export interface AppConfig {
  catchErrors: CatchErrors;
  /** Routes on which the Android back button leaves the app. */
  exitRoutes: string[];
}

const baseConfig: AppConfig = {
  catchErrors: 'always',
  exitRoutes: ['Signin', 'Home'],
};

const developmentConfig: Partial<AppConfig> = {};
const productionConfig: Partial<AppConfig> = {};

const environmentConfig = typeof __DEV__ !== 'undefined' && __DEV__ ? developmentConfig : productionConfig;

/** The base configuration with the build's own laid over it, key by key. */
export const appConfig: AppConfig = { ...baseConfig, ...environmentConfig };
