// Route "ARShow": the AR camera over the whole screen with the artwork's scene, a close button,
// and once the artwork stands on its target the screenshot and play/pause buttons.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../components/Loading';
import { Touchable } from '../../components/Touchable';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { ArSceneNavigator, type ArSceneNavigatorHandle } from '../../frame/platform/arEngine';
import { objectParser, type ARObject } from '../helpers';
import { AugmentedRealityView, type ARSceneAppProps } from '../scene';
import type { ARScreenNavigation, ARShowParams } from './types';

/**
 * How long the overlay takes to fade from opaque to clear after a successful screenshot.
 */
const FLASH_MS = 500;
const LABELS = {
  close: `AR-Ansicht schließen ${consts.a11yLabel.button}`,
  screenshot: `Bildschirmfoto aufnehmen ${consts.a11yLabel.button}`,
  play: `Animation und Ton abspielen ${consts.a11yLabel.button}`,
  pause: `Animation und Ton anhalten ${consts.a11yLabel.button}`
};

/** the screenshot's name: "AugmentedReality_" and the milliseconds since 1970 */
export const screenshotFileName = (now = Date.now()) => `AugmentedReality_${now}`;

/**
 * The screen passes through two waits. First objectParser turns the stop's payload into an object,
 * and only then is the scene mounted. The scene then reports through the setters in appProps, and
 * the screenshot and play buttons appear when it has both finished loading and found its anchor.
 * The close button is there as soon as the scene is.
 */
export const ARShowScreen = ({
  navigation,
  route
}: {
  navigation: ARScreenNavigation;
  route: { params?: ARShowParams };
}) => {
  const { data, index } = route?.params ?? {};
  // Two separate waits: isLoading covers reading the payload and keeps the scene from being
  // mounted, while isObjectLoading belongs to the mounted scene and only lays a spinner over it.
  const [isLoading, setIsLoading] = useState(true);
  const [isObjectLoading, setIsObjectLoading] = useState(true);
  const [isAnchorFound, setIsAnchorFound] = useState(false);
  const [isStartAnimationAndSound, setIsStartAnimationAndSound] = useState(false);
  const [object, setObject] = useState<ARObject>();
  // The ref keeps one Animated.Value for the life of the screen, so a render in the middle of a
  // fade does not restart it. At 0 the overlay is invisible.
  const flash = useRef(new Animated.Value(0)).current;
  const sceneNavigator = useRef<ArSceneNavigatorHandle>(null);

  useEffect(() => {
    // A missing or non-numeric index falls back to the first stop: "2" picks data[2], undefined
    // picks data[0]. Without a list there is no stop, and the parser is called with an undefined
    // payload.
    const stop = Array.isArray(data) ? data[Number(index) || 0] : undefined;
    void objectParser({
      payload: stop?.payload,
      setObject,
      setIsLoading,
      // The parser gets the way back as a callback, so it needs to know nothing about navigation.
      onPress: () => navigation.goBack()
    });
  }, []);

  // The promise never rejects, since everything that can throw is inside the try. The button can
  // therefore drop it with void.
  const takeScreenshot = async () => {
    try {
      // While no navigator is attached to the ref the answer is undefined, and the press ends
      // without a flash or an alert.
      const answer = await sceneNavigator.current?.takeScreenshot(screenshotFileName(), true);
      if (!answer) return;
      if (answer.success) {
        // The jump to 1 has to come before the animation, which runs from the current value. It
        // also ends a fade still under way, so a second quick screenshot flashes at full strength
        // again.
        flash.setValue(1);
        // Opacity can be animated by the native driver, which the web does not have, so there the
        // animation runs in JavaScript.
        Animated.timing(flash, {
          toValue: 0,
          duration: FLASH_MS,
          useNativeDriver: Platform.OS !== 'web'
        }).start();
        return;
      }
      // The table is read with a number, so the code 2 and the text "2" find the same entry.
      const messages: Record<number, string> = texts.augmentedReality.arShowScreen.recordingError;
      const message = messages[Number(answer.errorCode)];
      Alert.alert(texts.augmentedReality.modalHiddenAlertTitle, message);
    } catch (error) {
      // A call that throws only leaves a warning in the console; the alert above is kept for
      // answers that report a failure themselves.
      console.warn('the screenshot failed:', (error as Error)?.message ?? error);
    }
  };

  // This also takes effect on closing: once the object is cleared, the scene gives way to the
  // spinner.
  if (isLoading || !object) return <LoadingSpinner loading />;

  // The state lives here because both sides need it: the scene writes the loading and anchor flags
  // that decide about the buttons, and the play button writes the flag that the scene receives.
  const appProps: ARSceneAppProps = {
    object,
    isObjectLoading,
    setIsObjectLoading,
    isStartAnimationAndSound,
    setIsStartAnimationAndSound,
    setIsAnchorFound
  };

  return (
    <View style={styles.screen}>
      <ArSceneNavigator
        ref={sceneNavigator}
        autofocus
        initialScene={AugmentedRealityView}
        appProps={appProps}
        style={StyleSheet.absoluteFill}
      />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={LABELS.close}
        onPress={() => {
          // Clearing the object makes the next render return the spinner, which unmounts the
          // camera scene even if the screen itself stays mounted during the way back.
          setObject(undefined);
          navigation.goBack();
        }}
        style={[styles.round, styles.close]}
      >
        <Icon.Close color={colors.darkText} />
      </Touchable>
      {isObjectLoading && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <LoadingSpinner loading />
        </View>
      )}
      {!isObjectLoading && isAnchorFound && (
        <>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={LABELS.screenshot}
            onPress={() => void takeScreenshot()}
            style={[styles.round, styles.screenshot]}
          >
            <Icon.Camera color={colors.darkText} />
          </Touchable>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={isStartAnimationAndSound ? LABELS.pause : LABELS.play}
            onPress={() => setIsStartAnimationAndSound(!isStartAnimationAndSound)}
            style={[styles.round, styles.play]}
          >
            {isStartAnimationAndSound ? (
              <Icon.Pause color={colors.darkText} />
            ) : (
              <Icon.Play color={colors.darkText} />
            )}
          </Touchable>
          <Animated.View
            testID="ar-flash"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.flash, { opacity: flash }]}
          />
        </>
      )}
    </View>
  );
};

/**
 * One size serves as width and height, so half of it as the radius makes the buttons round.
 */
const SIZE = normalize(56);

/**
 * For the play button, left: '50%' puts its left edge on the middle of the screen and the negative
 * margin moves it back by half its width: a SIZE of 56 gives -28, which centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  round: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: SIZE / 2,
    height: SIZE,
    justifyContent: 'center',
    position: 'absolute',
    width: SIZE
  },
  close: { right: normalize(16), top: normalize(48) },
  screenshot: { bottom: normalize(40), opacity: 0.7, right: normalize(16) },
  play: { bottom: normalize(40), left: '50%', marginLeft: -SIZE / 2 },
  flash: { backgroundColor: colors.surface }
});
