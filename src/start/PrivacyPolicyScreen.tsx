// The privacy policy in an embedded web page under the screen's own header.
import { StyleSheet, View } from 'react-native';

import { CustomText, DrawableBackground, PressUnpress } from '../core/components';
import { useDesign } from '../core/design';
import type { ScreenProps } from '../core/navigation';
import { colors, fonts } from '../core/theme';
import { useAppLocalizations } from '../l10n';
import { useServices } from '../platform/services';
import { WebPage } from '../platform/webview';
import { PRIVACY_POLICY_HTML } from './privacyPolicyHtml';

/**
 * Passes both the configured address and the bundled HTML to WebPage, which settles on one of
 * them; this component makes no choice itself. The header is a row in which two flexible spacers
 * share the width left over around the title, and a fixed spacer at the right end offsets the back
 * button so the title sits near the middle.
 */
export function PrivacyPolicyScreen({ navigation }: ScreenProps<'PrivacyPolicyScreen'>) {
  const { settings } = useServices();
  const d = useDesign();
  const l = useAppLocalizations();
  // The localizations can be undefined, in which case the English text is used. The header and the
  // web page share this one title.
  const title = l?.privacypolicy ?? 'Privacy Policy';
  return (
    <View style={styles.page} testID="screen-PrivacyPolicyScreen">
      <DrawableBackground
        name="assets/slicing/topbar.png"
        resizeMode="center"
        style={[styles.header, { width: d.w(1080), height: d.h(190) }]}
      >
        <View style={styles.back} testID="back-button">
          <PressUnpress
            height={d.h(80)}
            width={d.w(80)}
            unpressedImage="back_btn.png"
            pressedImage="back_btn_click.png"
            // Unlike the other back buttons this one hands no result to the opener.
            onTap={() => navigation.goBack()}
            accessibilityLabel="Back"
          />
        </View>
        <View style={styles.flex} />
        <View style={styles.title}>
          <CustomText text={title} fontFamily={fonts.cm} fontSize={d.sp(58)} color={colors.white} textAlign="center" />
        </View>
        <View style={styles.flex} />
        <View style={{ width: d.w(120) }} />
      </DrawableBackground>
      <WebPage
        url={settings.privacyPolicyUrl}
        javaScriptEnabled
        localHtml={PRIVACY_POLICY_HTML}
        title={title}
        style={styles.web}
        testID="privacy-webview"
      />
    </View>
  );
}

/**
 * The header's size is set inline through the design helper, while the margins here are plain
 * layout units. The web view takes the height left below the header, and its margin of 8 lets the
 * black page show as a border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  back: { marginTop: 15, marginLeft: 15 },
  flex: { flex: 1 },
  title: { paddingTop: 18, flexShrink: 1 },
  web: { flex: 1, margin: 8 },
});
