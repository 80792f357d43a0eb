/*
 * Shows the image, carousel, indicator, preview, grid and player components in one section. The
 * pictures come from a small set of embedded swatches, used either directly as image addresses or
 * wrapped with ids for the components that take a list. Samples that need a page, a visibility
 * flag or a chosen item keep it in their own state, so they do not affect each other.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, EmbedPlayer, Typography } from '@/shared/components/atoms';
import { DoubleTapImage } from '@/shared/components/atoms/DoubleTapImage';
import { PinchableImage } from '@/shared/components/atoms/PinchableImage';
import { LazyImage } from '@/shared/components/atoms/LazyImage';
import { ImageGrid, ImagePreview, Indicators } from '@/shared/components/molecules';
import { Carousel, type CarouselImage } from '@/shared/components/molecules/Carousel';
import { VideoPlayer } from '@/shared/components/molecules/VideoPlayer';

import { Row, Section } from '../Section';

// Flat colour swatches as data addresses: the samples need no network.
const swatch = (pixels: string) => `data:image/png;base64,${pixels}`;
/**
 * The section reads indexes 0 to 2 directly, so at least three entries have to remain; the list
 * components take however many there are.
 */
const swatches = [
  swatch(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mNolLaEIwbiOABe4w1RuqHk6gAAAABJRU5ErkJggg==',
  ),
  swatch(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mOQ9euEIwbiOACGAw9Bn2LtYAAAAABJRU5ErkJggg==',
  ),
  swatch(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR42mNgOFCPQMRxAP6zE/FTC+GkAAAAAElFTkSuQmCC',
  ),
  swatch(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR42mN4cbIfjhiI4wAArfEkAQth4i0AAAAASUVORK5CYII=',
  ),
];
/**
 * Adds an id built from the position, "swatch-0" for the first. The carousel, the preview and the
 * grid share this one array, so a change here shows in all three.
 */
const pictures: CarouselImage[] = swatches.map((source, page) => ({
  id: `swatch-${page}`,
  source,
}));
/**
 * Ten entries with ids 0 to 9 and no pictures behind them, enough to try the indicators with more
 * pages than there are swatches.
 */
const dots = Array.from({ length: 10 }, (_, page) => ({ id: page }));
/**
 * A plain object outside StyleSheet.create, so "as const" is needed to keep overflow from widening
 * to string, which the style type would refuse. Clipping keeps an enlarged picture inside its box.
 */
const sampleBox = { height: 180, overflow: 'hidden' as const };

/**
 * The page goes down as index and returns through onChange, whose first argument, the image, is
 * not needed here. The text below prints the page last reported.
 */
function CarouselSample() {
  const [page, setPage] = useState(0);
  return (
    <View testID="kit-carousel">
      <Carousel
        images={pictures}
        index={page}
        width={300}
        heightRatio={0.5}
        onChange={(_image, next) => setPage(next)}
      />
      <Typography testID="kit-carousel-page" variant="description">
        {`page ${page}`}
      </Typography>
    </View>
  );
}

/**
 * Buttons move the index because nothing is swiped here. Both ends are clamped: back at dot 0
 * stays at 0, and next at dot 9 stays at 9, since dots.length - 1 is 9. The index therefore always
 * points at an existing dot.
 */
function IndicatorsSample() {
  const [page, setPage] = useState(0);
  return (
    <View testID="kit-indicators">
      <Indicators index={page} indicators={dots} />
      <Row>
        <Button
          testID="kit-indicators-back"
          size="small"
          variant="outlined"
          content="back"
          onPress={() => setPage((current) => Math.max(0, current - 1))}
        />
        <Button
          testID="kit-indicators-next"
          size="small"
          variant="outlined"
          content="next"
          onPress={() => setPage((current) => Math.min(dots.length - 1, current + 1))}
        />
        <Typography testID="kit-indicators-page" variant="description">
          {`dot ${page}`}
        </Typography>
      </Row>
    </View>
  );
}

/**
 * The preview stays in the tree, and visibility alone opens and closes it. The total is taken from
 * the same array as the images, so the two cannot disagree.
 */
function ImagePreviewSample() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <View testID="kit-image-preview">
      <Button
        testID="kit-open-image-preview"
        variant="outlined"
        content="image preview"
        onPress={() => setIsVisible(true)}
      />
      <ImagePreview
        isVisible={isVisible}
        images={pictures}
        totalImages={pictures.length}
        onClose={() => setIsVisible(false)}
      />
    </View>
  );
}

/**
 * Prints the id of the pressed picture, for example "chosen swatch-2", or "chosen none" before the
 * first press. The id is converted with String because the state holds text.
 */
function GridSample() {
  const [chosen, setChosen] = useState('none');
  return (
    <View testID="kit-image-grid">
      <ImageGrid images={pictures} onPress={(item) => setChosen(String(item.id))} />
      <Typography testID="kit-image-grid-chosen" variant="description">
        {`chosen ${chosen}`}
      </Typography>
    </View>
  );
}

/**
 * Gives each picture component a different swatch, which makes them easy to tell apart, and places
 * the stateful samples between the pictures and the two players.
 */
export function MediaSection() {
  return (
    <Section title="Images and players">
      <View testID="kit-pinchable-image" style={sampleBox}>
        <PinchableImage source={{ uri: swatches[0] }} style={{ width: 160, height: 120 }} />
      </View>
      <View testID="kit-double-tap-image" style={sampleBox}>
        <DoubleTapImage source={{ uri: swatches[1] }} style={{ width: 160, height: 120 }} />
      </View>
      <View testID="kit-lazy-image" style={sampleBox}>
        <LazyImage source={{ uri: swatches[2] }} ratio={2} />
      </View>
      <CarouselSample />
      <IndicatorsSample />
      <ImagePreviewSample />
      <GridSample />
      <View testID="kit-video-player">
        {/* No video is bundled: the player shows its controls over an empty picture. */}
        <VideoPlayer source={null} width={320} aspectRatio={[9, 16]} />
      </View>
      <View testID="kit-embed-player">
        {/* Only secure pages open; this one shows the player's unavailable state. */}
        <EmbedPlayer
          embedUrl="http://insecure.example.com/stream"
          wrapperStyles={{ height: 120 }}
        />
      </View>
    </Section>
  );
}
