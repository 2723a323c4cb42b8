import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Calls `onClose` once the screen is about to leave its stack, by going back or with the modal. */
export function useCloseCallback(onClose: (() => void) | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!onClose) return undefined;
    return navigation.addListener('beforeRemove', () => onClose());
  }, [navigation, onClose]);
}
