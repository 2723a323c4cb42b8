import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CircledIcon } from '@/components/blocks/CircledIcon';
import PlusIcon from '@/components/icons/PlusIcon';
import { ListItem, type ListItemProps } from '@/components/lists/ListItem';
import {
  ListItemSeparator,
  type ListItemSeparatorProps,
} from '@/components/lists/ListItemSeparator';
import { ListItemType } from '@/components/lists/ListItemType';
import type { ListOption, ListSection } from '@/components/lists/ListOption';

import { ListItemHighlight } from './ListItemHighlight';
import { scrollToIndexParams, type RecyclerListHandle } from './RecyclerListHandle';
import {
  isListOwnRow,
  isSectionHeader,
  rowKey,
  rowType,
  type RowKeyExtractor,
  type RowTypeGetter,
} from './rowIdentity';
import { SectionHeader } from './SectionHeader';
import { transformSections } from './transformSections';
import { WebListScrollView, WebListVisibilityContext } from './WebListScrollView';

type Row<Metadata> = ListOption<Metadata>;
type ListProps<Metadata> = FlashListProps<Row<Metadata>>;

export type RecyclerListProps<Metadata = unknown> = Omit<
  ListProps<Metadata>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemType'
  | 'contentContainerStyle'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'overrideItemLayout'
  | 'scrollViewRef'
> & {
  sections: ListSection<Metadata>[];
  /**
   * The expected height of an ordinary row, one number or one per layout size. FlashList 2 takes
   * no size hints: it measures each row and estimates unmeasured ones from measured rows of the
   * same recycling type (headers and the creatable row have types of their own), so neither this
   * nor `sectionHeaderHeight` reaches it.
   */
  estimatedItemSize: number | readonly [number, number, number];
  /** Size hint of header rows; see `estimatedItemSize`. */
  sectionHeaderHeight?: number;
  onSelect?: (item: Row<Metadata>) => void;
  /** Laid over the defaults of every default row and of the creatable row. */
  listItemProps?: Partial<ListItemProps<Metadata>>;
  /** Replaces the drawing of ordinary rows. */
  renderItem?: ListProps<Metadata>['renderItem'];
  renderSectionHeader?: (header: Row<Metadata>) => ReactElement | null;
  listItemSeparatorProps?: ListItemSeparatorProps;
  /** Positions, header rows counted, whose rows are lit; when given, every default row can light. */
  highlightedItemIndices?: readonly number[];
  keyExtractor?: RowKeyExtractor<Metadata>;
  getItemType?: RowTypeGetter<Metadata>;
  /** Adjusts the layout of ordinary rows, such as their column span. */
  overrideItemLayout?: ListProps<Metadata>['overrideItemLayout'];
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<RecyclerListHandle>;
  /** Receives the list's scroll view as soon as the list exists. */
  scrollViewRef?: (scrollView: ScrollView | null) => void;
};

const SeparatorPropsContext = createContext<ListItemSeparatorProps | undefined>(undefined);

// A header has no separator above or below it.
function RowSeparator({
  leadingItem,
  trailingItem,
}: {
  leadingItem?: Row<unknown>;
  trailingItem?: Row<unknown>;
}) {
  const props = useContext(SeparatorPropsContext);
  if (isSectionHeader(leadingItem) || isSectionHeader(trailingItem)) return null;
  return <ListItemSeparator {...props} />;
}

const renderPlus = () => <CircledIcon Icon={PlusIcon} size="small" />;

