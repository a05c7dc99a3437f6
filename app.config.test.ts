// The build configuration that app.config.ts adds to app.json: the AR engine's config plugin and
// the iOS permission texts it brings.
import appJson from './app.json';
import appConfig from './app.config';

const config = () => appConfig({ config: appJson.expo } as never);

const pluginOptions = (name: string) => {
  const entry = config().plugins?.find(
    plugin => (Array.isArray(plugin) ? plugin[0] : plugin) === name
  );
  return Array.isArray(entry) ? entry[1] : undefined;
};

describe('the AR engine in the build', () => {
  test('its plugin: no anchor provider (no key, no location), AR only, German texts', () => {
    const options = pluginOptions('@reactvision/react-viro');
    expect(options).toMatchObject({ provider: 'none', android: { xRMode: ['AR'] } });
    expect(options.ios.savePhotosPermission).toBe(
      'Diese App speichert Bildschirmfotos der AR-Ansicht in der Medienbibliothek.'
    );
    expect(options.ios.microphoneUsagePermission).toMatch(/nimmt keinen Ton auf/);
  });

  test('the app sets the microphone text itself (the camera and the picker take theirs out)', async () => {
    expect(pluginOptions('expo-camera')).toEqual({ microphonePermission: false });
    expect(pluginOptions('expo-image-picker')).toEqual({ microphonePermission: false });
    const infoPlistMod = (config() as { mods?: { ios?: Record<string, any> } }).mods?.ios
      ?.infoPlist;
    const result = await infoPlistMod({
      modRequest: { nextMod: async (next: unknown) => next, platform: 'ios', modName: 'infoPlist' },
      modResults: { NSCameraUsageDescription: 'Kamera' }
    });
    expect(result.modResults).toEqual({
      NSCameraUsageDescription: 'Kamera',
      NSMicrophoneUsageDescription:
        pluginOptions('@reactvision/react-viro').ios.microphoneUsagePermission
    });
  });
});
