/*
 * Mounts the demo page: KitGallery wraps gesture, safe-area, theme and navigation providers around
 * a stack of three routes, and Pieces opens first because no initialRouteName is given. Pieces
 * lays the sections out in one scroll view and holds the popup's visibility, which ModalsSection
 * flips through a callback. Sheet and Story open as transparent modals, so the gallery stays
 * rendered behind them. NavigationIndependentTree lets this NavigationContainer be mounted even
 * inside another one, which would otherwise raise a nesting error.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import noConnectivity from '@/assets/images/no-connectivity';
import { PopupTopCard } from '@/components/Common/PopupTopCard/PopupTopCard';
import { appTheme, ThemeProvider, useAppFonts } from '@/theme';

import { ButtonsSection } from './ButtonsSection';
import { CoinAmountSection } from './CoinAmountSection';
import { FormsSection } from './FormsSection';
import type { GalleryRoutes } from './galleryRoutes';
import { ModalsSection } from './ModalsSection';
import { PiecesSection } from './PiecesSection';
import { SheetDemo } from './SheetDemo';
import { StoryDemo } from './StoryDemo';
import { ThemeSection } from './ThemeSection';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<GalleryRoutes>();

function Pieces() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Held here and not in ModalsSection because the card is a sibling of the scroll view, so it
  // doesn't scroll away with the sections.
  const [popup, setPopup] = useState(false);
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="kit-gallery"
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 24 }}
      >
        <ModalsSection onTogglePopup={() => setPopup((shown) => !shown)} />
        <ThemeSection />
        <ButtonsSection />
        <FormsSection />
        <CoinAmountSection />
        <PiecesSection />
      </ScrollView>
      <PopupTopCard
        show={popup}
        padding={15}
        title={t('connectivity.noInternet.title')}
        desc={t('connectivity.noInternet.desc')}
        image={noConnectivity}
        onDismiss={() => setPopup(false)}
      />
    </View>
  );
}

/** Every piece of the UI kit in its states; a demo page outside the app's routes. */
export function KitGallery() {
  // While this is false the container stays empty, so no section is laid out with a font that
  // hasn't loaded.
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <ThemeProvider>
          <NavigationIndependentTree>
            <NavigationContainer>
              {fontsReady && (
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Pieces" component={Pieces} />
                  <Stack.Screen
                    name="Sheet"
                    component={SheetDemo}
                    options={{ presentation: 'transparentModal', animation: 'none' }}
                  />
                  <Stack.Screen
                    name="Story"
                    component={StoryDemo}
                    options={{ presentation: 'transparentModal', animation: 'none' }}
                  />
                </Stack.Navigator>
              )}
            </NavigationContainer>
          </NavigationIndependentTree>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.background },
});
