// The first screen: start-up file, ad preloads, 5 seconds, then the language selector or the home screen.
import { StyleSheet, Text, View } from 'react-native';

import { useAdDialogHost } from '../ads/adDialog';
import { AppText, DrawableBackground, FillImage } from '../core/components';
import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import type { AppNavigation } from '../core/navigation';
import { colors } from '../core/theme';
import { useAppLocalizations } from '../l10n';
import { useServices } from '../platform/services';
import { EndlessProgressBar } from './EndlessProgressBar';
import { SplashActivityState } from './SplashActivityState';

/** Drawn by the app root before the stack has arrived, so it takes only the one step it needs. */
export function SplashActivity({ navigation }: { navigation: Pick<AppNavigation, 'replace'> }) {
  // Both values come from hooks, so they are read here in the component body and handed to the
  // state through the closure below.
  const services = useServices();
  const dialogHost = useAdDialogHost();
  // Runs by itself once mounted; the layout shows none of its fields.
  useController(
    () =>
      new SplashActivityState({
        services,
        dialogHost,
        // `replace` takes the splash screen off the stack, so going back cannot return to it. The
        // `openedFrom` value puts the selector in its splash mode, which has no back button.
        openLanguageSelector: () => navigation.replace('LanguageSelector', { openedFrom: 'splash' }),
        openMainActivity: () => navigation.replace('MainActivity'),
      }),
  );
  // This can be empty, so each text below uses `?.` and falls back to an English literal instead
  // of leaving a gap.
  const l = useAppLocalizations();
  const d = useDesign();
  const picture = drawable('img.png');

  // The title nests two `Text` parts in one `AppText` so that they run on as one line in two
  // colours. The empty flexible view takes the height left over and pushes the note and the
  // progress bar to the bottom, with a gap of `d.h(200)` beneath them.
  return (
    <DrawableBackground name="bg.png" style={styles.page} testID="screen-SplashActivity">
      <View style={{ width: d.w(1080), height: d.h(874) }}>
        <FillImage source={picture} resizeMode="stretch" />
      </View>
      <AppText size={d.spMin(22)} weight={500} align="center" testID="splash-title">
        <Text style={{ color: colors.white }}>{l?.streetview3d ?? 'Vodure Dude 3D - '}</Text>
        <Text style={{ color: colors.accent }}>{l?.liveorbisk ?? 'Live Orbisk'}</Text>
      </AppText>
      <View style={{ height: d.h(20) }} />
      <View style={[styles.center, { width: d.w(900) }]}>
        <AppText size={d.spMin(14)} color={colors.secondary} align="center" testID="splash-description">
          {l?.splashdes ??
            'Get a Live satelite view for your desired location,also find your current location with the zoom in and zoom out option.'}
        </AppText>
      </View>
      <View style={styles.flex} />
      <View style={{ marginHorizontal: d.w(30) }}>
        <AppText size={d.spMin(16)} color={colors.secondary} align="center" testID="splash-note">
          {l?.thisaction ?? 'This action can contains ads...'}
        </AppText>
      </View>
      <View style={{ height: d.h(40) }} />
      <EndlessProgressBar width={d.w(853)} height={d.h(20)} />
      <View style={{ height: d.h(200) }} />
    </DrawableBackground>
  );
}

/**
 * `page` must fill the height, or the `flex` spacer would have nothing to share out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  center: { alignItems: 'center' },
  flex: { flex: 1 },
});
