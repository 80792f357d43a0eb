/*
 * Shows the carousel with six items, one of them a video. The wrapper component holds the current
 * index, since the carousel is told its position from outside.
 */
import { useState } from 'react';

import { Carousel, type CarouselImage } from '@/shared/components/molecules/Carousel';

import { nativeAlert } from '../nativeAlert';
import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures, sampleVideo } from '../samplePictures';

type StoryImage = CarouselImage & { type: 'image' | 'video' };

/**
 * Items 3 and 6 use the same picture, so the id, not the source, tells them apart.
 */
const images: StoryImage[] = [
  { id: '1', type: 'image', source: pictures.landscape },
  { id: '2', type: 'video', source: sampleVideo },
  { id: '3', type: 'image', source: pictures.city },
  { id: '4', type: 'image', source: pictures.portrait },
  { id: '5', type: 'image', source: pictures.logo },
  { id: '6', type: 'image', source: pictures.city },
];

function CarouselStory() {
  const [index, setIndex] = useState(0);
  // Without storing the new position in onChange, the index prop would stay at 0.
  return (
    <Carousel
      images={images}
      index={index}
      onChange={(_image, position) => setIndex(position)}
      onImagePress={(image) => nativeAlert(image.source)}
    />
  );
}

export default { title: 'Molecules/Carousel', component: CarouselStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
