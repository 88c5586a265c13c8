// The app's own package information.

export interface AppInfo {
  /** The package name under which the store lists the app; read once per process. */
  packageName(): Promise<string>;
}

export { createAppInfo } from './appInfo';
