import { ZELLOP_WEBSITE } from '@/core/environment';

/** The maker's legal pages, on the website the build names. */
export const LegalLinks = {
  PRIVACY: `${ZELLOP_WEBSITE}/privacy`,
  TERMS: `${ZELLOP_WEBSITE}/terms`,
} as const;
