/*
 * Plays a video stretched to the given box and covers it with the poster until the player first
 * reports that it is playing. The hook's callback configures the player, and a listener then turns
 * the playing flag on. Nothing turns the flag off, so a pause does not bring the poster back.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface ClubVideoProps {
  uri: string;
  poster?: string;
  controls?: boolean;
  autoplay?: boolean;
  loop?: boolean;
  style: StyleProp<ViewStyle>;
}

/** A stretched video with its poster in its place until it plays. */
export function ClubVideo({
  uri,
  poster,
  controls = false,
  autoplay = false,
  loop = false,
  style,
}: ClubVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    // Autoplay starts muted because browsers commonly block playback with sound before a user
    // gesture.
    created.muted = autoplay;
    if (autoplay) created.play();
  });
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const subscription = player.addListener('playingChange', (event) => {
      if (event.isPlaying) setPlaying(true);
    });
    // If the player is replaced, the old listener goes before the new player gets its own.
    return () => subscription.remove();
  }, [player]);

  return (
    <View style={style}>
      <VideoView player={player} style={styles.fill} nativeControls={controls} contentFit="fill" />
      {poster && !playing ? (
        <Image source={{ uri: poster }} style={styles.poster} contentFit="fill" accessibilityLabel="" />
      ) : null}
    </View>
  );
}

export default ClubVideo;
