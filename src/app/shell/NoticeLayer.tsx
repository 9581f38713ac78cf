// Shows the notice on screen as a floating box at the top: transport look or app look.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { NoticeCenter } from '../core/notices';
import { h, r, sp, w } from '../theme/scaling';
import { colors, fontFamily } from '../theme/theme';

/**
 * Being an observer, it redraws when center.current changes, without AppRoot rendering again. With
 * no current notice it draws nothing. The whole box is the press target, and a tap dismisses
 * whichever notice is current at that moment.
 */
export const NoticeLayer = observer(function NoticeLayer({ center }: { center: NoticeCenter }) {
  const notice = center.current;
  if (!notice) return null;
  // Every look other than 'app' falls to the transport style, so text colour and background must
  // be switched together: white on the dark box, near-black on the light grey one.
  const app = notice.look === 'app';
  const textColor = app ? colors.white : '#202020';
  return (
    <Pressable
      onPress={() => center.dismissCurrent()}
      style={[
        styles.box,
        { top: h(12), left: w(10), right: w(10), borderRadius: r(10), padding: w(12) },
        app ? styles.app : styles.transport,
      ]}
      testID="notice"
      accessibilityRole="alert"
      accessibilityLabel={`${notice.title}. ${notice.message}`}
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.title, { color: textColor, fontSize: sp(16) }]} testID="notice-title">
        {notice.title}
      </Text>
      <Text
        style={[styles.message, { color: textColor, fontSize: sp(14), marginTop: h(2) }]}
        testID="notice-message"
      >
        {notice.message}
      </Text>
    </Pressable>
  );
});

/**
 * The zIndex of 2000 keeps the box above dialogs (900) and the busy backdrop (1000). Android takes
 * its shadow from elevation, while the shadow values serve iOS and the web.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 2000,
    elevation: 12,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  app: {
    backgroundColor: colors.noticeDark,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accent,
  },
  // Grey with dark text, frosted rather than see-through: 20 % grey is unreadable over the dark screens.
  transport: { backgroundColor: 'rgba(226,226,226,0.96)' },
  title: { fontFamily, fontWeight: '700' },
  message: { fontFamily },
});
