/** One direct dependency of the app as the licence list shows it. */
export interface OpenSourceLicenseRecord {
  /** The SPDX licence identifier or expression. */
  licenses: string;
  /** The source repository as the package names it. */
  repository: string;
  /** The web page opened for the entry; empty when the package names none. */
  licenseUrl: string;
  /** The package that depends on this one: the app. */
  parents: string;
}
