/*
 * Shows the components that report a state or reveal more content: empty, loading and result
 * cards, expandable text, links, and a row with actions behind it. The section keeps no state of
 * its own; whatever opens or swipes does so inside the components. Only the theme is read, to
 * colour the cards, the accordion and the swipe actions.
 */
import { View } from 'react-native';

import { Accordion, ExpandButton, HyperLink, Typography } from '@/shared/components/atoms';
import {
  ButtonCard,
  Empty,
  FeedbackCard,
  IconTypography,
  LoaderCard,
  SwipeableItem,
  UserItem,
} from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';

import { Section } from '../Section';

/**
 * Joined into a single paragraph without line breaks, long enough to give the accordion something
 * to fold, with a web address in the middle of the text.
 */
const longText =
  'The opening keynote starts at nine in the main hall. Bring your badge: the doors close ' +
  'ten minutes after the start, and the session is streamed at https://www.vexo.com.br/live ' +
  'for everyone who cannot make it in person. Questions go through the agenda.';

export function FeedbackSection() {
  // Read through the hook rather than fixed in a constant, so the status colours follow the
  // current theme when it changes.
  const { colors } = useTheme();
  return (
    <Section title="Feedback">
      <Empty iconName="search" title="Nothing found" message="Try another search" />
      <LoaderCard content="Sending your leads" />
      <FeedbackCard
        iconName="correct"
        color={colors.success}
        content="Leads synced"
        description="All 12 leads reached the server"
      />
      <FeedbackCard iconName="alert" color={colors.warning} content="Offline" isLoading />
      <Accordion expandColor={colors.primary}>{longText}</Accordion>
      <HyperLink>
        <Typography>Mail team@vexo.com.br or open https://www.vexo.com.br</Typography>
      </HyperLink>
      <ExpandButton content="See 3 replies" onPress={() => undefined} />
      <IconTypography iconName="place" content="Main hall, floor 2" />
      <ButtonCard
        title="Ask the speaker"
        description="Your question goes to the moderators first."
        secondaryButton={{ content: 'later', variant: 'outlined' }}
        primaryButton={{ content: 'ask' }}
      />
      <View>
        <SwipeableItem
          rightActions={[
            { id: 'mute', content: 'mute', iconName: 'mute', color: colors.info },
            { id: 'delete', content: 'delete', iconName: 'delete', color: colors.error },
          ]}
        >
          <UserItem userName="Swipe me left" userDescription="Two actions behind" />
        </SwipeableItem>
      </View>
    </Section>
  );
}
