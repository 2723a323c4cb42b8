/*
 * Shows a controlled switch beside a caption reading "on" or "off"; both take their value from one
 * boolean, so the switch moves only when its change is stored.
 */
import { useState } from 'react';

import { Switch } from '@/components';

import { GalleryCaption, GalleryRow, GallerySection } from './GallerySection';

export function SwitchSection() {
  const [value, setValue] = useState(false);
  return (
    <GallerySection title="Switch" testID="gallery-switch">
      <GalleryCaption>{value ? 'on' : 'off'}</GalleryCaption>
      <GalleryRow>
        <Switch
          testID="gallery-switch-toggle"
          accessibilityLabel="Gallery switch"
          value={value}
          onValueChange={setValue}
        />
      </GalleryRow>
    </GallerySection>
  );
}
