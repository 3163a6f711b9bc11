import { Switch } from 'react-native';
import { useAppTheme } from '../../theme';

interface SwitchViewProps {
  value: boolean;
  onValueChange: () => void;
  /** The switch's name for screen readers. */
  accessibilityLabel: string;
}

/** The app's on/off switch: yellow when on, grey when off. */
export function SwitchView({ value, onValueChange, accessibilityLabel }: SwitchViewProps) {
  const theme = useAppTheme();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ true: theme.colors.yellow, false: theme.colors.outline }}
      thumbColor={theme.colors.white}
      ios_backgroundColor={theme.colors.outline}
      // The browser's switch draws its own thumb colour when on.
      {...({ activeThumbColor: theme.colors.white } as object)}
    />
  );
}
