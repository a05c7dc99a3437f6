// A video attachment of the chat, played with the system's controls. Loaded on demand: only a
// chat that shows a video needs the player.
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ChatVideoProps = { uri: string; style?: StyleProp<ViewStyle> };

const ChatVideo = ({ uri, style }: ChatVideoProps) => {
  // the player only gets ready; it plays when the user starts it
  const player = useVideoPlayer(uri);
  return <VideoView player={player} nativeControls contentFit="contain" style={style} />;
};

export default ChatVideo;
