/*
 * Lays out sample cards, tags, icons, progress rings and image surfaces with fixed props, so they
 * look the same on each render. The progress card near the end is the live part: one number in
 * state feeds both its fill and its label, a press on the card advances that number, and the text
 * button below sets it back to zero.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Banner,
  Button,
  Card,
  CardLoader,
  CircleIcon,
  CircularProgress,
  ImageBackground,
  NoImage,
  ProgressCard,
  Qrcode,
  StatusIcon,
  Tag,
  Typography,
} from '@/shared/components/atoms';

import { Row, Section } from '../Section';

export function SurfacesSection() {
  // Each press adds 30 and wraps at 130, so from 40 it goes 70, 100, 0, 30, 60, 90, 120, 20. The
  // card gets the raw number, so 120 shows how it handles a value above 100, while the label is
  // capped with Math.min and reads 100%.
  const [progress, setProgress] = useState(40);
  return (
    <Section title="Surfaces">
      <Card enableShadow>
        <Typography variant="boldRegular">A bordered card with a shadow</Typography>
      </Card>
      <Card variant="bottomBorderless" backgroundVariant="warning">
        <Typography>bottomBorderless on the warning colour</Typography>
      </Card>
      {/* The skeleton spans the screen, as it does where lists start at its edges. */}
      <CardLoader height={60} style={{ marginLeft: -16 }} />
      <Row>
        <Tag content="accent" />
        <Tag content="selected" isSelected />
        <Tag content="outlined" variant="outlined" color="#1D89CC" />
        <Tag content="on live" variant="onLive" />
        <Tag content="white selected" color="#fff" isSelected />
        <Tag content="8-digit falls back" color="#00C07F80" />
      </Row>
      <Row>
        <CircleIcon iconName="calendar" />
        <StatusIcon status="accepted" />
        <StatusIcon status="refused" />
        <StatusIcon />
        <NoImage iconName="gallery" size={56} />
      </Row>
      <Row>
        <CircularProgress initialValue={30} maxValue={30} value={0} duration={30_000} suffix="s" />
        <CircularProgress progress={45} maxValue={60} size={56} />
      </Row>
      <Qrcode value="vexo:lead:42" />
      <Banner width={320} />
      <ImageBackground style={{ height: 80 }}>
        <Typography color="#fff" style={{ padding: 8 }}>
          Over an image background
        </Typography>
      </ImageBackground>
      <ProgressCard
        progress={progress}
        progressColor="#00C07F40"
        onPress={() => setProgress((p) => (p + 30) % 130)}
      >
        <View style={{ padding: 16 }}>
          <Typography>Progress {Math.min(progress, 100)}% — press to advance</Typography>
        </View>
      </ProgressCard>
      <Button variant="text" content="reset progress" onPress={() => setProgress(0)} />
    </Section>
  );
}
