/**
 * The red-packet card: the card picture at the window's width less 60, the sender's picture in a circle,
 * the name and title, while open a lower panel with the tips, a transparent claim circle over the
 * picture's button spot and a close icon at the top right. Sizes in card units (u) follow the width.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { ImageUri } from '@/kit/media/ImageUri';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';

export interface PackStatusViewProps {
  red_title?: string;
  red_tips?: string;
  red_ico?: string;
  /** true from the close icon, false from the claim circle. */
  closePackView?: (close: boolean) => void;
  isPackOpen?: boolean;
  error_tips?: string;
  item?: { red_name?: string };
}

/** The card's width and its unit, from the window's width when the card module is loaded. */
export function packSizes(windowWidth: number): { width: number; unit: number; height: number } {
  const width = windowWidth - 60;
  return { width, unit: width / 280, height: (width * 17) / 14 };
}

const { width: W, unit: u, height: H } = packSizes(GOD.WIN_WIDTH);
const FAINT = 'rgba(255,255,255,.6)';

export function PackStatusView({
  red_title = '',
  red_tips = '',
  red_ico = '',
  closePackView,
  isPackOpen = true,
  error_tips = '',
  item = {},
}: PackStatusViewProps): ReactNode {
  const circle = 54 * u;
  return (
    <View testID={HomeTestIDs.pack} style={{ width: W, height: H }}>
      <Icon
        name={isPackOpen ? 'icon-diy-open-pack-cash' : 'icon-diy-open-pack-cash2'}
        width={W}
        height={H}
        inspect={false}
      />
      <View style={[StyleSheet.absoluteFill, styles.over]}>
        <View style={[styles.picture, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          {red_ico === '' ? (
            <View testID={HomeTestIDs.packLogo}>
              <Icon name="icon-diy-logo" size={54} inspect={false} />
            </View>
          ) : (
            <ImageUri
              source={{ uri: red_ico }}
              style={{ width: circle, height: circle }}
              radius={circle / 2}
            />
          )}
        </View>
        <Text style={styles.name}>{item.red_name ?? ''}</Text>
        <Text style={styles.title}>{red_title}</Text>
        {isPackOpen ? (
          <View testID={HomeTestIDs.packPanel} style={[styles.panel, { height: 220 * u }]}>
            <Text numberOfLines={3} style={[styles.errorTips, { marginBottom: 24 * u }]}>
              {error_tips}
            </Text>
            <View style={[styles.tipsRow, { height: 60 * u - 12 }]}>
              <Text style={styles.tips}>{red_tips}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <Pressable
        testID={HomeTestIDs.packClaim}
        accessibilityRole="button"
        onPress={() => closePackView?.(false)}
        style={[
          styles.claim,
          { width: 80 * u, height: 80 * u, borderRadius: 40 * u, top: 300 * u - 12, left: (W - 80 * u) / 2 },
        ]}
      />
      <Pressable
        testID={HomeTestIDs.packClose}
        accessibilityRole="button"
        onPress={() => closePackView?.(true)}
        style={styles.close}
      >
        <Icon name="icon-cancel" size={16} color={FAINT} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { alignItems: 'center', paddingHorizontal: 15 },
  picture: { marginTop: 50, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { color: '#fff', fontSize: 14, marginTop: 15, textAlign: 'center' },
  title: { color: '#fff', fontSize: 20, marginTop: 25, textAlign: 'center' },
  panel: { position: 'absolute', left: 15, right: 15, bottom: 0, justifyContent: 'flex-end' },
  errorTips: { color: '#fff', fontSize: 16, lineHeight: 23, textAlign: 'center' },
  tipsRow: { alignItems: 'center', justifyContent: 'center' },
  tips: { color: FAINT, fontSize: 14, textAlign: 'center' },
  claim: { position: 'absolute', backgroundColor: 'transparent' },
  close: { position: 'absolute', top: 0, right: 0, paddingVertical: 20, paddingRight: 25, paddingLeft: 10 },
});
