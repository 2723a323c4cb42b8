/*
 * Lays out the camera mode: the preview at the top, a header over it and a white sheet over the
 * lower half of the window. The permission is read on focus and forgotten on blur, and it decides
 * between a spinner, the permission prompt and the scanning panel. A detected code comes up from
 * BarcodeScanner, is held here and goes to searchAndUpdateOrder. The packs found come back through
 * the matchingVariantPacks prop, not through local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActivityIndicator,
  COLORS,
  DRAWER_HEADER_HEIGHT,
  EmptyStateMinimal,
  FONTS,
  PageContainer,
  TYPOGRAPHY,
  useLayoutContext,
  useToasts,
} from '@/components';
import { useComponentFocus } from '@/core/focus';
import { useUserSettingsContext } from '@/core/settings';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import {
  readCameraPermission,
  type CameraPermissionStatus,
  type DetectedBarcode,
} from '@/platform/camera';

import { NoSearchResultsIllustration } from '../search/NoSearchResultsIllustration';
import { BarcodeScanner } from './BarcodeScanner';
import { CameraPermissionPrompt } from './CameraPermissionPrompt';
import { ScanResult } from './ScanResult';
import { ScanTypeButton } from './ScanTypeButton';
import { BUTTON_WIDTH, ScannerType, type ScannerModeProps } from './ScannerType';
import { UpcFlashlightButton } from './UpcFlashlightButton';

/** The camera mode: each press of Scan arms the detector for one code. */
export function CameraScanner({
  changeScannerType,
  matchingVariantPacks,
  newVariantPackUUID,
  searchAndUpdateOrder,
  setMatchingVariantPacks,
  children,
}: ScannerModeProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { isSmallLayout } = useLayoutContext();
  const { showErrorToast } = useToasts();
  const { shouldFlashlightActivate, setShouldFlashlightActivate } = useUserSettingsContext();
  // The setting counts as on only when it is exactly true, so a missing value means off.
  const flashlightOn = shouldFlashlightActivate === true;

  // Undefined means the permission is not known, either because it has not been read yet or
  // because the screen lost focus.
  const [permission, setPermission] = useState<CameraPermissionStatus | undefined>(undefined);
  const [canAskPermission, setCanAskPermission] = useState(true);
  // The code is held after its lookup until Scan is pressed again, which keeps the detector from
  // taking another in between.
  const [scannedBarcode, setScannedBarcode] = useState<DetectedBarcode | undefined>(undefined);
  const [isScanning, setIsScanning] = useState(false);
  // Kept apart from isScanning because the scanner has already disarmed itself when the lookup
  // begins.
  const [lookupRunning, setLookupRunning] = useState(false);

  // This only reads the current permission; asking the user is left to the prompt's button.
  const onFocus = useCallback(() => {
    readCameraPermission().then(
      (answer) => {
        setCanAskPermission(answer.canAskAgain);
        setPermission(answer.status);
      },
      (error: unknown) => {
        reportError(error, { action: 'read_camera_permission' });
        // Any value other than undefined ends the spinner. This one leads to the prompt, where
        // canAskPermission keeps its last value, true at the start, so the user can still ask.
        setPermission('undetermined');
      },
    );
  }, []);
  // Forgetting the permission makes canUseCamera false, which replaces the camera preview with the
  // placeholder while the screen is out of focus.
  const onBlur = useCallback(() => setPermission(undefined), []);
  // Both callbacks have empty dependency lists, so the hook gets the same functions on every
  // render.
  useComponentFocus({ initialFocus: true, onFocus, onBlur });

  // Denied, undetermined and not yet read all count as no camera here; the panel below tells them
  // apart.
  const canUseCamera = permission === 'granted';

  // Clearing the packs as well means a scan that times out falls back to the hint instead of
  // showing the previous result.
  const clearScannedBarcode = useCallback(() => {
    setMatchingVariantPacks(undefined);
    setScannedBarcode(undefined);
  }, [setMatchingVariantPacks]);

  // Runs once for each code the scanner lets through. The scanner's own latch prevents a second
  // code from the same press, so there is no check for overlapping lookups here.
  const onBarcodeScanned = useCallback(
    async (code: DetectedBarcode) => {
      setScannedBarcode(code);
      // This is reached before any await, directly after the scanner has set isScanning to false.
      // One reason for the spinner takes over from the other without a gap.
      setLookupRunning(true);
      try {
        // The returned packs are not used here; the panel reads them from the prop.
        await searchAndUpdateOrder(code.data, code.type);
      } catch {
        showErrorToast();
      }
      // The catch above swallows the failure, so this line runs after success and failure alike
      // and the spinner cannot get stuck on a rejected lookup.
      setLookupRunning(false);
    },
    [searchAndUpdateOrder, showErrorToast],
  );

  let panel;
  // This test has to come first: an unknown permission also makes canUseCamera false, and the
  // prompt would otherwise flash up while the permission is being read.
  if (permission === undefined) {
    panel = <ActivityIndicator style={styles.centre} />;
  } else if (!canUseCamera) {
    panel = (
      <CameraPermissionPrompt
        canAskPermission={canAskPermission}
        onBackPress={() => navigation.goBack()}
        setCameraPermission={setPermission}
        setCanAskPermission={setCanAskPermission}
      />
    );
  } else if (isScanning || lookupRunning) {
    // One spinner covers both the wait for a code and the lookup that follows it.
    panel = (
      <ActivityIndicator
        size="large"
        color={COLORS.primary}
        style={styles.centre}
        testID="scanning-indicator"
      />
    );
  } else {
    // Undefined packs mean no result yet and show the hint, while an empty array is a finished
    // lookup without matches and shows the "no results" state.
    panel = (
      <View style={styles.fill} testID="scan-result">
        {matchingVariantPacks ? (
          <ScanResult
            variantPacks={matchingVariantPacks}
            newVariantPackUUID={newVariantPackUUID}
            emptyState={
              <EmptyStateMinimal
                ImageComponent={NoSearchResultsIllustration}
                text={t('scan.no_results')}
              />
            }
          />
        ) : (
          <View style={styles.centre}>
            <Text style={styles.hint}>{t('use_camera_above')}</Text>
          </View>
        )}
      </View>
    );
  }

  // The preview is slightly taller than the space above the sheet, so that it shows behind the
  // sheet's rounded corners. In a window 800 high the preview takes 440 and the sheet starts at
  // 400, an overlap of 40 against a corner radius of 32.
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: canUseCamera ? COLORS.overlay : COLORS.inactiveText },
      ]}
    >
      <StatusBar barStyle={isSmallLayout ? 'light-content' : 'dark-content'} />
      <View style={styles.preview}>
        <BarcodeScanner
          cameraViewHeight={0.55 * height}
          cameraChildHeight={isSmallLayout ? height / 2 : height / 2 - (DRAWER_HEADER_HEIGHT + top)}
          paddingTop={60 + top}
          canUseCamera={canUseCamera}
          clearScannedBarcode={clearScannedBarcode}
          isScanning={isScanning}
          setIsScanning={setIsScanning}
          onBarcodeScanned={(code) => void onBarcodeScanned(code)}
          scannedBarcode={scannedBarcode}
          shouldFlashlightActivate={flashlightOn}
        />
      </View>
      {/* Only as high as its header, so that the frame's Scan button below takes presses. */}
      <View style={styles.header} pointerEvents="box-none">
        <PageContainer
          statusBarColor={COLORS.black}
          containerStyle={styles.transparent}
          navigationHeaderProps={{
            showBackButton: true,
            onBackPress: () => navigation.goBack(),
            backButtonColor: COLORS.white,
            showShadow: false,
            containerStyle: styles.transparent,
            title: (
              <View style={styles.title}>
                <UpcFlashlightButton
                  isActive={flashlightOn}
                  onPress={() => setShouldFlashlightActivate(!flashlightOn)}
                />
              </View>
            ),
            actions: [
              {
                component: (
                  <ScanTypeButton scanType={ScannerType.Camera} onPress={changeScannerType} />
                ),
              },
            ],
          }}
        >
          {null}
        </PageContainer>
      </View>
      <View
        style={[
          styles.panel,
          { height: height / 2 },
          !canUseCamera && { backgroundColor: COLORS.overlay },
        ]}
      >
        <View style={styles.sheet}>
          <View style={styles.fill}>{panel}</View>
          <View style={{ paddingBottom: bottom }}>{children}</View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  preview: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  transparent: { backgroundColor: COLORS.transparent },
  title: { flex: 1, marginLeft: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hint: { ...TYPOGRAPHY.large, ...FONTS.primarySemiBold, textAlign: 'center' },
});
