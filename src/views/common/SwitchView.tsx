import { Switch } from 'react-native';
import { AppColors } from '../../theme';

interface SwitchViewProps {
  value: boolean;
  onValueChange: () => void;
  /** The switch's name for screen readers. */
  accessibilityLabel: string;
}

/** The app's on/off switch: yellow when on, grey when off. */
export function SwitchView({ value, onValueChange, accessibilityLabel }: SwitchViewProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ true: AppColors.yellow, false: AppColors.outline }}
      thumbColor={AppColors.white}
      ios_backgroundColor={AppColors.outline}
      // The browser's switch draws its own thumb colour when on.
      {...({ activeThumbColor: AppColors.white } as object)}
    />
  );
}
