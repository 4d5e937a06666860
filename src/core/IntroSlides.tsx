/*
 * Shows a fixed table of slides in a horizontal pager, with a row of dots and one button below.
 * The pager's layout event sets the size of each page, and its scroll events are divided by that
 * width to find the current index. The index alone decides which dot is highlighted and what the
 * button reads. Leaving is left to the parent through `onSkip`.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { fontWeightMedium } from '../kit/fontWeights';
import { BORDER_SEPARATOR_2, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT_2, COLOR_LIGHT_SILVER, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import { HEIGHT, WIDTH } from '../kit/utils';

/**
 * Serves both as a row of the table and as the props of one page, so a row can be spread straight
 * into `IntroSlide`.
 */
type SlideProps = { mainImgPath: ImageSourcePropType; mainText: string; subText: string };

/**
 * The order here is the order of the pages. `mainText` is also the React key in the pager and in
 * the dots, so two slides must not share a title. The image paths are literals because the bundler
 * resolves `require` at build time.
 */
const SLIDES: SlideProps[] = [
  {
    mainImgPath: require('../assets/Intro2/intro-search-job.png'),
    mainText: 'Browse and search for jobs',
    subText:
      'Browse through thousands of local and international jobs and explore career options that best suit you',
  },
  {
    mainImgPath: require('../assets/Intro2/intro-search-company.png'),
    mainText: 'Explore and search for companies',
    subText: 'Explore thousands of companies and established businesses locally and internationally',
  },
  {
    mainImgPath: require('../assets/Intro2/intro-alert.png'),
    mainText: 'Stay tuned for new opportunities',
    subText: 'Create job alerts and stay up-to-date easily with the latest jobs and offers',
  },
  {
    mainImgPath: require('../assets/Intro2/intro-network.png'),
    mainText: 'Build your network',
    subText:
      'Connect with your friends and colleagues or find new connections. Expand your professional network now',
  },
  {
    mainImgPath: require('../assets/Intro2/intro-profile.png'),
    mainText: 'Manage your profile',
    subText: 'Customize your profile and showcase your skills and talents to the world',
  },
];

/**
 * With five slides this is 4. It bounds the index and picks the button's label, so both follow
 * when a slide is added or removed.
 */
const LAST = SLIDES.length - 1;

// One page: the picture in the upper two thirds, the title and text in the lower third.
export function IntroSlide({ mainImgPath, mainText, subText }: SlideProps) {
  // The page fills its parent and shares the height 2 to 1: a page 600 high gives 400 to the
  // picture area and 200 to the text. The parent therefore has to supply a height.
  return (
    <View style={styles.slide}>
      <View style={styles.pictureArea}>
        <Image source={mainImgPath} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.textArea}>
        <Text style={styles.title}>{mainText}</Text>
        <View style={styles.divider} />
        <Text style={styles.text}>{subText}</Text>
      </View>
    </View>
  );
}

type Props = { onSkip: () => void };

// The five pages of the first start; the one button leaves, whatever it reads.
export default function IntroSlides({ onSkip }: Props) {
  const [index, setIndex] = useState(0);
  // the pages take the pager's whole area, which only its layout tells
  const [page, setPage] = useState({ width: WIDTH, height: 0 });
  // Derived on each render rather than stored, so swiping back from the last page brings "Skip"
  // back.
  const navigationText = index === LAST ? 'Continue' : 'Skip';

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout of width 0 is ignored because `onScroll` divides by the width: 0 / 0 would be NaN,
    // which the clamp there lets through. The previous size stays in use until a usable one
    // arrives.
    if (width > 0) setPage({ width, height });
  };
  // the pager does not wrap around: the index stays within the five pages
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the index on at the halfway point of a swipe, before the page has come to
    // rest. With a width of 390, an offset of 190 gives 0.49 and page 0, and 200 gives 0.51 and
    // page 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / page.width);
    // An offset beyond either end is held to the nearest page: at width 390, -300 rounds to -1 and
    // becomes 0, and 2000 rounds to 5 and becomes 4. Setting the index it already has changes
    // nothing, so the many events of one swipe are cheap.
    setIndex(Math.min(LAST, Math.max(0, shown)));
  };

  // The wrapper around each slide carries the measured size, which keeps a page exactly as wide as
  // the pager and so in step with `pagingEnabled`. Only the current dot has a testID, so finding
  // it tells which page is shown.
  return (
    <View style={styles.screen} testID="intro_slides">
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <View style={styles.pager}>
        <ScrollView
          style={styles.pager}
          onLayout={onLayout}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="intro_slides.pager"
        >
          {SLIDES.map((slide, position) => (
            <View
              key={slide.mainText}
              style={{ width: page.width, height: page.height || undefined }}
              testID={`intro_slides.slide.${position}`}
            >
              <IntroSlide {...slide} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {SLIDES.map((slide, position) => (
            <View
              key={slide.mainText}
              style={[styles.dot, position === index && styles.currentDot]}
              testID={position === index ? 'intro_slides.dot.current' : undefined}
            />
          ))}
        </View>
      </View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onSkip}
        style={styles.button}
        accessibilityRole="button"
        testID="intro_slides.button"
      >
        <Text style={styles.buttonText}>{navigationText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture and the button are sized as shares of the imported `WIDTH` and `HEIGHT`, not of the
 * measured page: a `WIDTH` of 390 gives a picture 195 wide and a button about 93 wide.
 * `currentDot` holds only a colour and must come after `dot` in the style array to override it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingBottom: moderateScale(24) },
  pager: { flex: 1 },
  slide: { flex: 1 },
  pictureArea: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH / 2, height: HEIGHT / 3.5 },
  textArea: { flex: 1, alignItems: 'center', paddingHorizontal: moderateScale(30) },
  title: {
    fontSize: moderateScale(18),
    color: COLOR_SECONDARY,
    textAlign: 'center',
    ...fontWeightMedium,
  },
  divider: {
    width: moderateScale(40),
    height: 3,
    borderRadius: 2,
    backgroundColor: COLOR_LIGHT_SILVER,
    marginVertical: moderateScale(12),
  },
  text: {
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
    color: SUB_HEADER_TITLE,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: moderateScale(12) },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: COLOR_BORDER_LIGHT_2,
  },
  currentDot: { backgroundColor: COLOR_PRIMARY },
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    width: WIDTH / 4.2,
    paddingVertical: moderateScale(8),
    borderRadius: 50,
    backgroundColor: BORDER_SEPARATOR_2,
  },
  buttonText: { fontSize: moderateScale(14), color: SUB_HEADER_TITLE, ...fontWeightMedium },
});
