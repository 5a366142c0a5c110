/*
 * Builds an explanation dialog on top of `ModalWindow`, which does the closing and the announcing,
 * while this component adds the scrolling content and the sizes. Card and video are both sized
 * from one window width read at module load, so they agree with each other but do not follow a
 * later rotation or resize.
 */
import { useRef, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { VideoPlayer } from '../../platform/video';
import { ModalWindow } from './ModalWindow';

// Measured once, when the kit loads.
const screenWidth = Dimensions.get('window').width;
/**
 * On a 390-point window the card is 374 wide and the video 342, which leaves 16 on each side of
 * it.
 */
const VIDEO_WIDTH = screenWidth - 48;
/**
 * Keeps the 16:9 shape: a width of 342 gives a height of 192.375.
 */
const VIDEO_HEIGHT = (VIDEO_WIDTH * 9) / 16;

export interface ModalWindowExplanationProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
  /** Already looked up. */
  title: string;
  /** Already looked up. */
  text: string;
  /** The explanation video's identifier on the video service. */
  videoId: string;
  testID?: string;
}

/** A title, a text, the caller's content and an embedded explanation video. */
export function ModalWindowExplanation({
  visible,
  setVisible,
  children,
  title,
  text,
  videoId,
  testID = 'kit.explanation',
}: ModalWindowExplanationProps) {
  const t = useT();
  // Passing this ref makes `ModalWindow` use its close button as the focus target; without a ref
  // it names no target.
  const closeRef = useRef<View | null>(null);
  return (
    <ModalWindow
      visible={visible}
      setVisible={setVisible}
      firstFocusRef={closeRef}
      modalViewStyle={{ width: screenWidth - 16, maxHeight: '90%' }}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {children}
        <View style={styles.video} accessible accessibilityLabel={t('Video')} testID={`${testID}.video`}>
          <VideoPlayer videoId={videoId} width={VIDEO_WIDTH} height={VIDEO_HEIGHT} title={t('Video')} />
        </View>
      </ScrollView>
    </ModalWindow>
  );
}

/**
 * The video box has the same size as the player inside it, and `overflow: 'hidden'` is what lets
 * its rounded corners clip the picture.
 */
const styles = StyleSheet.create({
  content: { gap: 16, alignItems: 'center' },
  title: { fontSize: 20, fontFamily: theme.fontFamily.caption, color: theme.black, textAlign: 'center' },
  text: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
  video: {
    width: VIDEO_WIDTH,
    height: VIDEO_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.black,
  },
});
