/*
 * Turns one supplier's folder into a checked build description. Field tables map dotted paths to a
 * kind of check; loadSupplierBuild reads each JSON file through readJson and passes it to
 * validateRecord, which finds each value with valueAt and judges it with problemWith. The first
 * failure throws a SupplierBuildError that starts with the path at fault, so a returned build has
 * passed every listed check. Keys outside the tables pass through unchecked.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Theme } from '../../src/core/ThemeRecord';
import type { VendorKeys } from '../../src/core/ManifestExtra';
import type { PartnerSupplier } from '../../src/core/PartnerSupplier';

export const NO_SUPPLIER = 'none';

export interface SupplierManifest {
  name: string;
  slug: string;
  iosBundleIdentifier: string;
  androidPackage: string;
}

export interface SupplierBuild {
  folder: string;
  manifest: SupplierManifest;
  supplier: PartnerSupplier;
  theme: Theme;
  vendors: VendorKeys;
  logoFile?: string;
}

export class SupplierBuildError extends Error {
  override name = 'SupplierBuildError';
}

type Check = 'text' | 'number' | 'color' | 'uuid' | 'record' | 'optional-text';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Needs exactly six digits, so the short form `#fff` and an eight-digit colour with alpha both
 * fail.
 */
const COLOR = /^#[0-9a-f]{6}$/i;
const SIZES = ['h1', 'h2', 'large', 'medium', 'small', 'xsmall'];

const MANIFEST_FIELDS: Record<string, Check> = {
  name: 'text',
  slug: 'text',
  iosBundleIdentifier: 'text',
  androidPackage: 'text',
};

const SUPPLIER_FIELDS: Record<string, Check> = {
  subdomain: 'text',
  businessOrganizationUUID: 'uuid',
  fullName: 'text',
  oldWebLink: 'optional-text',
  contactLink: 'optional-text',
};

/**
 * Each entry in SIZES expands to four required paths, such as `fontSizes.h1` and
 * `typography.h1.lineHeight`, so adding a size makes it mandatory in every theme. `images` has its
 * own entry because a missing parent would satisfy the optional `images.welcomeLogoUrl`.
 */
const THEME_FIELDS: Record<string, Check> = {
  'fonts.primary': 'text',
  'fonts.primaryBold': 'text',
  'fonts.primarySemiBold': 'text',
  ...Object.fromEntries(SIZES.map((size) => [`fontSizes.${size}`, 'number'])),
  ...Object.fromEntries(
    SIZES.flatMap((size) => [
      [`typography.${size}.fontFamily`, 'text'],
      [`typography.${size}.fontSize`, 'number'],
      [`typography.${size}.lineHeight`, 'number'],
    ]),
  ),
  'colors.accent': 'color',
  'colors.accentText': 'color',
  'colors.authBackground': 'color',
  'colors.authInputBorder': 'color',
  'colors.primary': 'color',
  images: 'record',
  'images.welcomeLogoUrl': 'optional-text',
};

const VENDOR_FIELDS: Record<string, Check> = {
  'datadog.clientToken': 'optional-text',
  'datadog.applicationId': 'optional-text',
  'datadog.serviceName': 'optional-text',
  'statsig.sdkKey': 'optional-text',
  'googleMaps.apiKey': 'optional-text',
};

/**
 * Stepping into a missing key, null or a primitive gives undefined instead of throwing:
 * `typography.h1.fontSize` on `{}` ends as undefined and is reported as missing.
 */
function valueAt(record: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        value !== null && typeof value === 'object'
          ? (value as Record<string, unknown>)[key]
          : undefined,
      record,
    );
}

function problemWith(value: unknown, check: Check): string | undefined {
  // Null is settled here, so the `record` case below can rely on `typeof` alone.
  if (value === undefined || value === null) {
    return check === 'optional-text' ? undefined : 'missing required field';
  }
  switch (check) {
    case 'text':
    case 'optional-text':
      // Optional text may be absent but not blank: `"  "` fails under both checks.
      return typeof value === 'string' && value.trim() !== ''
        ? undefined
        : 'must be a non-empty text';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? undefined : 'must be a number';
    case 'color':
      return typeof value === 'string' && COLOR.test(value)
        ? undefined
        : 'must be "#" and six hex digits';
    case 'uuid':
      return typeof value === 'string' && UUID.test(value) ? undefined : 'must be a UUID';
    case 'record':
      return typeof value === 'object' && !Array.isArray(value) ? undefined : 'must be a record';
  }
}

/**
 * T is the caller's claim: only the listed fields are checked, and the same object comes back,
 * cast.
 */
export function validateRecord<T>(
  record: unknown,
  fields: Record<string, Check>,
  source: string,
): T {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new SupplierBuildError(`${source}: must hold a JSON object`);
  }
  for (const [path, check] of Object.entries(fields)) {
    const problem = problemWith(valueAt(record, path), check);
    if (problem) throw new SupplierBuildError(`${source}: ${problem} "${path}"`);
  }
  return record as T;
}

function readJson(file: string, required: boolean): unknown {
  if (!existsSync(file)) {
    if (required) throw new SupplierBuildError(`${file}: file is missing`);
    // An absent optional file acts as an empty record, which passes when its table holds only
    // optional fields, as VENDOR_FIELDS does.
    return {};
  }
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new SupplierBuildError(`${file}: not valid JSON (${(error as Error).message})`);
  }
}

// Reads and checks one partner supplier's folder; `none` builds the app without a supplier.
export function loadSupplierBuild(name: string, root: string): SupplierBuild | undefined {
  // Must come before the pattern test, which `none` would also pass; a folder of that name is
  // therefore never loaded.
  if (name === NO_SUPPLIER) return undefined;
  // Dots and slashes are refused, so the joined path stays directly under `root`.
  if (!/^[a-z0-9-]+$/.test(name)) {
    throw new SupplierBuildError(
      `supplier name "${name}" must be lower-case letters, digits and dashes`,
    );
  }
  const folder = join(root, name);
  if (!existsSync(folder)) throw new SupplierBuildError(`${folder}: no such supplier folder`);
  const file = (base: string) => join(folder, base);
  const logoFile = file('logo.png');
  // Files are checked in the order written, so a manifest problem hides later ones. Without a logo
  // the `logoFile` key is absent, not undefined.
  return {
    folder,
    manifest: validateRecord(
      readJson(file('manifest.json'), true),
      MANIFEST_FIELDS,
      file('manifest.json'),
    ),
    supplier: validateRecord(
      readJson(file('supplier.json'), true),
      SUPPLIER_FIELDS,
      file('supplier.json'),
    ),
    theme: validateRecord(readJson(file('theme.json'), true), THEME_FIELDS, file('theme.json')),
    vendors: validateRecord(
      readJson(file('vendors.json'), false),
      VENDOR_FIELDS,
      file('vendors.json'),
    ),
    ...(existsSync(logoFile) ? { logoFile } : {}),
  };
}
