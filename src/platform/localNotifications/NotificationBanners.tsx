/*
 * Draws the pending notifications of a banner store as a stack of tappable cards over the app. The
 * component subscribes to the store, so a changed list redraws it. A tap only passes the id to
 * onTap; removing the card is left to whoever supplies the store.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BannerStore } from './bannerStore';

interface Props {
  store: BannerStore;
  onTap(id: string): void;
}

/** The pending notifications, newest on top, over the top of the app. */
export function NotificationBanners({ store, onTap }: Props) {
  // The store must answer the same array until something changes: snapshots are compared by
  // identity, and a fresh copy per call would re-render without end.
  const items = useSyncExternalStore(store.subscribe, store.current, store.current);
  if (items.length === 0) return null;
  // The list is copied first because reverse works in place and would reorder the store's own
  // array. With box-none, touches beside the cards reach the app beneath.
  return (
    <View pointerEvents="box-none" style={styles.host}>
      {[...items].reverse().map((n) => (
        <Pressable
          key={n.id}
          testID={`local-notification-${n.id}`}
          accessibilityRole="button"
          onPress={() => onTap(n.id)}
          style={[styles.card, n.color ? { borderLeftColor: n.color } : null]}
        >
          <View testID="local-notification">
            <Text style={styles.title} numberOfLines={1}>
              {n.title}
            </Text>
            <Text style={styles.body} numberOfLines={3}>
              {n.body}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, padding: 8, gap: 6 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: '#639ddf',
    paddingVertical: 8,
    paddingHorizontal: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontWeight: 'bold', fontSize: 14, color: '#222222' },
  body: { fontSize: 13, color: '#444444', marginTop: 2 },
});
