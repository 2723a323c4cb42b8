/*
 * Turns typed text into place predictions and a tapped row into a result for the opener. Text
 * passes through a debounced search that numbers each run, and an answer reaches the rows only if
 * its number is still the latest and the screen is mounted. A tap on a prediction loads its
 * details first, while the creatable row hands back its text directly; the screen closes once the
 * opener's onSelect has returned. Refs hold what must be read at once by callbacks, and state
 * holds what is drawn.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalContainer } from '@/components/frames/ModalContainer';
import { useDebouncedCallback } from '@/components/hooks/useDebouncedCallback';
import { DefaultMainContent } from '@/components/lists/DefaultMainContent';
import type { ListItemProps } from '@/components/lists/ListItem';
import type { ListOption } from '@/components/lists/ListOption';
import { Selector } from '@/components/selector/Selector';
import { FONTS, SCREEN_PADDING, TYPOGRAPHY } from '@/components/theme';
import { useToasts } from '@/components/toast/ToastContext';
import { Google, type PlacePrediction } from '@/core/places';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import {
  CONTAINER_MODAL_ROUTES,
  type ContainerModalParamList,
} from '@/navigation/routes/containerModalRoutes';

import { isCreatableRow, placeResultRows } from './placeResultRows';
import { PoweredByGoogleImage } from './PoweredByGoogleImage';

export interface PlacesSearchScreenProps {
  route: RouteProp<ContainerModalParamList, typeof CONTAINER_MODAL_ROUTES.PlacesSearch>;
}

const SEARCH_DELAY_MS = 500;
const ROW_HEIGHT = 80;

/**
 * Built once at module level, so the list receives the same object on every render. The styles it
 * uses are defined further down, which works because the function runs only when a row is drawn.
 */
const LIST_ITEM_PROPS: Partial<ListItemProps<PlacePrediction>> = {
  renderMainContent: (item) =>
    isCreatableRow(item) ? (
      <Text
        style={styles.creatable}
        numberOfLines={1}
        ellipsizeMode="middle"
        testID="creatable-text"
      >
        <Text style={styles.creatableTitle}>{item.title}</Text> ({t('custom')})
      </Text>
    ) : (
      <DefaultMainContent item={item} subtitleMaxLines={2} />
    ),
};

/** Searches the places service as the user types and hands the chosen place to the opener. */
export function PlacesSearchScreen({ route }: PlacesSearchScreenProps) {
  const { creatable, initialValue, onSelect, placeholder, title, types } = route.params;
  const navigation = useNavigation();
  const { showErrorToast } = useToasts();
  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<ListOption<PlacePrediction>[]>([]);
  // Keeps the initial text from being searched again when the effect below reruns.
  const initialSearchStarted = useRef(false);
  // Answers may arrive out of order; only the latest search may set the rows.
  const latestSearch = useRef(0);
  // A ref and not state, because a second tap can come before a render would show the first one.
  const choosing = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const search = useDebouncedCallback((text: string) => {
    // The number is taken before the check for empty text, so clearing the field also outdates a
    // request in flight: if search 1 is waiting and the cleared field runs as 2, the answer to 1
    // no longer matches and cannot bring rows back.
    const searchId = ++latestSearch.current;
    if (!text) {
      setRows([]);
      setLoading(false);
      return;
    }
    Google.getPlaceAutocomplete(text, types).then(
      (predictions) => {
        if (!mounted.current || searchId !== latestSearch.current) return;
        setRows(placeResultRows(predictions));
        setLoading(false);
      },
      (error: unknown) => {
        // An outdated failure is dropped like an outdated answer: no report, no toast, and the
        // newer rows stay.
        if (!mounted.current || searchId !== latestSearch.current) return;
        reportError(error);
        showErrorToast();
        setRows([]);
        setLoading(false);
      },
    );
  }, SEARCH_DELAY_MS);

  // The initial text takes the same delay as typing but leaves the loading flag alone, so this
  // first search shows no spinner.
  useEffect(() => {
    if (initialSearchStarted.current || !initialValue) return;
    initialSearchStarted.current = true;
    search(initialValue);
  }, [initialValue, search]);

  const onSearchInputChange = useCallback(
    (text: string) => {
      // Set before the delay starts, so the spinner covers the wait as well as the request; the
      // old rows stay until the search ends.
      setLoading(true);
      search(text);
    },
    [search],
  );

  const onRowSelect = useCallback(
    async (row: ListOption<PlacePrediction>) => {
      if (choosing.current) return;
      choosing.current = true;
      // The opener's onSelect runs inside the try, so an error it throws is treated like a failed
      // details request: reported, shown as a toast, and the screen stays open because goBack is
      // not reached.
      try {
        if (isCreatableRow(row)) {
          onSelect(row.title);
        } else {
          const place = await Google.getPlaceDetails(String(row.value));
          onSelect(row.title, place);
        }
        navigation.goBack();
      } catch (error) {
        reportError(error);
        showErrorToast();
      } finally {
        // Released after a failure too, so the user can tap a row again.
        choosing.current = false;
      }
    },
    [navigation, onSelect, showErrorToast],
  );

  // The list takes sections, so the rows are wrapped in a single one, rebuilt only when they
  // change.
  const sections = useMemo(() => [{ data: rows }], [rows]);
  const headerProps = useMemo(() => ({ title: title ?? '' }), [title]);

  return (
    <ModalContainer navigationHeaderProps={headerProps}>
      <Selector<PlacePrediction>
        sections={sections}
        onSelect={onRowSelect}
        onSearchInputChange={onSearchInputChange}
        initialSearchText={initialValue ?? ''}
        placeholder={placeholder}
        label={placeholder}
        isLoading={loading}
        creatable={creatable}
        listHeader={
          <View style={styles.attribution}>
            <PoweredByGoogleImage />
          </View>
        }
        estimatedItemSize={ROW_HEIGHT}
        listItemProps={LIST_ITEM_PROPS}
        extraData={rows}
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  attribution: {
    alignItems: 'flex-end',
    marginBottom: 8,
    marginHorizontal: SCREEN_PADDING,
  },
  creatable: { ...TYPOGRAPHY.listTitle, ...FONTS.primary, flex: 1 },
  creatableTitle: FONTS.primarySemiBold,
});
