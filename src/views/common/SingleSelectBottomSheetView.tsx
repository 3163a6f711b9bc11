import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { SheetBuilderProps } from '../../core/SheetPresenter';
import type { DropdownStringType } from '../../models/local';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { FlatButtonStatus } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { CheckedListView } from './CheckedListView';
import { FlatButtonView } from './FlatButtonView';

export type SingleSelectBottomSheetViewProps = SheetBuilderProps<readonly DropdownStringType[], DropdownStringType>;

/**
 * A bottom sheet that asks for one of a list of choices: the request's title,
 * the choices as rows of which one at a time carries the check mark, and a
 * button that answers, confirmed, with the chosen row. The choice in effect
 * (the request's `selected` value) is checked when the sheet opens; the
 * button waits for another choice. Closing the sheet answers unconfirmed
 * (the sheet's host does that).
 */
export function SingleSelectBottomSheetView({ request, complete }: SingleSelectBottomSheetViewProps) {
  const styles = useThemedStyles(makeStyles);
  const [current] = useState(() => request.data?.find((choice) => choice.value === request.selected));
  const [chosen, setChosen] = useState(current);
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      {request.title ? (
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {request.title}
        </Text>
      ) : null}
      <ScrollView style={styles.list}>
        <CheckedListView
          role="radio"
          groupLabel={request.title}
          rows={request.data ?? []}
          titleOf={(choice) => choice.title}
          isChecked={(choice) => choice === chosen}
          onRowPress={setChosen}
        />
      </ScrollView>
      <View style={styles.footer}>
        <FlatButtonView
          width="100%"
          text={useLocalized().singleSelectConfirm}
          status={chosen && chosen !== current ? FlatButtonStatus.Active : FlatButtonStatus.Disable}
          onPressed={() => complete({ confirmed: true, data: chosen })}
        />
      </View>
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  sheet: { paddingTop: 8, paddingBottom: 24 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.outline,
    marginBottom: 16,
  },
  title: { ...theme.text(20, 'semiBold', theme.colors.darkGrey), marginHorizontal: 16, marginBottom: 12 },
  list: { flexGrow: 0 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
}));
