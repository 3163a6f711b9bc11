/*
 * Draws two tables of topics with their alert switches, the followed ones above the recommended
 * ones. The rows are read through the view model from the lists the account repository holds, so
 * the screen keeps no copy. A switch reports only its row's position; the view model then flips
 * the flag on the stored topic, sends it and notifies its listeners. Both tables are the same
 * component, told apart by the list and the pair of handlers they receive.
 */
import { Text, View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import type { SuggestionResponse } from '../../models/remote';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { HeaderCardsPage } from '../common/HeaderCardsPage';
import { MainView } from '../common/MainView';
import { SwitchView } from '../common/SwitchView';
import { OfflineNoticeView } from '../offline/OfflineNoticeView';
import { ToolbarView } from '../toolbar/ToolbarView';
import { useScreenName } from '../common/useScreenName';
import { FollowingsViewModel } from './FollowingsViewModel';

/**
 * The followed and the recommended topics, each with its push and e-mail
 * switches; above them, a notice when a list could not be loaded without a
 * connection.
 */
export function FollowingsView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  useScreenName('Profil / Takip Ettiklerim');
  // The loads start from init, which first registers what to run when a load has to be repeated
  // and then starts both lists. Neither waits for the other, so one table can have rows while the
  // other still shows its header alone.
  const viewModel = useViewModel(() => new FollowingsViewModel(), { onReady: (model) => model.init() });
  const texts = useLocalized();

  // The notice needs both a load that failed offline and a list that is still undefined, so a list
  // the repository already knows keeps its table without a notice. If only the followed list is
  // missing, the notice appears above an empty first table and a filled second one. The handlers
  // can be passed bare because they are arrow properties bound to the view model. Keep each pair
  // with its own list: index 0 names a different topic in each table.
  return (
    <MainView backgroundColor={theme.colors.background} column="reading">
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <HeaderCardsPage caption={viewModel.currentUser?.name ?? ''} title={texts.followingsTitle}>
        {viewModel.needsConnection ? <OfflineNoticeView onRetry={viewModel.retryLoad} /> : null}
        <View style={styles.card}>
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            {texts.followingsHeading}
          </Text>
          <Text style={styles.text}>{texts.followingsText}</Text>
          <Text style={styles.tableHeading} accessibilityRole="header" aria-level={3}>
            {texts.followingsFollowed}
          </Text>
          <TopicsTable
            topics={viewModel.followedContent}
            onNotificationChange={viewModel.onNotificationsSwitchChange}
            onEmailChange={viewModel.onEmailSwitchChange}
          />
          <Text style={styles.tableHeading} accessibilityRole="header" aria-level={3}>
            {texts.followingsRecommended}
          </Text>
          <TopicsTable
            topics={viewModel.recommendedContent}
            onNotificationChange={viewModel.onSuggestionNotificationsSwitchChange}
            onEmailChange={viewModel.onSuggestionEmailSwitchChange}
          />
        </View>
      </HeaderCardsPage>
    </MainView>
  );
}

interface TopicsTableProps {
  /**
   * A row's position in this array is the index handed to the callbacks, so the list must arrive
   * in the view model's order, neither sorted nor filtered.
   */
  topics: readonly SuggestionResponse[];
  /**
   * Receives the row's position, not the new switch value: the view model works out the new value
   * from the stored flag.
   */
  onNotificationChange: (index: number) => void;
  onEmailChange: (index: number) => void;
}

/** The header row ("Başlık", "Bildirimler", "E-posta"), then one row per topic with its two switches. */
function TopicsTable({ topics, onNotificationChange, onEmailChange }: TopicsTableProps) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  // The header and the topic rows use the same column styles, which share the width 3 : 2 : 2, and
  // that is what keeps the switches under their headings. Changing a column's flex in one place
  // only would break the alignment.
  return (
    <View role="table" style={styles.table}>
      <View role="row" style={styles.row}>
        <Text role="columnheader" style={[styles.columnHeader, styles.titleColumn]}>
          {texts.followingsColumnTitle}
        </Text>
        <Text role="columnheader" style={[styles.columnHeader, styles.channelColumn]}>
          {texts.followingsColumnNotifications}
        </Text>
        <Text role="columnheader" style={[styles.columnHeader, styles.channelColumn, styles.end]}>
          {texts.followingsColumnEmail}
        </Text>
      </View>
      {topics.map((topic, index) => {
        // Used for the cell and for both switch labels. The labels join it to the column name, as
        // in "Ekonomi: E-posta", because the column name alone would sound the same on every row.
        const title = topic.title ?? '';
        // The index in the key keeps two entries with the same type and id apart, for instance id
        // 5 at positions 0 and 1. A missing flag shows as off, which matches the view model's
        // flip: its first press turns the channel on.
        return (
          <View key={`${topic.contentType}-${topic.contentId}-${index}`} role="row" style={styles.row}>
            <Text role="cell" style={[styles.topic, styles.titleColumn]}>
              {title}
            </Text>
            <View role="cell" style={styles.channelColumn}>
              <SwitchView
                value={topic.notificationEnabled === true}
                onValueChange={() => onNotificationChange(index)}
                accessibilityLabel={`${title}: ${texts.followingsColumnNotifications}`}
              />
            </View>
            <View role="cell" style={[styles.channelColumn, styles.endCell]}>
              <SwitchView
                value={topic.emailEnabled === true}
                onValueChange={() => onEmailChange(index)}
                accessibilityLabel={`${title}: ${texts.followingsColumnEmail}`}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The e-mail column needs two styles to reach the right edge: textAlign moves the heading's text,
 * but a switch inside a View is moved by alignItems.
 */
const makeStyles = themedStyleSheet((theme) => ({
  card: {
    marginBottom: 32,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
    borderRadius: 3,
    backgroundColor: theme.colors.surface,
  },
  heading: { ...theme.text(20, 'bold', theme.colors.darkGrey, 28), marginBottom: 12 },
  text: { ...theme.text(14, 'regular', theme.colors.secondaryGrey, 20) },
  tableHeading: { ...theme.text(16, 'bold', theme.colors.darkGrey), marginTop: 24, marginBottom: 8 },
  table: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  columnHeader: theme.text(13, 'semiBold', theme.colors.darkGrey),
  titleColumn: { flex: 3, paddingRight: 8 },
  channelColumn: { flex: 2 },
  end: { textAlign: 'right' },
  endCell: { alignItems: 'flex-end' },
  topic: theme.text(14, 'regular', theme.colors.lightGrey),
}));
