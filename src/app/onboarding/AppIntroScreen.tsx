// The intro slides of the edition's static JSON file "appIntroSlides": one page at a time, one
// button forward, no way back and no skip.
import { useApolloClient } from '@apollo/client';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

// the start path takes the kit's modules directly: the components index carries every screen's parts
import { Image } from '../../components/Image';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { BoldText, RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { useStaticContent } from '../../data/useStaticContent';
import { parseIntroSlides, type AppIntroSlideData } from '../../data/validators/introSlides';
import { colors, consts, normalize, texts } from '../../frame/config';
import { Initializers } from '../../frame/helpers/initializers';
import { INTRO_SLIDES_FILE, takeIntroSlides } from './introSlidesPrefetch';

type Props = {
  /** the user finished the slides, or the server has no usable slides: stored as complete */
  setOnboardingComplete: () => void;
  /** the slides could not be loaded (no connection, server error): skipped for this start only */
  onSlidesUnavailable: () => void;
};

const DOT_SIZE = normalize(4);

const continueLabel = texts.appIntro.continue;

/** The page of one slide: picture, title and text, scrollable when it is taller than the screen. */
const SlidePage = ({ slide }: { slide: AppIntroSlideData }) => (
  <ScrollView contentContainerStyle={styles.page} testID="intro-slide">
    <Image source={{ uri: slide.image }} resizeMode="contain" />
    <BoldText big center style={styles.title} accessibilityRole="header">
      {slide.title.toUpperCase()}
    </BoldText>
    <RegularText center style={styles.text}>
      {slide.text}
    </RegularText>
  </ScrollView>
);

const Dots = ({ count, active }: { count: number; active: number }) => (
  <View style={styles.dots} importantForAccessibility="no-hide-descendants">
    {Array.from({ length: count }, (_, index) => (
      <View key={index} style={[styles.dot, index === active && styles.activeDot]} />
    ))}
  </View>
);

export const AppIntroScreen = ({ setOnboardingComplete, onSlidesUnavailable }: Props) => {
  // slides asked for beside the start-up's settings are read from the cache once they are in
  const client = useApolloClient();
  const [prefetch] = useState(() => takeIntroSlides(client));
  const [prefetchSettled, setPrefetchSettled] = useState(!prefetch);
  useEffect(() => {
    let current = true;
    void prefetch?.then(() => current && setPrefetchSettled(true));
    return () => {
      current = false;
    };
  }, [prefetch]);

  const {
    data: slides,
    error,
    loading,
    refetch
  } = useStaticContent<AppIntroSlideData[]>({
    name: INTRO_SLIDES_FILE,
    type: 'json',
    parseFromJson: parseIntroSlides,
    fetchPolicy: prefetch ? 'cache-only' : 'network-only',
    skip: !prefetchSettled
  });
  const [index, setIndex] = useState(0);
  const decided = useRef(false);
  const hasSlides = !!slides && slides.length > 0;

  useEffect(() => {
    if (decided.current || !prefetchSettled || loading || hasSlides) return;
    decided.current = true;

    // every entry of the server's list was unusable
    if (!error) {
      setOnboardingComplete();
      return;
    }

    // A load that failed is not the same as a server without slides: asked once more, an answer
    // (without usable slides) ends onboarding for good, a failure only skips it for this start.
    Promise.resolve()
      .then(() => refetch())
      .then(
        answer => {
          const content = (answer as { data?: { publicJsonFile?: { content?: unknown } | null } })
            ?.data?.publicJsonFile?.content;
          // slides that came with the second answer are shown by the hook's next result
          if (parseIntroSlides(content).length === 0) setOnboardingComplete();
        },
        () => onSlidesUnavailable()
      );
  }, [
    prefetchSettled,
    loading,
    hasSlides,
    error,
    refetch,
    setOnboardingComplete,
    onSlidesUnavailable
  ]);

  const onPress = useCallback(() => {
    if (!slides) return;
    if (index >= slides.length - 1) {
      setOnboardingComplete();
      return;
    }
    // the slide being left runs its initialiser; true: consent works at once, without restart
    const leaving = slides[index].onLeaveSlide;
    if (leaving) {
      Initializers[leaving](true).catch(failure =>
        console.warn('the initialiser of an intro slide failed', failure)
      );
    }
    setIndex(index + 1);
  }, [index, slides, setOnboardingComplete]);

  if (!hasSlides) return null;

  const slide = slides[Math.min(index, slides.length - 1)];

  return (
    <SafeAreaViewFlex style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {/* the slides are the page's main content (in the browser: its landmark) */}
      <View role="main" style={styles.main}>
        <SlidePage key={`${slide.title}${slide.text}`} slide={slide} />
        <View style={styles.bottomRow}>
          <Dots count={slides.length} active={index} />
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`(${continueLabel}) ${consts.a11yLabel.button}`}
            onPress={onPress}
            testID="intro-continue"
          >
            <BoldText style={styles.button}>{continueLabel.toUpperCase()}</BoldText>
          </Touchable>
        </View>
      </View>
    </SafeAreaViewFlex>
  );
};

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.surface },
  main: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', paddingBottom: normalize(14) },
  title: { marginTop: normalize(24), paddingHorizontal: normalize(14) },
  text: { marginTop: normalize(12), paddingHorizontal: normalize(14) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(14)
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: normalize(3),
    backgroundColor: colors.darkText
  },
  activeDot: { width: DOT_SIZE * 2, height: DOT_SIZE * 2, borderRadius: DOT_SIZE },
  button: {
    marginVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkText
  }
});
