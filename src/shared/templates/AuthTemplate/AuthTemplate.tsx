/*
 * Lays out the frame around the sign-in content: a scrolling column with the picture on top and a
 * card below it that holds the children and the version line. The picture's address comes from the
 * visual identity, and the styles follow hideBanner. While mounted, the frame also controls the
 * status bar.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { Image, KeyboardAvoidingView, ScrollView } from '@/shared/components/atoms';
import { VERSION } from '@/shared/config';
import { useStatusBarContext } from '@/shared/providers/StatusBarProvider';
import { useVisualIdentityContext } from '@/shared/providers/VisualIdentityProvider';

import { AuthVersionLine } from './AuthVersionLine';
import { useAndroidAuthTemplateStyles } from './styles';

export type AuthTemplateProps = {
  children?: ReactNode;
  hideBanner?: boolean;
  testID?: string;
};

/** The sign-in screens' frame: the identity's sign-in picture, a card over it, the version. */
export function AuthTemplate({
  children,
  hideBanner = false,
  testID = 'AuthTemplate',
}: AuthTemplateProps) {
  // The styles need the flag too: without the picture, the card loses its rounded top corners and
  // its upward shift.
  const styles = useAndroidAuthTemplateStyles(hideBanner);
  const { visualIdentity } = useVisualIdentityContext();
  const { hideStatusBar, showStatusBar } = useStatusBarContext();

  // The picture runs to the top edge: the bar is hidden for as long as the frame is shown.
  useEffect(() => {
    hideStatusBar();
    // Runs as the effect's cleanup on unmount. It also runs when either function changes identity,
    // so the provider should keep both stable to avoid showing and hiding the bar again.
    return showStatusBar;
  }, [hideStatusBar, showStatusBar]);

  return (
    <KeyboardAvoidingView testID={testID} style={styles.container}>
      <ScrollView
        disableRefresh
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {!hideBanner && (
          <Image
            testID={`${testID}.banner`}
            source={{ uri: visualIdentity.sign_in_background }}
            resizeMode="cover"
            style={styles.banner}
          />
        )}
        <View testID={`${testID}.card`} style={styles.card}>
          {children}
          <AuthVersionLine testID={`${testID}.version`} version={VERSION} style={styles.version} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
