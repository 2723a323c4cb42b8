import type { FullScreenPhotoProps } from './FullScreenPhoto';

// The web build shows review photos only as thumbnails.
export function FullScreenPhoto(_props: FullScreenPhotoProps) {
  return null;
}
