import { StyleSheet, Text, View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import type { SuggestionResponse } from '../../models/remote';
import { AppColors, textStyle } from '../../theme';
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
  useScreenName('Profil / Takip Ettiklerim');
  const viewModel = useViewModel(() => new FollowingsViewModel(), { onReady: (model) => model.init() });
  const texts = useLocalized();

  return (
    <MainView backgroundColor={AppColors.background}>
      <ToolbarView toolbarType={ToolbarType.Detail} />
      <HeaderCardsPage caption={viewModel.currentUser?.name ?? ''} title={texts.followingsTitle}>
        {viewModel.needsConnection ? <OfflineNoticeView onRetry={viewModel.retryLoad} /> : null}
        <View style={styles.card}>
          <Text style={styles.heading} accessibilityRole="header">
            {texts.followingsHeading}
          </Text>
          <Text style={styles.text}>{texts.followingsText}</Text>
          <Text style={styles.tableHeading} accessibilityRole="header">
            {texts.followingsFollowed}
          </Text>
          <TopicsTable
            topics={viewModel.followedContent}
            onNotificationChange={viewModel.onNotificationsSwitchChange}
            onEmailChange={viewModel.onEmailSwitchChange}
          />
          <Text style={styles.tableHeading} accessibilityRole="header">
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
  topics: readonly SuggestionResponse[];
  onNotificationChange: (index: number) => void;
  onEmailChange: (index: number) => void;
}

/** The header row ("Başlık", "Bildirimler", "E-posta"), then one row per topic with its two switches. */
function TopicsTable({ topics, onNotificationChange, onEmailChange }: TopicsTableProps) {
  const texts = useLocalized();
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
        const title = topic.title ?? '';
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

const styles = StyleSheet.create({
  card: {
    marginBottom: 32,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
    borderRadius: 3,
    backgroundColor: AppColors.white,
  },
  heading: { ...textStyle(20, 'bold', AppColors.darkGrey), lineHeight: 28, marginBottom: 12 },
  text: { ...textStyle(14, 'regular', AppColors.secondaryGrey), lineHeight: 20 },
  tableHeading: { ...textStyle(16, 'bold', AppColors.darkGrey), marginTop: 24, marginBottom: 8 },
  table: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separator,
  },
  columnHeader: textStyle(13, 'semiBold', AppColors.darkGrey),
  titleColumn: { flex: 3, paddingRight: 8 },
  channelColumn: { flex: 2 },
  end: { textAlign: 'right' },
  endCell: { alignItems: 'flex-end' },
  topic: textStyle(14, 'regular', AppColors.lightGrey),
});
