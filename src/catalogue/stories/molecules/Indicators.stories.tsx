/*
 * Catalogue story that steps an index through ten indicators with a prev and a next button; the
 * story owns the index and Indicators receives it as a prop.
 */
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { Indicators } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * Ids are one-based while the index is zero-based: position 0 holds id 1 and position 9 holds id
 * 10.
 */
const indicators = Array.from({ length: 10 }, (_, position) => ({ id: position + 1 }));
/**
 * Highest valid index, 9 for ten entries; it sets both where next is disabled and where it is
 * clamped.
 */
const last = indicators.length - 1;

function IndicatorsStory() {
  // Stays within 0 to last: each button is disabled at its end, and the updaters clamp too, so
  // several presses queued before a re-render cannot overshoot.
  const [index, setIndex] = useState(0);
  return (
    <View style={{ width: Dimensions.get('window').width, alignItems: 'center' }}>
      <Indicators index={index} indicators={indicators} />
      <View style={{ flexDirection: 'row', width: '100%', marginTop: 16 }}>
        <Button
          testID="IndicatorsStory.prev"
          style={{ width: '50%' }}
          variant="outlined"
          content="prev"
          isDisabled={index === 0}
          onPress={() => setIndex((position) => Math.max(0, position - 1))}
        />
        <Button
          testID="IndicatorsStory.next"
          style={{ width: '50%' }}
          variant="outlined"
          content="next"
          isDisabled={index === last}
          onPress={() => setIndex((position) => Math.min(last, position + 1))}
        />
      </View>
    </View>
  );
}

export default { title: 'Molecules/Indicators', component: IndicatorsStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