// The sectioned recycling list of long lists, with pinned section headers.
export function RecyclerList<Metadata = unknown>({
  sections,
  estimatedItemSize: _estimatedItemSize,
  sectionHeaderHeight: _sectionHeaderHeight,
  onSelect,
  listItemProps,
  renderItem,
  renderSectionHeader,
  listItemSeparatorProps,
  highlightedItemIndices,
  keyExtractor,
  getItemType,
  overrideItemLayout,
  onEndReached,
  onEndReachedThreshold = 0.5,
  contentContainerStyle,
  listRef,
  scrollViewRef,
  ...flashListProps
}: RecyclerListProps<Metadata>) {
  const onWeb = Platform.OS === 'web';
  // Worked out again only for a new sections list, not for a changed row.
  const { rows, headerIndices } = useMemo(() => transformSections(sections), [sections]);
  const flatContentStyle = useMemo(
    () => StyleSheet.flatten(contentContainerStyle) ?? {},
    [contentContainerStyle],
  );

  const list = useRef<FlashListRef<Row<Metadata>>>(null);
  const scrollView = useRef<ScrollView | null>(null);
  const webVisible = useRef(false);
  // The list reports its end only on reaching it: one heard while hidden is told once it shows.
  const missedEndReached = useRef(false);
  const onEndReachedRef = useRef(onEndReached);
  useEffect(() => {
    onEndReachedRef.current = onEndReached;
  }, [onEndReached]);
  const setWebVisible = useCallback((visible: boolean) => {
    webVisible.current = visible;
    if (visible && missedEndReached.current) {
      missedEndReached.current = false;
      onEndReachedRef.current?.();
    }
  }, []);

  const attachList = useCallback(
    (instance: FlashListRef<Row<Metadata>> | null) => {
      list.current = instance;
      if (!scrollViewRef) return;
      scrollView.current = (instance?.getNativeScrollRef() as ScrollView | null) ?? null;
      scrollViewRef(scrollView.current);
    },
    [scrollViewRef],
  );

  useImperativeHandle(listRef, () => ({
    scrollToIndex: (params) => {
      void list.current?.scrollToIndex(scrollToIndexParams(params, flatContentStyle));
    },
    scrollToEnd: (params) => {
      scrollView.current?.scrollToEnd({ animated: Boolean(params?.animated) });
    },
  }));

  const renderRow = useCallback<NonNullable<ListProps<Metadata>['renderItem']>>(
    (info) => {
      const { item, index } = info;
      if (item.value === ListItemType.SectionHeader) {
        return renderSectionHeader ? (
          renderSectionHeader(item)
        ) : (
          <SectionHeader title={item.title} />
        );
      }
      if (item.value === ListItemType.Creatable) {
        const {
          renderLeftComponent: _left,
          renderRightComponent: _right,
          ...creatableProps
        } = listItemProps ?? {};
        return (
          <ListItem
            item={item}
            onSelect={onSelect}
            renderLeftComponent={renderPlus}
            {...creatableProps}
          />
        );
      }
      if (renderItem) return renderItem(info);
      return (
        <ListItem
          item={item}
          onSelect={onSelect}
          subtitleMaxLines={1}
          {...(highlightedItemIndices && {
            renderListItemHeader: () => (
              <ListItemHighlight isVisible={highlightedItemIndices.includes(index)} />
            ),
          })}
          {...listItemProps}
        />
      );
    },
    [highlightedItemIndices, listItemProps, onSelect, renderItem, renderSectionHeader],
  );

  return (
    <SeparatorPropsContext.Provider value={listItemSeparatorProps}>
      <WebListVisibilityContext.Provider value={setWebVisible}>
        <FlashList<Row<Metadata>>
          ref={attachList}
          data={rows}
          renderItem={renderRow}
          stickyHeaderIndices={headerIndices}
          keyExtractor={(row, index) => rowKey(row, index, keyExtractor)}
          getItemType={(row, index) => rowType(row, index, getItemType)}
          overrideItemLayout={
            overrideItemLayout &&
            ((layout, row, ...rest) => {
              if (!isListOwnRow(row)) overrideItemLayout(layout, row, ...rest);
            })
          }
          ItemSeparatorComponent={RowSeparator}
          onEndReached={
            onEndReached &&
            // A list laid out at zero size on the web, such as one on a hidden tab, asks for nothing.
            (() => {
              if (!onWeb || webVisible.current) onEndReached();
              else missedEndReached.current = true;
            })
          }
          onEndReachedThreshold={onEndReachedThreshold}
          contentContainerStyle={flatContentStyle}
          scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}
          testID="recycler-scroll-view"
          {...(onWeb && { renderScrollComponent: WebListScrollView })}
          {...flashListProps}
        />
      </WebListVisibilityContext.Provider>
    </SeparatorPropsContext.Provider>
  );
}

const SCROLL_INDICATOR_INSETS = { right: 1 };
