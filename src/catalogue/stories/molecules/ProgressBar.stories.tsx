/*
 * Catalogue story that drives a ProgressBar from two buttons; the story holds the progress and the
 * bar receives it with a fixed total.
 */
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { ProgressBar } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * Used both as the bar's total and as the upper limit of Increase, so the two cannot drift apart.
 */
const TOTAL = 10;

function ProgressBarStory() {
  // Kept within 0 to TOTAL by the updaters: at 10, Increase returns 10 again, and at 0, Decrease
  // returns 0, so the state does not change.
  const [progress, setProgress] = useState(4);
  return (
    <View style={{ width: 0.9 * Dimensions.get('window').width }}>
      <ProgressBar total={TOTAL} progress={progress} />
      <View style={{ flexDirection: 'row', marginTop: 24 }}>
        <Button
          testID="ProgressBarStory.decrease"
          style={{ flex: 1 }}
          variant="outlined"
          content="Decrease"
          onPress={() => setProgress((value) => (value > 0 ? value - 1 : value))}
        />
        <Button
          testID="ProgressBarStory.increase"
          style={{ flex: 1, marginLeft: 8 }}
          content="Increase"
          onPress={() => setProgress((value) => (value < TOTAL ? value + 1 : value))}
        />
      </View>
    </View>
  );
}

export default { title: 'Molecules/ProgressBar', component: ProgressBarStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
