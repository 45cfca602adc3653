// Four slides in a swipeable pager; the floating next button walks through them and, on the last,
// goes on to the login screen.
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { pagePath } from '@core/navigation/page_paths';

import { OnboardingScreen } from '../widgets/onboarding_screen';
import { LoginPage } from './login_page';

export const onboardingSlides = [
  {
    title: 'Get Messages Directly',
    description:
      'You can get messages directly from members. The messages are include their activities, stories and more. ',
    image: 'assets/images/onboarding/first.png',
  },
  {
    title: 'More Various Messages',
    description:
      'Not just text messages. You also can get pictures and voice messages from members directly. ',
    image: 'assets/images/onboarding/second.png',
  },
  {
    title: 'Birthday Messages',
    description:
      'Special for you! You can get birthday message from your favorite members! Do not forget to set your birthday.',
    image: 'assets/images/onboarding/third.png',
  },
  {
    title: 'Up to Date!',
    description: 'You can see official news about Quillmate also Vespera Activities and Events.',
    image: 'assets/images/onboarding/fourth.png',
  },
] as const;

const stepColor = '#FF63AC';

/** The ring of four steps around the next button; the first `filled` are coloured. */
function StepRing({ filled }: { filled: number }) {
  const size = 80;
  const radius = 36;
  const centre = size / 2;
  const point = (turn: number) => {
    const angle = turn * 2 * Math.PI - Math.PI / 2;
    return `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;
  };
  return (
    // The ring repeats which slide is shown: nothing for a screen reader.
    <View style={StyleSheet.absoluteFill} aria-hidden>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        {[0, 1, 2, 3].map((step) => (
          <Path
            key={step}
            d={`M ${point(step / 4)} A ${radius} ${radius} 0 0 1 ${point((step + 1) / 4)}`}
            stroke={step < filled ? stepColor : 'transparent'}
            strokeWidth={4}
            fill="none"
            testID={step < filled ? 'onboarding-step-filled' : 'onboarding-step-empty'}
          />
        ))}
      </Svg>
    </View>
  );
}

export function OnBoardingPage() {
  const navigator = useNavigatorExt();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The slide a Next tap is scrolling to: the scroll events on the way there still report the old
  // slide, and taking them would send a quick second tap to the same slide again.
  const scrollTarget = useRef<number | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (scrollTarget.current !== null) {
      if (page !== scrollTarget.current) return;
      scrollTarget.current = null;
    }
    if (page !== currentIndex && page >= 0 && page < onboardingSlides.length) setCurrentIndex(page);
  };

  const next = () => {
    if (currentIndex >= onboardingSlides.length - 1) {
      navigator.pushReplacement(<LoginPage />);
      return;
    }
    const page = currentIndex + 1;
    scrollTarget.current = page;
    setCurrentIndex(page);
    pager.current?.scrollTo({ x: page * width, animated: true });
  };

  return (
    <View style={styles.page}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => (scrollTarget.current = null)}
        // A keyboard stop of its own, so the arrow keys can scroll it in the browser.
        focusable
        testID="onboarding-pager"
      >
        {onboardingSlides.map((slide, index) => (
          <OnboardingScreen
            key={slide.title}
            title={slide.title}
            description={slide.description}
            image={slide.image}
            width={width}
            shown={index === currentIndex}
          />
        ))}
      </ScrollView>
      <View style={styles.nextArea}>
        <StepRing filled={currentIndex + 1} />
        <Pressable
          onPress={next}
          accessibilityRole="button"
          accessibilityLabel="Next"
          style={styles.nextButton}
        >
          <Svg width={28} height={28} viewBox="0 0 24 24">
            <Path
              d="M9 6l6 6-6 6"
              stroke="#FFFFFF"
              strokeWidth={2.5}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  nextArea: {
    position: 'absolute',
    right: 30,
    bottom: 40,
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: stepColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// This screen's address on the web build.
pagePath(OnBoardingPage, 'onboarding');
