/*
 * Shows one photo by handing its URL and close callback to the shared ImageViewer.
 */
import { ImageViewer } from '@/components';

export interface FullScreenPhotoProps {
  imageURL: string | undefined;
  onClose: () => void;
}

export function FullScreenPhoto({ imageURL, onClose }: FullScreenPhotoProps) {
  return <ImageViewer imageURL={imageURL} onClose={onClose} />;
}
