/** The maker's website, opened from the footer of every sign-in page. */
export const ZELLOP_WEBSITE = 'https://zellop.com';
