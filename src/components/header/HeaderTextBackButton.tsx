import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button/Button';
import ChevronLeftIcon from '@/components/icons/ChevronLeftIcon';
import { COLORS, FONTS, TYPOGRAPHY } from '@/components/theme';

interface HeaderTextBackButtonProps {
  label: string;
  onPress?: () => void;
}

const TRACKING = { name: 'nav_header.back_button' };

// The labelled way back above the title row, e.g. to a tab on larger layouts.
export function HeaderTextBackButton({ label, onPress }: HeaderTextBackButtonProps) {
  return (
    <View style={styles.holder}>
      <Button
        type="tertiary"
        size="small"
        style={styles.button}
        textStyle={styles.label}
        leftElement={<ChevronLeftIcon fill={COLORS.accent} width={9} height={12} />}
        leftElementStyle={styles.chevron}
        trackingData={TRACKING}
        onPress={() => onPress?.()}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'flex-start' },
  button: { borderWidth: 0, height: 20, paddingHorizontal: 0 },
  label: { ...TYPOGRAPHY.small, ...FONTS.primaryBold, color: COLORS.accent },
  chevron: { marginRight: 8 },
});
