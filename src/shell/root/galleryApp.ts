import type { ComponentType } from 'react';

// The UI kit's development gallery at /gallery, only in web builds exported with
// EXPO_PUBLIC_GALLERY=1: the variable is inlined at build time, so otherwise Metro drops the branch.
let galleryApp: ComponentType | undefined;
if (process.env.EXPO_PUBLIC_GALLERY === '1' && globalThis.location?.pathname === '/gallery') {
  // A require inside the branch keeps the gallery out of builds without the variable.
  type GalleryModule = typeof import('@/shell/gallery/GalleryApp');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const gallery = require('@/shell/gallery/GalleryApp') as GalleryModule;
  galleryApp = gallery.GalleryApp;
}

export { galleryApp };
