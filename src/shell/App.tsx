/**
 * The application's outermost frame. Loading this module prepares, in order, everything that must exist
 * before anything is drawn: the global object, the texts, the overlay host, the feed module's request
 * aliases and every screen (through the root); then the text defaults and the fonts.
 */
import '@/shell/gestureSetup';
import '@/shell/animationSetup';
import '@/core';
import '@/i18n';
import { RootTopView } from '@/core/overlay/RootTopView';
import '@/core/overlay';
import '@/modules/dynamic/apiUrl';
import { Root } from '@/shell/Root';
import { useEffect, useReducer } from 'react';
import { LogBox, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import { loadAppFonts } from '@/shell/appFonts';
import { AppReducer, initialAppLoadingState } from '@/shell/AppReducer';
import { installBrowserBack } from '@/shell/browserBack';
import { FONT_REGULAR, GodComponent } from '@/kit/app/GodComponent';
import { LaunchSplash } from '@/core/startup/LaunchSplash';
import { TestIDs } from '@/testIDs';

export { APP_NAME } from '@/shell/appName';

LaunchSplash.hold();

LogBox.ignoreLogs([
  'Animated: `useNativeDriver` was not specified.',
  'Calling `getNode()` on the ref of an Animated',
  'Remote debugger',
]);

GodComponent.setDefaultProps(Text, { style: { fontFamily: FONT_REGULAR }, allowFontScaling: false });
GodComponent.setDefaultProps(TextInput, { allowFontScaling: false });

void loadAppFonts();
installBrowserBack();

export function App() {
  const [state, dispatch] = useReducer(AppReducer, initialAppLoadingState);

  useEffect(() => {
    GodContext.loadContextRef = {
      dispatch,
      setLoading: (loading) => dispatch({ type: loading ? 'LOADING_START' : 'LOADING_END' }),
    };
  }, []);

  return (
    <RootTopView>
      <View testID={TestIDs.appRoot} style={styles.frame}>
        <Root />
        {/* Two empty layers over everything that let every touch through; they draw nothing. */}
        <View style={styles.passThrough} />
        {state.loading ? <View style={styles.passThrough} /> : null}
      </View>
      <StatusBar
        hidden={false}
        animated
        translucent
        backgroundColor="transparent"
        barStyle={GOD.Theme.StatusBarStyle || 'light-content'}
      />
    </RootTopView>
  );
}

export default App;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#1f2630' },
  passThrough: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999999999,
    pointerEvents: 'none',
  },
});
