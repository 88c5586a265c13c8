// The settings screen: language, share, rate and privacy policy.
import { StyleSheet, View } from 'react-native';

import { AppText, ImageButton } from '../core/components';
import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { ScreenFrame } from '../core/ScreenFrame';
import { useSnackBar } from '../core/SnackBar';
import { useAppLocalizations } from '../l10n';
import { useServices } from '../platform/services';
import { SettingsActivityState } from './SettingsActivityState';

/** The space after each button is in logical pixels. */
const BUTTON_GAP = 10;

/**
 * Builds the ports of a SettingsActivityState from the app's services and the navigator, then
 * draws four buttons that forward their presses to it. The state decides what happens and calls
 * back through the ports, so it needs no React or navigation import. Text falls back to English
 * where no translation is available.
 */
export function SettingsActivity({ navigation }: ScreenProps<'SettingsActivity'>) {
  const services = useServices();
  const d = useDesign();
  const l = useAppLocalizations();
  const showSnackBar = useSnackBar();
  // The port callbacks close over the navigation and showSnackBar of the render in which this
  // factory runs.
  const state = useController(
    () =>
      new SettingsActivityState({
        appInfo: services.appInfo,
        share: services.share,
        linking: services.linking,
        storeWebHost: services.settings.storeWebHost,
        showSnackBar,
        // A push leaves the settings screen underneath, so going back returns here. The openedFrom
        // value marks this route apart from the splash screen's use of the selector.
        openLanguageSelector: () => navigation.push('LanguageSelector', { openedFrom: 'settings' }),
        openPrivacyPolicy: () => navigation.push('PrivacyPolicyScreen'),
        close: () => closeScreen(navigation),
        ads: services.ads,
      }),
  );

  // label is the translated text that is drawn, while name stays English in every locale and
  // becomes the accessibility label. testID doubles as the React key, so it must be unique within
  // the list.
  const buttons = [
    {
      image: 'language_btn.png',
      pressedImage: 'language_btn_click.png',
      label: l?.language ?? 'Language',
      name: 'Language',
      testID: 'settings-language',
      // The arrow keeps the method bound to state; passing state.onLanguage itself would lose
      // "this" and with it the ports.
      onPress: () => state.onLanguage(),
    },
    {
      image: 'share_app_btn.png',
      pressedImage: 'share_app_btn_click.png',
      label: l?.shareapp ?? 'Share App',
      name: 'Share App',
      testID: 'settings-share',
      onPress: () => state.onShareApp(),
    },
    {
      image: 'rate_app_btn.png',
      pressedImage: 'rate_app_btn_click.png',
      label: l?.rateus ?? 'Rate Us',
      name: 'Rate Us',
      testID: 'settings-rate',
      onPress: () => state.onRateUs(),
    },
    {
      image: 'privacy_policy_btn.png',
      pressedImage: 'privacy_policy_btn_click.png',
      label: l?.privacypolicy ?? 'Privacy Policy',
      name: 'Privacy Policy',
      testID: 'settings-privacy',
      onPress: () => state.onPrivacyPolicy(),
    },
  ];

  return (
    <ScreenFrame title={l?.settings ?? 'Settings'} onBack={() => state.onBack()} testID="screen-SettingsActivity">
      <View style={[styles.list, { paddingTop: d.h(30) }]}>
        {buttons.map((b) => (
          <ImageButton
            key={b.testID}
            image={b.image}
            pressedImage={b.pressedImage}
            width={d.w(984)}
            height={d.h(236)}
            onPress={b.onPress}
            accessibilityLabel={b.name}
            testID={b.testID}
            style={{ marginBottom: BUTTON_GAP }}
          >
            <View style={[styles.label, { left: d.w(250), width: d.w(350) }]}>
              <AppText size={d.spMin(18)} weight={500}>
                {b.label}
              </AppText>
            </View>
          </ImageButton>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * Pinning label to top and bottom stretches it over the button's full height, so justifyContent
 * centres the text vertically at any scale. Its left and width depend on the screen and are set
 * inline.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  label: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
