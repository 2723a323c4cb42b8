import hostedGitInfo from 'hosted-git-info';

import type { OpenSourceLicenseRecord } from '../../src/account/data/OpenSourceLicenseRecord';

type Repository = string | { type?: string; url?: string; directory?: string };
type LegacyLicense = string | { type?: string };

/** The fields of an installed package's package.json that its licence entry comes from. */
export interface PackageManifest {
  name?: string;
  license?: LegacyLicense;
  licenses?: LegacyLicense[];
  repository?: Repository;
  homepage?: string;
}

const LICENSE_FILE = /^licen[cs]e(\.[a-z]+)?$/i;
const WEB_ADDRESS = /^https?:\/\//i;

function licenseText(license: LegacyLicense | undefined): string | undefined {
  if (typeof license === 'string') return license;
  return license?.type;
}

/** The SPDX text of `license`, or of the legacy `licenses` list joined as alternatives. */
export function readLicenses(manifest: PackageManifest): string {
  const modern = licenseText(manifest.license);
  if (modern) return modern;
  const legacy = (manifest.licenses ?? []).map(licenseText).filter(Boolean);
  return legacy.length > 1 ? `(${legacy.join(' OR ')})` : (legacy[0] ?? '');
}

function repositoryParts(repository: Repository | undefined): { url: string; directory?: string } {
  if (typeof repository === 'string') return { url: repository };
  return {
    url: repository?.url ?? '',
    ...(repository?.directory ? { directory: repository.directory.replace(/^\/+|\/+$/g, '') } : {}),
  };
}

// A plain web address of a host that hosted-git-info does not know, without the git decorations.
function plainWebAddress(url: string): string | undefined {
  const address = url.replace(/^git\+/, '').replace(/\.git$/, '');
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/**
 * The licence entry of one direct dependency: the licence file's page in its repository (in the
 * package's folder of a monorepo), else the repository's page, else the homepage; only ever a
 * web address, or nothing.
 */
export function licenseRecord(
  manifest: PackageManifest,
  packageFiles: readonly string[],
  parent: string,
): OpenSourceLicenseRecord {
  const { url, directory } = repositoryParts(manifest.repository);
  const hosted = url ? hostedGitInfo.fromUrl(url) : undefined;
  const licenseFile = [...packageFiles].sort().find((file) => LICENSE_FILE.test(file));
  let licenseUrl: string | undefined;
  if (hosted && licenseFile) {
    licenseUrl = hosted.browseFile(directory ? `${directory}/${licenseFile}` : licenseFile);
  }
  licenseUrl ??= hosted?.browse() ?? plainWebAddress(url);
  if (!licenseUrl && manifest.homepage && WEB_ADDRESS.test(manifest.homepage)) {
    licenseUrl = manifest.homepage;
  }
  return {
    licenses: readLicenses(manifest),
    repository: url,
    licenseUrl: licenseUrl ?? '',
    parents: parent,
  };
}
