// The bordered frame of the scan and selfie steps: a camera icon over the
// frame's label until a picture is there, then the picture. A tap on it takes
// (another) picture.
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';

export interface PictureFrameProps {
  label: string;
  /** The picture's address, or nothing yet. */
  picture: string | undefined;
  onPress: () => void;
  height: number;
  pictureHeight: number;
  testID: string;
  pictureTestID: string;
}

export function PictureFrame({
  label,
  picture,
  onPress,
  height,
  pictureHeight,
  testID,
  pictureTestID,
}: PictureFrameProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.frame, { height }]}
      testID={testID}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.picture, { height: pictureHeight }]}
          resizeMode="cover"
          testID={pictureTestID}
        />
      ) : (
        <>
          <Feather name="camera" size={50} color="#6495ED" />
          <Text size={14} color={colors.darkGray}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.WhiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%' },
});
