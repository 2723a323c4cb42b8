/*
 * Holds the list of open toasts, gives its children the calls that change it, and draws the cards
 * in a column laid over them. Changes go through `update`, which writes the ref first and the
 * state second: the ref answers isToastOpen and feeds the next change at once, while the state
 * brings the redraw. A card that has finished fading leaves through the same closeToast that
 * callers use.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { SCREEN_PADDING } from '@/components/theme';
import { t } from '@/i18n';

import { randomUuidV4 } from '@/core/randomUuidV4';
import { Toast } from './Toast';
import { ToastContext, type ToastContextValue } from './ToastContext';
import type { ToastEntry } from './ToastOptions';
import { Type } from './ToastType';

export function ToastContextProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly ToastEntry[]>([]);
  // The latest list, so several calls in one turn each build on the one before.
  const latest = useRef<readonly ToastEntry[]>([]);

  // Built once, so consumers are not redrawn when the list changes and callbacks that depend on
  // these functions stay the same.
  const value = useMemo<ToastContextValue>(() => {
    const update = (next: readonly ToastEntry[]) => {
      latest.current = next;
      setEntries(next);
    };
    const showToast: ToastContextValue['showToast'] = (options) => {
      const uuid = randomUuidV4();
      update([...latest.current, { uuid, options }]);
      return uuid;
    };
    const closeToast: ToastContextValue['closeToast'] = (uuid) => {
      // An unknown or already removed UUID returns before `update`, so it causes no redraw.
      if (!latest.current.some((entry) => entry.uuid === uuid)) return;
      update(latest.current.filter((entry) => entry.uuid !== uuid));
    };
    return {
      showToast,
      closeToast,
      showErrorToast: (content, onClose) =>
        showToast({
          content:
            content === undefined || content === null || content === ''
              ? t('toast.standard_error')
              : content,
          type: Type.NEGATIVE,
          onClose,
        }),
      isToastOpen: (uuid) => latest.current.some((entry) => entry.uuid === uuid),
    };
  }, []);

  // The newest toast is always the one nearest the screen edge.
  const isWeb = Platform.OS === 'web';
  // Copied first, because reverse works in place and would reorder the state array itself.
  const shown = isWeb ? [...entries].reverse() : entries;

  // The UUID keys keep a card's running timer and fade with its own toast when others leave or are
  // added before it.
  return (
    <ToastContext.Provider value={value}>
      {children}
      <KeyboardAvoidingView
        testID="toast-column"
        pointerEvents="box-none"
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        keyboardVerticalOffset={SCREEN_PADDING}
        style={[styles.column, isWeb ? styles.top : styles.bottom]}
      >
        {shown.map(({ uuid, options }) => (
          <Toast
            key={uuid}
            testID={`toast-${uuid}`}
            {...options}
            onRemove={() => value.closeToast(uuid)}
          />
        ))}
      </KeyboardAvoidingView>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: SCREEN_PADDING,
  },
  top: { top: SCREEN_PADDING },
  bottom: { bottom: SCREEN_PADDING },
});
