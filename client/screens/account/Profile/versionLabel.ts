import * as Application from 'expo-application';
import Constants from 'expo-constants';

interface VersionSources {
  nativeVersion: string | null;
  nativeBuild: string | null;
  /** The app configuration's version and build number: what the web build has. */
  configVersion?: string;
  configBuild?: string | number;
}

/** The version, a blank and the build number in parentheses ("1.0.0 (12)"); the version alone without one. */
export function formatVersionLabel({
  nativeVersion,
  nativeBuild,
  configVersion,
  configBuild,
}: VersionSources) {
  const version = nativeVersion ?? configVersion ?? '';
  const build = nativeBuild ?? (configBuild !== undefined ? String(configBuild) : '');
  return build ? `${version} (${build})` : version;
}

/** The installed app's version label, from the device; the app configuration where the device has none. */
export function versionLabel(): string {
  const config = Constants.expoConfig;
  return formatVersionLabel({
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuild: Application.nativeBuildVersion,
    configVersion: config?.version,
    configBuild: config?.ios?.buildNumber ?? config?.android?.versionCode,
  });
}
