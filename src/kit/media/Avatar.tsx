/**
 * A round avatar on a light ground that falls back to the user's default avatar when the picture cannot
 * be loaded.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import { handleImageUrl } from '@/kit/media/handleImageUrl';
import { ImageUri } from '@/kit/media/ImageUri';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';

export interface AvatarProps {
  uri?: string;
  size?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  /** The fallback address; the signed-in user's default avatar unless given. */
  avatar?: string;
  onPress?: () => void;
  testID?: string;
}

function defaultAvatar(): string {
  const value = GOD.userinfo.default_avatar;
  return typeof value === 'string' ? value : '';
}

export function Avatar({
  uri = '',
  size = 50,
  radius = 25,
  style,
  avatar = defaultAvatar(),
  onPress,
  testID = MediaTestIDs.avatar,
}: AvatarProps) {
  const [replacement, setReplacement] = useState('');
  const address = replacement !== '' ? replacement : handleImageUrl(uri, avatar);
  const frame: StyleProp<ViewStyle> = [
    styles.frame,
    { width: size, height: size, borderRadius: radius },
    style,
  ];
  const picture = (
    <ImageUri
      testID={`${testID}-image`}
      source={{ uri: address }}
      radius={radius}
      thumb={0}
      full
      // A failing fallback sets the same address again, which changes nothing.
      onError={() => setReplacement(avatar)}
    />
  );
  if (onPress) {
    return (
      <Pressable testID={testID} style={frame} onPress={onPress}>
        {picture}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={frame}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#F2F7FF' },
});

export default Avatar;
