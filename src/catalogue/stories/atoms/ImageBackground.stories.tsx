/*
 * Shows children drawn over a picture, centred vertically in a fixed square.
 */
import { StyleSheet, View } from 'react-native';

import { ImageBackground, Typography } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

/**
 * The band's last two hex digits, a0, are 160 of 255, so the black is about 63% opaque and the
 * picture stays visible behind the caption.
 */
const styles = StyleSheet.create({
  frame: { width: 300, height: 300, justifyContent: 'center' },
  band: { backgroundColor: '#000000a0' },
  caption: { color: 'white', fontSize: 42, fontWeight: 'bold', textAlign: 'center' },
});

export default { title: 'ImageBackground', component: ImageBackground } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  // The corner radius goes in imageStyle, apart from the frame's own style.
  render: () => (
    <ImageBackground source={pictures.logo} style={styles.frame} imageStyle={{ borderRadius: 16 }}>
      <View style={styles.band}>
        <Typography style={styles.caption}>Children</Typography>
      </View>
    </ImageBackground>
  ),
};
