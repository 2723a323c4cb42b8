/*
 * Keeps a text field focused for a scanner that types like a keyboard, and looks up what arrives.
 * Each change goes into a debounced lookup, so a code is searched once its characters stop coming.
 * The outcome sets or clears the field's error and returns the focus to the field, while the packs
 * found arrive through the matchingVariantPacks prop. Closing an item's detail returns the focus
 * as well, since without it the next code would have nowhere to go.
 */
import { useNavigation } from '@react-navigation/native';
import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StatusBar,
  StyleSheet,
  Text,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  COLORS,
  FONTS,
  PageContainer,
  SCREEN_PADDING,
  TYPOGRAPHY,
  TextInput,
  shadow,
} from '@/components';
import { useComponentFocus } from '@/core/focus';
import { t } from '@/i18n';

import { ScanResult } from './ScanResult';
import { ScanTypeButton } from './ScanTypeButton';
import { ScannerType, type ScannerModeProps } from './ScannerType';

/**
 * Milliseconds of silence that end a code. With 13 characters arriving 10 ms apart, a single
 * lookup runs 250 ms after the last one.
 */
export const EXTERNAL_SCANNER_DEBOUNCE = 250;
/**
 * One shared array keeps its identity between renders, so ScanResult does not regroup its rows
 * each time while there are no packs.
 */
const NO_PACKS: [] = [];

/** The external-scanner mode: a Bluetooth scanner types each code into the field. */
export function ExternalScanner({
  changeScannerType,
  matchingVariantPacks,
  newVariantPackUUID,
  searchAndUpdateOrder,
  children,
}: ScannerModeProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const inputRef = useRef<PlatformTextInput>(null);
  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  // The debounced function outlives many renders. Reading the search through this ref gives it the
  // latest one without rebuilding the debounce, which would drop a waiting code.
  const latestSearch = useRef(searchAndUpdateOrder);
  useEffect(() => {
    latestSearch.current = searchAndUpdateOrder;
  }, [searchAndUpdateOrder]);

  // Null until the effect below has run, hence the optional call in onChangeText.
  const lookUp = useRef<DebouncedFunc<(code: string) => void>>(null);
  useEffect(() => {
    // Cancelling the debounce stops only a code that is still waiting. A lookup already under way
    // runs on, and this flag keeps its outcome from touching the field afterwards.
    let shown = true;
    const run = async (code: string) => {
      let nextError: string | undefined;
      try {
        const packs = await latestSearch.current(code);
        // A lookup with matches sets undefined, which also removes the message of an earlier
        // failed one.
        nextError = packs.length === 0 ? t('external_scanner.no_items_found') : undefined;
      } catch {
        nextError = t('toast.standard_error');
      }
      if (!shown) return;
      setError(nextError);
      // Focus returns after a failure as well as after a match, so the next code can be scanned
      // without touching the screen.
      focusInput();
    };
    const debounced = debounce((code: string) => void run(code), EXTERNAL_SCANNER_DEBOUNCE);
    lookUp.current = debounced;
    // A code still waiting when the mode is left is dropped with it.
    return () => {
      shown = false;
      debounced.cancel();
    };
  }, [focusInput]);
  useComponentFocus({ initialFocus: true, onFocus: focusInput });

  // The field shows each character at once; only the lookup is delayed.
  const onChangeText = useCallback((value: string) => {
    setText(value);
    // An emptied field is not a code, so it starts no lookup and just removes the message.
    if (value === '') setError(undefined);
    else lookUp.current?.(value);
  }, []);

  return (
    <PageContainer
      statusBarColor={COLORS.white}
      navigationHeaderProps={{
        showBackButton: true,
        onBackPress: () => navigation.goBack(),
        showShadow: false,
        actions: [
          {
            component: (
              <ScanTypeButton scanType={ScannerType.External} onPress={changeScannerType} />
            ),
          },
        ],
      }}
    >
      <StatusBar barStyle="dark-content" />
      <View style={styles.field}>
        <TextInput
          testID="scanner-input"
          inputRef={inputRef}
          value={text}
          onChangeText={onChangeText}
          error={error}
          clearButtonMode="always"
          autoFocus
          selectTextOnFocus
          showSoftInputOnFocus={false}
          autoCapitalize="none"
          autoCorrect={false}
          inputContainerStyle={styles.input}
        />
        {error === undefined ? <View style={styles.errorSpace} /> : null}
      </View>
      <View style={styles.panel}>
        <ScanResult
          variantPacks={matchingVariantPacks ?? NO_PACKS}
          newVariantPackUUID={newVariantPackUUID}
          handleKeyboardEvents
          onDetailClose={focusInput}
          emptyState={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{t('external_scanner.empty_state')}</Text>
            </View>
          }
        />
        <View style={{ paddingBottom: bottom }}>{children}</View>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: SCREEN_PADDING },
  input: { borderColor: COLORS.stroke },
  errorSpace: { height: 20 },
  panel: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    ...shadow({ y: -4, radius: 12, opacity: 0.08 }),
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SCREEN_PADDING },
  emptyText: { ...TYPOGRAPHY.large, ...FONTS.primarySemiBold, textAlign: 'center' },
});
