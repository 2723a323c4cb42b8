/*
 * Switches between a pressable title row and a labelled text input. The text belongs to the
 * caller, and the only state here is whether the field is open. It starts open if required or
 * filled, opens on a press, and closes again when an optional field is left blank.
 */
import { useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import {
  COLORS,
  FONTS,
  PlusIcon,
  TextArea,
  TextInput,
  TYPOGRAPHY,
  type TrackingData,
} from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';

/**
 * Taken from the platform input's own props, so the handlers keep the exact event types of the
 * installed React Native.
 */
type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];

export interface SummaryTextInputProps {
  title: string;
  value: string;
  onChange: (text: string) => void;
  subtitle?: string;
  required?: boolean;
  numberOfLines?: number;
  error?: string | null;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  textInputRef?: Ref<PlatformTextInput>;
  trackingData?: TrackingData;
}

// A field that stays a one-line invitation until it is needed: required, filled or pressed.
export function SummaryTextInput({
  title,
  value,
  onChange,
  subtitle,
  required = false,
  numberOfLines = 1,
  error = null,
  onFocus,
  onBlur,
  textInputRef,
  trackingData,
}: SummaryTextInputProps) {
  // The state has no setter, so it keeps the first render's answer for as long as the component is
  // mounted. Later changes to required or value do not alter it, which lets the focus rule below
  // tell an initially open field from a pressed one.
  const [startedExpanded] = useState(() => required || value !== '');
  const [expanded, setExpanded] = useState(startedExpanded);
  const ownRef = useRef<PlatformTextInput>(null);

  // The hooks all sit above this early return, because React needs them called in the same order
  // in both forms.
  if (!expanded) {
    return (
      <Pressable
        accessibilityRole="button"
        style={[styles.container, styles.collapsed]}
        onPress={() => {
          // Without tracking data the field still opens, but no event is sent.
          if (trackingData) Analytics.track(`${trackingData.name}.press`, trackingData.properties);
          setExpanded(true);
        }}
      >
        <View style={styles.collapsedText}>
          <Text style={TYPOGRAPHY.pSemiBold}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <PlusIcon width={16} height={16} fill={COLORS.primary} />
      </Pressable>
    );
  }

  // One line uses the plain input; any other count, such as 4, uses the text area.
  const Input = numberOfLines === 1 ? TextInput : TextArea;
  return (
    <View style={[styles.container, styles.expanded]}>
      <Text style={styles.title}>{required ? `${title}*` : title}</Text>
      <Input
        testID="summary-text-input"
        value={value}
        onChangeText={onChange}
        numberOfLines={numberOfLines}
        error={error ?? undefined}
        style={TYPOGRAPHY.medium}
        containerStyle={styles.inputBorder}
        showDoneButtonAccessoryView
        // A field the user opened wants the keyboard; one shown from the start does not.
        autoFocus={!startedExpanded}
        inputRef={textInputRef ?? ownRef}
        onFocus={onFocus}
        onBlur={(event) => {
          // Only an optional field collapses, and blank includes spaces: "   " trims to an empty
          // string. The text is not cleared, so the caller still holds those spaces.
          if (!required && value.trim() === '') setExpanded(false);
          // Runs whether or not the field just collapsed, so the caller hears of every blur.
          onBlur?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 2, borderBottomColor: COLORS.background },
  collapsed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  collapsedText: { flex: 1 },
  subtitle: { ...TYPOGRAPHY.small, color: COLORS.inactiveText },
  expanded: { paddingVertical: 16 },
  title: { ...TYPOGRAPHY.small, ...FONTS.primarySemiBold, marginBottom: 8 },
  inputBorder: { borderColor: COLORS.inactiveFill },
});
