// Tests: the video library has no implementation under Jest. This stand-in gives a player that
// holds its source and draws a host element "VideoView" that keeps every prop.
// Use: jest.mock('expo-video', () => jest.requireActual('<path>/videoPlayerTestDouble'))
import React from 'react';

export const useVideoPlayer = (source: unknown) => ({ source });

export const VideoView = (props: Record<string, unknown>) =>
  React.createElement('VideoView', props);
