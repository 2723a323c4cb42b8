/*
 * Raises toasts of each kind from a row of buttons: typed, short-lived, standard error, unique,
 * with an action, minimal and sticky. Two pieces of state tie toasts back to the section: a
 * counter raised by the onClose of the typed and one-second toasts, and the id of the sticky
 * toast, which showToast returns and closeToast needs later.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ActionToastContent,
  Button,
  COLORS,
  Type,
  TYPOGRAPHY,
  useToasts,
  useUniqueErrorToast,
  useUniqueToast,
} from '@/components';

import { GalleryRow, GallerySection } from './GallerySection';

/**
 * The name serves as React key, test id, button label and part of the toast's text, so it has to
 * be unique and readable.
 */
const TYPED: [string, Type][] = [
  ['default', Type.DEFAULT],
  ['positive', Type.POSITIVE],
  ['warning', Type.WARNING],
  ['negative', Type.NEGATIVE],
];

export function ToastSection() {
  const { showToast, closeToast, showErrorToast } = useToasts();
  const showUniqueToast = useUniqueToast();
  const showUniqueErrorToast = useUniqueErrorToast();
  // Id of the sticky toast, or undefined when there is none to close, which also disables the
  // "close sticky" button.
  const [sticky, setSticky] = useState<string>();
  // Only toasts that pass an onClose count here. The sticky and action toasts pass none, so
  // closing them from outside leaves the number alone.
  const [closed, setClosed] = useState(0);

  return (
    <GallerySection title="Toasts" testID="gallery-toasts">
      <Text testID="toast-closed-count" style={TYPOGRAPHY.p}>
        Closed by themselves: {closed}
      </Text>
      <GalleryRow>
        {TYPED.map(([name, type]) => (
          <Button
            key={name}
            testID={`show-toast-${name}`}
            type="secondary"
            size="small"
            onPress={() =>
              showToast({
                content: `A ${name} toast`,
                type,
                // The updater form matters because several toasts can be open at once, each
                // holding a callback from an earlier render; adding to a captured number would
                // lose counts.
                onClose: () => setClosed((count) => count + 1),
              })
            }
          >
            {name}
          </Button>
        ))}
        <Button
          testID="show-toast-quick"
          type="secondary"
          size="small"
          onPress={() =>
            showToast({
              content: 'Closes after one second',
              autoCloseTimeout: 1000,
              // Runs the same counter as the typed toasts, here after a timeout of 1,000 ms
              // instead of the default.
              onClose: () => setClosed((count) => count + 1),
            })
          }
        >
          1 s toast
        </Button>
        <Button
          testID="show-error-toast"
          type="danger"
          size="small"
          onPress={() => showErrorToast()}
        >
          standard error
        </Button>
        <Button
          testID="show-unique-toast"
          type="secondary"
          size="small"
          onPress={() =>
            showUniqueToast({ content: 'Only one of me at a time', type: Type.POSITIVE })
          }
        >
          unique
        </Button>
        <Button
          testID="show-unique-error-toast"
          type="secondary"
          size="small"
          onPress={() => showUniqueErrorToast('Only one error of me at a time')}
        >
          unique error
        </Button>
        <Button
          testID="show-action-toast"
          type="secondary"
          size="small"
          onPress={() => {
            // The toast's content refers to the id that this very call returns. That works because
            // the button's handler reads `uuid` only when pressed, after the assignment; reading
            // it while the content is being built would throw.
            const uuid = showToast({
              content: (
                <ActionToastContent
                  textContent="An update is ready"
                  buttonProps={{
                    children: 'Restart',
                    type: 'secondary',
                    // With a timeout of 0 and no close button, this press is the way to dismiss
                    // the toast.
                    onPress: () => closeToast(uuid),
                  }}
                />
              ),
              type: Type.POSITIVE,
              autoCloseTimeout: 0,
              showCloseButton: false,
            });
          }}
        >
          action
        </Button>
        <Button
          testID="show-minimal-toast"
          type="secondary"
          size="small"
          onPress={() =>
            showToast({
              content: (
                <View style={styles.ownCard}>
                  <Text style={TYPOGRAPHY.p}>A minimal toast draws its own card</Text>
                </View>
              ),
              type: Type.MINIMAL,
              showCloseButton: false,
            })
          }
        >
          minimal
        </Button>
        <Button
          testID="show-sticky-toast"
          type="secondary"
          size="small"
          onPress={() =>
            setSticky(
              showToast({
                content: 'Stays until closed from outside',
                type: Type.WARNING,
                autoCloseTimeout: 0,
                showCloseButton: false,
              }),
            )
          }
        >
          sticky
        </Button>
        <Button
          testID="close-sticky-toast"
          type="tertiary"
          size="small"
          disabled={sticky === undefined}
          onPress={() => {
            // The id is dropped after the call, so the button is disabled again and the same toast
            // is not closed twice.
            if (sticky) closeToast(sticky);
            setSticky(undefined);
          }}
        >
          close sticky
        </Button>
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * The minimal toast's content brings its own background, border and padding, which is why they are
 * set here.
 */
const styles = StyleSheet.create({
  ownCard: {
    backgroundColor: COLORS.white,
    borderColor: COLORS.stroke,
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
  },
});
