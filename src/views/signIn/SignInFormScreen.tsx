import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ToolbarType } from '../../resources/enums';
import { themedStyleSheet, useAppTheme, useThemedStyles } from '../../theme';
import { GreyGradient } from '../common/GreyHeaderView';
import { MainView } from '../common/MainView';
import { ToolbarView } from '../toolbar/ToolbarView';
import { signInFormStyles } from './signInFormStyles';
import { ScreenTitleText } from '../common/ScreenTitleText';

interface SignInFormScreenProps {
  /** The grey header's least height, and where the card starts on it. */
  headerHeight: number;
  cardTop: number;
  /** What the grey header says. */
  header: ReactNode;
  /** The card's title, its heading: the screen's title unless the header holds one (`cardTitleLevel` 2). */
  cardTitle: string;
  cardTitleLevel?: 1 | 2;
  /** The card's fields and buttons, under its title. */
  children: ReactNode;
  /** What follows the card. */
  footer?: ReactNode;
}

/**
 * The look of the sign-in and registration screens: the detail toolbar, then,
 * scrolling, the grey header and the white form card that overlaps its lower
 * part, and what follows the card.
 */
export function SignInFormScreen({
  headerHeight,
  cardTop,
  header,
  cardTitle,
  cardTitleLevel = 1,
  children,
  footer,
}: SignInFormScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const form = useThemedStyles(signInFormStyles);
  return (
    <MainView backgroundColor={theme.colors.background} column="reading">
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {/* The header grows with its texts (a narrow window, larger text) and always keeps the band the card
            overlaps free of them. */}
        <View style={[styles.header, { minHeight: headerHeight, paddingBottom: headerHeight - cardTop }]}>
          <GreyGradient />
          {header}
        </View>
        <View style={[form.card, { marginTop: cardTop - headerHeight }]}>
          {cardTitleLevel === 1 ? (
            <ScreenTitleText style={form.cardTitle} title={cardTitle} />
          ) : (
            <Text style={form.cardTitle} accessibilityRole="header" aria-level={2}>
              {cardTitle}
            </Text>
          )}
          {children}
        </View>
        {footer}
      </ScrollView>
    </MainView>
  );
}

const makeStyles = themedStyleSheet(() => ({
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 16, paddingTop: 32 },
}));
