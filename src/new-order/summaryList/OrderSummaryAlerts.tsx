import { StyleSheet, View } from 'react-native';

import { Alert } from './Alert';
import { levelOfAlert } from './Level';

export interface OrderSummaryAlert {
  alert_level: string;
  alert_message: string;
}

export interface OrderSummaryAlertsProps {
  alerts: readonly OrderSummaryAlert[];
}

// The validation's alerts above the summary, in the order the server sent them.
export function OrderSummaryAlerts({ alerts }: OrderSummaryAlertsProps) {
  if (alerts.length === 0) return null;
  return (
    <View style={styles.block}>
      {alerts.map((alert, index) => (
        // The server sends no identity; the list is replaced whole on every validation.
        <Alert key={index} level={levelOfAlert(alert.alert_level)} style={styles.alert}>
          {alert.alert_message}
        </Alert>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  alert: { marginHorizontal: 16, marginVertical: 4 },
});
