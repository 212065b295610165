/*
 * Filters the message's slides to the supported template and lays them out as pages of a slider,
 * with the story's own link as the common footer. Links are looked for on the story and on the
 * kept slides, and the result goes to useInAppMessage, which settles whether the story may be
 * closed. Both exits report first and then navigate back; following a link also opens it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image, type ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { ModalSlider } from '@/components/Common/ModalSlider/ModalSlider';
import { Slide } from '@/components/Common/ModalSlider/Slide';
import { linkButton, useInAppMessage } from '@/components/Features/inapp/useInAppMessage';
import type { InAppRouteParams, InAppSlide } from '@/services/marketing';
import { appTheme } from '@/theme';

import { storyPictures } from './storyPictures';

const SIMPLE_TEMPLATE = 'simple';

/**
 * A remote address wins over a bundled picture when a slide has both. The comparison with
 * undefined matters because imageSet 0 is a valid index; a number beyond the list yields
 * undefined, so the slide gets no picture.
 */
function slidePicture({ imageUrl, imageSet }: InAppSlide): ImageSourcePropType | undefined {
  if (imageUrl) return { uri: imageUrl };
  return imageSet === undefined ? undefined : storyPictures[imageSet];
}

/**
 * Normalises the text to a list: undefined gives [], 'Only' gives ['Only'], and an array passes
 * through unchanged.
 */
const paragraphs = (text: InAppSlide['text']) =>
  text === undefined ? [] : Array.isArray(text) ? text : [text];

/** An in-app message as a full-screen paged story of its "simple" slides. */
export function InAppStory() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ InAppStory: InAppRouteParams }>>();
  const { inApp, selfHandledPayload } = params;
  const slides = (inApp.slides ?? []).filter((slide) => slide.template === SIMPLE_TEMPLATE);
  const storyLink = linkButton(inApp.button, inApp.buttonUrl);
  // A single slide link is enough, even if the story has none. Only slides that survived the
  // template filter count, as the others can't be pressed.
  const hasLink =
    storyLink !== undefined || slides.some((slide) => linkButton(slide.button, slide.buttonUrl));
  const { dismissable, reportClick, reportDismiss, openLink } = useInAppMessage(
    inApp.dismissable,
    hasLink,
    selfHandledPayload,
  );

  // Leaving is refused while the message may not be dismissed, so the story then stays.
  const follow = (url: string) => {
    // Unlike the bottom sheet, this doesn't wait for the screen to leave before opening the link.
    reportClick();
    navigation.goBack();
    openLink(url);
  };

  const close = () => {
    reportDismiss();
    navigation.goBack();
  };

  // Gives undefined when there is no usable link, so a slide without one leaves the story's footer
  // in place.
  const linkFooter = (link: ReturnType<typeof linkButton>) =>
    link && <Button title={link.button} onPress={() => follow(link.buttonUrl)} />;

  return (
    <ModalSlider
      autoScrollDuration={inApp.autoScrollDuration}
      footer={linkFooter(storyLink)}
      onPressClose={dismissable ? close : undefined}
    >
      {slides.length === 0 ? (
        // the slider needs a page: a story without one shows an empty page in the app's colour
        <Slide backgroundColor={appTheme.colors.primary.yellow} />
      ) : (
        slides.map((slide, index) => {
          const picture = slidePicture(slide);
          return (
            <Slide
              key={index}
              title={slide.title}
              backgroundColor={slide.backgroundColor || appTheme.colors.primary.yellow}
              content={paragraphs(slide.text).map((paragraph, line) => (
                <Text key={line} style={styles.paragraph}>
                  {paragraph}
                </Text>
              ))}
              background={
                picture && (
                  <Image
                    testID="story-picture"
                    source={picture}
                    resizeMode="contain"
                    style={styles.picture}
                  />
                )
              }
              footer={linkFooter(linkButton(slide.button, slide.buttonUrl))}
            />
          );
        })
      )}
    </ModalSlider>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontFamily: appTheme.fonts.black,
    fontSize: 16,
    lineHeight: 24,
    color: appTheme.colors.text,
  },
  picture: { position: 'absolute', left: 0, right: 0, bottom: '10%', width: '100%', height: '50%' },
});
