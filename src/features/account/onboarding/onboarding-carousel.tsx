/*
 * Shows the onboarding slides in a horizontally paged scroll view, with dots below and a button in
 * the flow's app bar. The carousel creates one page controller holding the scroll position counted
 * in slides: scrolling and the first layout write it, and the carousel and its dots read it
 * through useModel. The button's label and the active dot both come from that position by the same
 * rounding, so they change at the same moment. Leaving the carousel is up to the two callbacks it
 * is given.
 */
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { usePhoneColumn } from '../../../ui/layout/use-phone-column';
import { useModel } from '../../../ui/models/use-model';
import { useFlowAppBar } from '../../../ui/navigation/use-flow-app-bar';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';

import { FlowTextButton } from './flow-buttons';
import { OnboardingPageController } from './onboarding-page-controller';
import { carouselActionLabel, currentSlide, onboardingSlides } from './onboarding-slides';

/** The dots under the slides, following the carousel's controller; the current one in the active colour. */
export function OnboardingPageDots({ controller, count }: { controller: OnboardingPageController; count: number }) {
  const { palette } = useAppTheme();
  // The position is undefined until the first layout, which currentSlide turns into 0, so the
  // first dot is active from the first render.
  const active = currentSlide(useModel(controller).position);
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor: (index === active ? palette.teal.primary : palette.lightGrey).hex }]}
        />
      ))}
    </View>
  );
}

/** Three slides about the lender; "Next" (or "Skip" on the last) and "Learn more" lead on. */
export function OnboardingCarousel({ onNext, onLearnMore }: { onNext: () => void; onLearnMore: () => void }) {
  const lookupText = useTextLookup();
  const { palette, textSizes } = useAppTheme();
  const { width } = usePhoneColumn();
  const slides = onboardingSlides(lookupText);
  // Made with the carousel and gone with it; the carousel and its dots each listen to it while shown.
  const [pages] = useState(() => new OnboardingPageController());
  const { position } = useModel(pages);
  // With three slides the last has index 2, so the label turns to "Skip" once the position reaches
  // 1.5, halfway through the second swipe.
  const label = carouselActionLabel(position, slides.length, lookupText);
  // The button calls onNext from whichever slide is showing; it does not scroll to the next one.
  // The label is fixed in this closure, so the render that follows a position change is what
  // supplies a new one.
  useFlowAppBar({ trailing: () => <FlowTextButton label={label} onPress={onNext} /> });

  // Dividing by the width gives slides only because each slide is laid out exactly that wide. At a
  // width of 400, an offset of 600 gives 1.5, which rounds to slide 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    pages.moveTo(event.nativeEvent.contentOffset.x / width);
  return (
    <View style={[styles.page, { backgroundColor: palette.white.hex }]}>
      <ScrollView
        // Focusable, so the slides can be scrolled from a keyboard too.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onLayout={() => pages.laidOut()}
        scrollEventThrottle={16}
        testID="onboarding.slides"
        style={styles.slides}
      >
        {slides.map((slide) => (
          <View key={slide.title} style={[styles.slide, { width }]}>
            {buildAssetImage(slide.image, { width: width * 0.7, height: width * 0.7, fit: 'contain' })}
            <AppText
              accessibilityRole="header"
              style={[textSizes.size24.call(palette.navy).withWeight('700').style, styles.centred]}
            >
              {slide.title}
            </AppText>
            <AppText style={[textSizes.size16.call(colorRoles.mutedText).style, styles.centred]}>{slide.text}</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dotsRow}>
        <OnboardingPageDots controller={pages} count={slides.length} />
      </View>
      <View style={styles.learnMore}>
        <FlowTextButton label={lookupText('Learn more')} onPress={onLearnMore} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  slides: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  centred: { textAlign: 'center' },
  dotsRow: { paddingVertical: 16, alignItems: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  learnMore: { alignItems: 'center', paddingBottom: 24 },
});
