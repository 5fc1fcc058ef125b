/** The installed application's version name and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Where the version comes from: build settings in the web build, empty when a build sets none. */
export function readPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({
    version: import.meta.env.VITE_APP_VERSION ?? "",
    buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER ?? "",
  });
}
