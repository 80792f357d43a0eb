/*
 * Catalogue story that opens a tabbed modal listing people. The story holds visibility and the
 * selected tab as separate states, and a single renderScene draws whichever scene the modal hands
 * it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Typography } from '@/shared/components/atoms';
import { Infos, SwipeTabsModal, type SwipeTabsModalScene } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * Adds the people to the modal's scene type. The cast in renderScene relies on the scenes array
 * being declared with this type, since the callback's own parameter type does not show the data
 * field.
 */
type PeopleScene = SwipeTabsModalScene & { data: { id: number; userName: string }[] };

/**
 * The name is the same for each person, so the id serves as the React key and must be unique
 * within a scene; different scenes may reuse id 1.
 */
const person = (id: number) => ({ id, userName: 'Joana Prado' });

const scenes: PeopleScene[] = [
  { key: 'key1', title: 'Title 1', data: [1, 2, 3, 4].map(person) },
  { key: 'key2', title: 'Title 2', data: [person(1)] },
  { key: 'key3', title: 'Title 3', data: [person(1)] },
  { key: 'key4', title: 'Title 4', data: [person(1)] },
];

function SwipeTabsModalStory() {
  const [isVisible, setIsVisible] = useState(false);
  // Closing changes only isVisible, so the chosen tab is still held here at the next opening.
  const [index, setIndex] = useState(0);
  return (
    <>
      <Button content="Open SwipeTabsModal" onPress={() => setIsVisible(true)} />
      <SwipeTabsModal
        height={500}
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        index={index}
        onChange={setIndex}
        scenes={scenes}
        renderScene={(scene) => (
          <View>
            <Typography variant="title" style={{ marginTop: 16 }}>
              {scene.title}
            </Typography>
            {(scene as PeopleScene).data.map((entry) => (
              <Infos
                key={entry.id}
                title={entry.userName}
                avatarSource=""
                style={{ marginTop: 16 }}
              />
            ))}
          </View>
        )}
      />
    </>
  );
}

export default {
  title: 'Molecules/SwipeTabsModal',
  component: SwipeTabsModalStory,
} satisfies Meta;

export const Default: StoryObj = { name: 'default' };
