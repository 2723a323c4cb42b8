import type { ReactNode } from 'react';

import type { ItemsContext_VariantsPackFieldsFragment } from '@/new-order';

/** The scan screen's input mode. */
export enum ScannerType {
  Camera = 'CAMERA',
  External = 'EXTERNAL',
}

/** Width of the mode button; the camera mode offsets its header title by it. */
export const BUTTON_WIDTH = 44;

export type ScannedVariantPack = ItemsContext_VariantsPackFieldsFragment;

/** Keyboard wedges type their codes, so they have no barcode type of their own. */
export const KEYBOARD_INPUT = 'keyboard-input';

/** What the scan screen hands to the body of either mode. */
export interface ScannerModeProps {
  changeScannerType: () => void;
  matchingVariantPacks: ScannedVariantPack[] | undefined;
  newVariantPackUUID: string | undefined;
  /** Resolves to this code's packs (possibly none); rejects when the lookup fails. */
  searchAndUpdateOrder: (code: string, type?: string) => Promise<ScannedVariantPack[]>;
  setMatchingVariantPacks: (packs: ScannedVariantPack[] | undefined) => void;
  /** The order bar, drawn at the foot of the results panel. */
  children?: ReactNode;
}
