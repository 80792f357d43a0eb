/*
 * Shows the button family in one section: a grid of sizes and variants, then rows for the special
 * states, icon buttons, badges, box buttons and action buttons. The grid and the icon row are
 * mapped from the constant lists below, so a new entry there adds a sample without touching the
 * markup. Two pieces of local state let the debounced button and the heart answer presses.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Badge,
  BoxButton,
  Button,
  DebounceDelay,
  HeartButton,
  Spinner,
  TextButton,
  Typography,
  type ButtonSize,
  type ButtonVariant,
} from '@/shared/components/atoms';
import { ActionButton, IconButton, type IconButtonProps } from '@/shared/components/molecules';

import { Row, Section } from '../Section';

/**
 * Each name serves as the button's variant, its label and its key within a row, so the names must
 * stay unique.
 */
const variants: ButtonVariant[] = [
  'primary',
  'surface',
  'transparent',
  'opaque',
  'outlined',
  'text',
];
const sizes: ButtonSize[] = ['big', 'regular', 'small'];

/**
 * Each entry is spread into one `IconButton`, from a badge with text to an empty badge, and
 * finally no props at all. The list is constant, so the position can serve as the key.
 */
const iconButtons: IconButtonProps[] = [
  { iconName: 'notification', badge: { content: '3' } },
  { iconName: 'chat', badge: { content: '12' }, content: 'Chat' },
  { iconName: 'menu', badge: {} },
  { iconName: 'edit', buttonVariant: 'squared' },
  { iconName: 'close', buttonVariant: 'opaque' },
  {},
];

export function ButtonsSection() {
  // Counts the `onPress` calls that get through the debounce, not the touches, and shows the
  // number in the button's own label.
  const [presses, setPresses] = useState(0);
  const [bookmarked, setBookmarked] = useState(false);
  // Sizes make the rows and variants the columns: 3 × 6 gives 18 buttons.
  return (
    <Section title="Buttons">
      {sizes.map((size) => (
        <Row key={size}>
          {variants.map((variant) => (
            <Button key={variant} variant={variant} size={size} content={variant} iconName="plus" />
          ))}
        </Row>
      ))}
      <Row>
        <Button iconName="share" />
        <Button content="loading" isLoading />
        <Button content="disabled" isDisabled />
        <Button
          content={`debounced (${presses})`}
          rightIconName="arrowRight"
          debounceDelay={DebounceDelay.regular}
          onPress={() => setPresses((count) => count + 1)}
        />
        <HeartButton
          isActive={bookmarked}
          debounceDelay={DebounceDelay.quick}
          onPress={() => setBookmarked((active) => !active)}
        />
        <Spinner />
        <TextButton>a text button</TextButton>
      </Row>
      {/* Icon buttons stand in wide tab-bar cells, where their badge offsets are measured. */}
      <Row>
        {iconButtons.map((props, index) => (
          <View key={index} style={{ width: 64 }}>
            <IconButton {...props} />
          </View>
        ))}
      </Row>
      <Row>
        <Badge content="1" />
        <Badge content="12" size={24} />
        <Badge content={12} size={24} />
        <Badge size={24} borderType="square" content="new" />
        <Badge />
      </Row>
      <Row>
        <BoxButton content={12} description="points" badge={{ content: '1' }} />
        <BoxButton variant="active" content="A" description="active" />
      </Row>
      <Row>
        <ActionButton iconName="delete" content="Delete" color="#FF5248" />
        <ActionButton iconName="reply" content="Reply" />
      </Row>
      <Typography variant="description">
        Buttons follow the colours of the theme section.
      </Typography>
    </Section>
  );
}
