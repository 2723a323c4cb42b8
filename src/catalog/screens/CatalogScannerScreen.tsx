import { useCallback, useRef, useState } from 'react';

import { CameraScanner } from '../components/scan/CameraScanner';
import { ExternalScanner } from '../components/scan/ExternalScanner';
import {
  ScanScreenOrderButton,
  type OrderBarHandle,
} from '../components/scan/ScanScreenOrderButton';
import { ScannerType } from '../components/scan/ScannerType';
import { useSearchAndUpdateOrder } from '../state/useSearchAndUpdateOrder';

/** Finds the supplier's packs by barcode and puts an unambiguous hit into the draft order. */
export function CatalogScannerScreen() {
  const [scannerType, setScannerType] = useState(ScannerType.External);
  const orderBar = useRef<OrderBarHandle>(null);
  const lookup = useSearchAndUpdateOrder(orderBar);
  const changeScannerType = useCallback(
    () =>
      setScannerType((type) =>
        type === ScannerType.Camera ? ScannerType.External : ScannerType.Camera,
      ),
    [],
  );
  const Mode = scannerType === ScannerType.Camera ? CameraScanner : ExternalScanner;
  return (
    <Mode {...lookup} changeScannerType={changeScannerType}>
      <ScanScreenOrderButton
        showAddToOrder={lookup.newVariantPackUUID !== undefined}
        viewRef={orderBar}
      />
    </Mode>
  );
}
