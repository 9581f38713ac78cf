// The partner's notifications: subject, details and time on one card each.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomHeadline } from '../../../controls/custom_headline';
import { ListScaffold } from '../../../controls/list_scaffold';
import { useController } from '../../../core/use_controller';
import type { NotificationDetails } from '../../../models/notification_response_model';
import { h, r, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { NotificationController } from '../controllers/NotificationController';

/**
 * Shows the controller's list as cards inside a shared scaffold, which also gets the loading flag
 * and the text for an empty list. The view only reads: loading starts in the controller, and the
 * observer redraws when the list or the flag changes. A card turns each absent field into an empty
 * text, so an incomplete notification still takes its place in the list.
 */
export function NotificationCard({ item, index }: { item: NotificationDetails; index: number }) {
  return (
    <View style={styles.card} testID={`notification-${index}`}>
      <Text style={styles.subject} testID={`notification-${index}-subject`}>
        {item.subject ?? ''}
      </Text>
      <Text style={styles.details}>{item.details ?? ''}</Text>
      <Text style={styles.time}>{item.created_at ?? ''}</Text>
    </View>
  );
}

/**
 * The observer must wrap this component because the list and the flag are read here; the cards get
 * plain props.
 */
export const NotificationView = observer(function NotificationView() {
  const controller = useController(NotificationController);
  // The key joins the id with the position, so records without an id stay distinct: the first two
  // become "notice-0" and "notice-1".
  return (
    <ListScaffold
      title="Notification"
      header={<CustomHeadline text="All Notifications" style={styles.heading} />}
      data={controller.notificationList}
      keyOf={(item, index) => `${item.id ?? 'notice'}-${index}`}
      renderItem={(item, index) => <NotificationCard item={item} index={index} />}
      loading={controller.isLoading}
      emptyText="No Data Available"
      testID="notification-screen"
    />
  );
});

/**
 * The subject's minHeight keeps its line when the text is empty, so details and time sit as they
 * do on other cards.
 */
const styles = StyleSheet.create({
  heading: { marginTop: h(8), marginBottom: h(12) },
  card: {
    marginBottom: h(10),
    paddingVertical: h(12),
    paddingHorizontal: w(14),
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.55)',
    backgroundColor: colors.surface,
  },
  subject: {
    ...textStyle('headlineLarge', { color: colors.accent, fontWeight: '700' }),
    minHeight: h(20),
  },
  details: {
    ...textStyle('headlineMedium', { color: colors.white }),
    marginTop: h(4),
    lineHeight: h(20),
  },
  time: {
    ...textStyle('titleSmall', { color: colors.accent }),
    textAlign: 'right',
    marginTop: h(6),
  },
});
