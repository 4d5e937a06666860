/*
 * Draws a static page: a coloured header with back control, title, logo and version, then a
 * scrolling body of titled text sections. The version and the link target are read from
 * buildSettings, while the wording is fixed in the markup. Nothing is fetched and no state is
 * held, so the only effects are hiding the navigator's header and setting the status bar. Section
 * gives each block of text the same heading and paragraph styles.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TabsStackParamList } from '../core/navigation/routeParams';
import { buildSettings } from '../core/urlSettings';
import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_LINK, COLOR_PRIMARY } from '../kit/theme';
import { isTablet, onLinkPress } from '../kit/utils';
import { showLightStatusBar } from '../platform/statusBar';

/**
 * The props are typed by the 'aboutUs' route, so that name has to stay a key of
 * TabsStackParamList.
 */
type Props = NativeStackScreenProps<TabsStackParamList, 'aboutUs'>;

// the design's paragraph grey and header shadow
const PARAGRAPH_GREY = 'rgb(112,112,112)';
/**
 * The alpha here sets how strong the shadow is, because shadowOpacity is 1 in the header style.
 */
const HEADER_SHADOW = 'rgba(0,0,0, .2)';

/**
 * The label of the link in the first section. The page it opens comes from
 * buildSettings.makerWebsiteUrl, so a new name may need a new address there too.
 */
const MAKER_NAME = 'Trevanix Ltd';

/**
 * The children are placed inside a Text, so they must be strings or nested Text elements. That is
 * what lets the pressable link run inline with its sentence and wrap with it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      <Text style={styles.paragraph}>{children}</Text>
    </View>
  );
}

// A page about the service and its maker, with the app's version; open to everyone.
export default function AboutUs({ navigation }: Props) {
  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the one drawn here.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Runs at every focus, not just at mount, so the bar style is set again on coming back from a
  // screen that changed it. useCallback keeps the function identical between renders; without it
  // the effect would run again after each render.
  useFocusEffect(useCallback(() => showLightStatusBar(), []));

  // The empty view after the title is as wide as the back control, which keeps the title centred
  // on the screen. In the first section the explicit blank before the link is needed because JSX
  // drops blanks at a line's end, and the full stop follows the name with no gap for the same
  // reason.
  return (
    <View style={styles.screen} testID="screen.aboutUs">
      <SafeAreaView edges={['top']} style={styles.header}>
        <View style={styles.block}>
          <View style={styles.bar}>
            <View style={styles.back}>
              <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" rippleColor="#fff" />
            </View>
            <Text style={styles.title}>About Us</Text>
            <View style={styles.back} />
          </View>
          <Image
            source={require('../assets/kavelo-logo.png')}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel="Kavelo"
            testID="about_us.logo"
          />
        </View>
        <Text style={styles.version} testID="about_us.version">
          {`Version ${buildSettings.appVersion}`}
        </Text>
      </SafeAreaView>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, isTablet && styles.tabletContent]}
      >
        <Section title="About">
          Kavelo is a job portal and professional network: employers post their vacancies, search for talent
          and follow up on applications, while job seekers browse and apply for jobs, keep a profile that
          speaks for them and grow their network. The service is provided by{' '}
          <Text
            style={styles.link}
            onPress={() => onLinkPress(buildSettings.makerWebsiteUrl)}
            accessibilityRole="link"
            testID="about_us.maker_link"
          >
            {MAKER_NAME}
          </Text>
          .
        </Section>
        <Section title="The Story">
          Kavelo began as a small board of job postings shared among a handful of local employers. As more
          companies and job seekers joined, it grew into a portal with online applications, job alerts,
          company pages and a network of professionals across the country.
        </Section>
        <Section title="The New Company">
          Today a dedicated company runs Kavelo. Its aims are simple: make finding work and finding people
          quicker and fairer, keep the service free for job seekers, and bring trainings and scholarships to
          everyone who wants to learn.
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The logo is positioned absolutely inside the block, so it takes no room from the bar. In sizes
 * before scaling, its top lies at 160 - 36 - 50 = 74, which is 26 below the 48 high bar; changing
 * one of these heights moves that gap. The zIndex keeps the header's shadow above the scrolling
 * body, with elevation for Android and the shadow values for iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    backgroundColor: COLOR_PRIMARY,
    elevation: 3,
    shadowColor: HEADER_SHADOW,
    shadowOffset: { width: 1, height: 2.5 },
    shadowOpacity: 1,
    shadowRadius: 5,
    zIndex: 1,
  },
  block: { height: moderateScale(160) },
  bar: { flexDirection: 'row', alignItems: 'center', height: moderateScale(48) },
  back: { width: moderateScale(56), height: '100%' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#fff',
    fontSize: moderateScale(17),
    ...fontWeightMedium,
  },
  logo: {
    position: 'absolute',
    left: moderateScale(36),
    bottom: moderateScale(36),
    width: moderateScale(200),
    height: moderateScale(50),
  },
  version: {
    alignSelf: 'flex-end',
    paddingRight: moderateScale(16),
    paddingBottom: moderateScale(8),
    color: '#fff',
    fontSize: moderateScale(11),
    ...fontWeightLight,
  },
  body: { flex: 1, backgroundColor: '#fff' },
  content: {
    paddingTop: moderateScale(42),
    paddingBottom: moderateScale(42),
    paddingLeft: moderateScale(37),
    paddingRight: moderateScale(36),
    gap: moderateScale(40),
  },
  tabletContent: { paddingHorizontal: moderateScale(80) },
  heading: { color: COLOR_PRIMARY, fontSize: moderateScale(19) },
  paragraph: {
    marginTop: moderateScale(16),
    color: PARAGRAPH_GREY,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(19),
    ...fontWeightLight,
  },
  link: { color: COLOR_LINK },
});
