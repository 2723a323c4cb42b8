/*
 * Shows a hint on a button at one of three positions and counts button presses and closed hints.
 * Choosing a position wraps the target in a visible tooltip; closing the hint clears the position
 * and unwraps it.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { Button, TooltipContainer, TYPOGRAPHY } from '@/components';
import { TooltipPosition } from '@/core/enums/appEnums';

import { GalleryRow, GallerySection } from './GallerySection';

const POSITIONS = [TooltipPosition.Left, TooltipPosition.Center, TooltipPosition.Right];

export function TooltipSection() {
  // Doubles as the switch for the hint: undefined means none is shown.
  const [position, setPosition] = useState<TooltipPosition>();
  const [presses, setPresses] = useState(0);
  const [seen, setSeen] = useState(0);

  // One element used both with and without the tooltip around it. Moving between the two remounts
  // the button, but the press count lives in this component and survives.
  const target = (
    <Button
      testID="tooltip-target"
      type="secondary"
      onPress={() => setPresses((count) => count + 1)}
    >
      Add to order guide
    </Button>
  );

  return (
    <GallerySection title="Tooltips" testID="gallery-tooltips">
      <Text testID="tooltip-target-presses" style={TYPOGRAPHY.p}>
        Target presses: {presses} · hints seen: {seen}
      </Text>
      <GalleryRow>
        {POSITIONS.map((value) => (
          <Button
            key={value}
            testID={`show-tooltip-${value.toLowerCase()}`}
            type="tertiary"
            size="small"
            onPress={() => setPosition(value)}
          >
            {`hint ${value.toLowerCase()}`}
          </Button>
        ))}
      </GalleryRow>
      <GalleryRow>
        {position ? (
          <TooltipContainer
            content="Add this item to your order guide to find it faster next time."
            position={position}
            visible
            onClose={() => {
              // Counted once per closing, before the cleared position removes the tooltip.
              setSeen((count) => count + 1);
              setPosition(undefined);
            }}
          >
            {target}
          </TooltipContainer>
        ) : (
          target
        )}
      </GalleryRow>
    </GallerySection>
  );
}
