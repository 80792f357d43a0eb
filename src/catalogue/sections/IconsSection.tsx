/*
 * Draws each entry of iconNames above its name, plus "not-in-the-table" appended by hand to try a
 * name outside the list; names double as React keys, so they must stay unique.
 */
import { View } from 'react-native';

import { Icon, iconNames, Typography } from '@/shared/components/atoms';

import { Row, Section } from '../Section';

export function IconsSection() {
  return (
    <Section title="Icons">
      <Row>
        {[...iconNames, 'not-in-the-table'].map((name) => (
          <View key={name} style={{ width: 72, alignItems: 'center' }}>
            <Icon name={name} size={24} testID={`kit-icon-${name}`} />
            <Typography variant="description" numberOfLines={1} style={{ fontSize: 9 }}>
              {name}
            </Typography>
          </View>
        ))}
      </Row>
    </Section>
  );
}
