import { Pressable, Text, View } from 'react-native';

// Stand-ins for the rows and the sort controls in search tests (both have tests of their own):
// they show what they were handed and offer every order as a button.

export function FakeSupplierCatalogList({
  items,
  searchText,
}: {
  items?: { title: string }[];
  searchText?: string;
}) {
  return (
    <Text testID="results">{`${searchText}: ${(items ?? []).map((item) => item.title).join(', ')}`}</Text>
  );
}

export function FakeSortOrderControl({
  value,
  onChange,
  supportedSortOptions,
}: {
  value: string;
  onChange: (order: string) => void;
  supportedSortOptions: readonly string[];
}) {
  return (
    <View testID="sort-header">
      <Text>{value}</Text>
      {supportedSortOptions.map((option) => (
        <Pressable key={option} testID={`sort-${option}`} onPress={() => onChange(option)} />
      ))}
    </View>
  );
}
