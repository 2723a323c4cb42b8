import { StyleSheet, Text, View } from 'react-native';

import { partnerSupplier } from '@/core/environment';

// Stands in for the root navigator until start-up and the gates are in place.
export function App() {
  return (
    <View style={styles.screen}>
      {partnerSupplier ? (
        <Text testID="root-supplier-name" style={styles.title}>
          {partnerSupplier.fullName}
        </Text>
      ) : (
        <Text testID="unsupported-build" style={styles.title}>
          This app is not available for this supplier.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
