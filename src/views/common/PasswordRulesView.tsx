import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { useAppTheme } from '../../theme';
import { AppIcon } from './icons';

export interface PasswordRule {
  label: string;
  met: boolean;
}

interface PasswordRulesViewProps {
  /** The id the password field names as its description. */
  nativeID: string;
  intro: string;
  rules: readonly PasswordRule[];
  outro: string;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  ruleStyle: StyleProp<TextStyle>;
}

/**
 * The rules a new password must meet, each with a box that only shows
 * whether it is met: a list, read as "En az 8 karakter: karşılandı", that
 * the keyboard passes by (nothing in it can be changed).
 */
export function PasswordRulesView({
  nativeID,
  intro,
  rules,
  outro,
  style,
  textStyle,
  ruleStyle,
}: PasswordRulesViewProps) {
  const theme = useAppTheme();
  const texts = useLocalized();
  return (
    <View nativeID={nativeID} style={style}>
      <Text style={textStyle}>{intro}</Text>
      <View role="list" style={styles.list}>
        {rules.map(({ label, met }) => (
          <View
            key={label}
            accessible
            role="listitem"
            aria-label={`${label}: ${met ? texts.ruleMet : texts.ruleUnmet}`}
            style={styles.rule}
          >
            <AppIcon name={met ? 'checkboxOn' : 'checkboxOff'} size={24} color={theme.colors.darkGrey} />
            <Text style={[ruleStyle, styles.ruleText]}>{label}</Text>
          </View>
        ))}
      </View>
      <Text style={textStyle}>{outro}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ruleText: { flexShrink: 1 },
});
