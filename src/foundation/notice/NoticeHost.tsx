import { memo, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../i18n/Text';
import { noticeBoard } from './noticeBoard';

/** How long a notice stays on screen. */
export const NOTICE_MS = 4000;

/**
 * The notice of the board near the bottom of the window, over every screen; it takes no touch,
 * so the screen below goes on working, and it goes after `NOTICE_MS`.
 */
export const NoticeHost = memo(function NoticeHost() {
  const notice = useSyncExternalStore(noticeBoard.subscribe, noticeBoard.current);
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => noticeBoard.hide(notice), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  if (!notice) return null;
  return (
    <View style={styles.layer} testID="notice-layer">
      <View style={styles.box} testID="notice" accessibilityRole="alert">
        <Text
          category={notice.category}
          style={styles.text}
          accessibilityLiveRegion="polite"
          testID="notice-text"
        >
          {notice.text}
        </Text>
      </View>
    </View>
  );
});

// The same dark card in both themes, as the phones' own toasts are.
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 96,
    pointerEvents: 'none',
  },
  box: {
    maxWidth: 420,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(32, 32, 36, 0.94)',
  },
  text: { color: '#ffffff', fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
