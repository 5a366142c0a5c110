import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The same module serves the web: the app's configuration is part of every build.

/** The system the app runs on, for layout sizes that differ between them ("ios", "android", "web"). */
export const deviceOS: string = Platform.OS;

/** The version line of the menu: "v: " and the app's version, on iOS followed by "." and the build number. */
export function versionLine(): string {
  const config = Constants.expoConfig;
  const version = config?.version ?? '';
  const build = Platform.OS === 'ios' ? config?.ios?.buildNumber : undefined;
  return build ? `v: ${version}.${build}` : `v: ${version}`;
}
