/*
 * Lays out avatars, reactions, user rows, information rows and menus with fixed sample data. The
 * only state is the last reaction pressed, which flows from the reaction buttons into the title of
 * the information block below them.
 */
import { useState } from 'react';

import { Avatar, AvatarLoader, Badge, Reaction, REACTION_TYPES } from '@/shared/components/atoms';
import {
  AvatarGroup,
  Infos,
  InfoItem,
  MenuCard,
  Reactions,
  UserItem,
  UserTableItem,
} from '@/shared/components/molecules';
import { MenuGrid } from '@/shared/components/organisms';

import { Row, Section } from '../Section';

/**
 * Six people with ids 0 to 5 and no picture. That is two more than the limit of 4 given to the
 * avatar group, so the overflow case is exercised.
 */
const group = Array.from({ length: 6 }, (_, id) => ({ id, image: null }));
/**
 * One entry per known type, with its position as id; new types appear here and in the button row
 * without further edits.
 */
const reactions = REACTION_TYPES.map((type, id) => ({ id, type }));

export function PeopleSection() {
  // Holds either the opening text or the type string of the last press, and is shown as it is.
  const [reacted, setReacted] = useState('no reaction yet');
  return (
    <Section title="People">
      <Row>
        <Avatar size="big" iconName="cameraPhoto" />
        <Avatar badge={{ content: 2 }} />
        <Avatar size="small" reaction={{ type: ':joy:' }} />
        <Avatar size="tiny" badgeComponent={<Badge size={8} color="#00C07F" />} />
        <AvatarLoader />
      </Row>
      <AvatarGroup images={group} limit={4} avatarConfigs={{ size: 'small' }} />
      <Row>
        {REACTION_TYPES.map((type) => (
          <Reaction key={type} type={type} size={32} onPress={() => setReacted(type)} />
        ))}
        <Reactions reactions={reactions} variant="grouped" />
      </Row>
      <Infos title={reacted} description="The last reaction pressed" iconName="emoji" />
      <UserItem
        userName="Ana Souza"
        userDescription="Speaker"
        rightComponent={<Badge content="new" />}
      />
      <UserTableItem
        leftInfo="1º"
        userName="Bruno Lima"
        description="Sponsor"
        rightInfo="1200 pts"
      />
      <InfoItem
        title="Website"
        iconName="web"
        description="Slides at https://www.vexo.com.br/slides and more at vexo://hub"
      />
      <InfoItem title="Phone" iconName="phone" description="" />
      <MenuCard title="Agenda" iconName="schedule" />
      <MenuGrid
        width={340}
        leftItems={[
          { id: 1, title: 'Timeline', iconName: 'posts' },
          { id: 3, title: 'Ranking', iconName: 'ranking' },
        ]}
        rightItems={[{ id: 2, title: 'Chat', iconName: 'chat' }]}
      />
    </Section>
  );
}
