import type { ReactNode, Ref } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { FIRST_ITEM_TOP } from '../posts/postsLayout';
import { fieldLabelStyles as makeFieldLabelStyles, type FieldLabelLook } from './fieldLabelStyles';
import { GreyHeaderView } from './GreyHeaderView';
import { OverlappedHeaderView } from './OverlappedHeaderView';

/** A scrolling page: the grey header, and white cards overlapping it from 128 below its top (lower when its texts need it). */
export function HeaderCardsPage({ caption, title, children }: { caption: string; title: string; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <OverlappedHeaderView header={<GreyHeaderView caption={caption} title={title} />}>
        <View style={styles.cards}>{children}</View>
      </OverlappedHeaderView>
    </ScrollView>
  );
}

/** One white card of a form page, under its title. */
export function FormCardView({
  title,
  last,
  titleRef,
  children,
}: {
  title: string;
  last?: boolean;
  /** The title's element, for a screen that gives it the focus. */
  titleRef?: Ref<Text>;
  children: ReactNode;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.card, last ? styles.lastCard : null]}>
      <Text ref={titleRef} style={styles.cardTitle} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

interface FormFieldViewProps {
  label: string;
  /** A form card's label (the default) or a sign-in form's. */
  look?: FieldLabelLook;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A form field under its label. */
export function FormFieldView({ label, look = 'card', style, children }: FormFieldViewProps) {
  const onCard = look === 'card';
  const fieldLabelStyles = useThemedStyles(makeFieldLabelStyles);
  return (
    <View style={[onCard ? fieldLabelStyles.cardField : null, style]}>
      <Text style={onCard ? fieldLabelStyles.cardLabel : fieldLabelStyles.signInLabel}>{label}</Text>
      {children}
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  page: { flex: 1 },
  cards: { marginTop: FIRST_ITEM_TOP },
  card: { marginHorizontal: 16, marginBottom: 32, padding: 16, borderRadius: 3, backgroundColor: theme.colors.surface },
  lastCard: { marginBottom: 20 },
  cardTitle: { ...theme.text(24, 'bold', theme.colors.darkGrey, 32), marginBottom: 24 },
}));
