import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

// Each screen sets its own colour when it gains navigation focus; blur leaves it to the next one.
export function useStatusBarColor(color: string): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return;
      // On the next turn, after the navigator has finished its own status-bar work.
      setTimeout(() => StatusBar.setBackgroundColor(color), 0);
    }, [color]),
  );
}
