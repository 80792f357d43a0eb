import type { Decorator, Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { KitPage } from '../../KitPage';

import { ButtonsSection } from '../../sections/ButtonsSection';
import { ConversationSection } from '../../sections/ConversationSection';
import { FeedbackSection } from '../../sections/FeedbackSection';
import { FormFieldsSection } from '../../sections/FormFieldsSection';
import { HeaderTabsSection } from '../../sections/HeaderTabsSection';
import { IconsSection } from '../../sections/IconsSection';
import { InputsSection } from '../../sections/InputsSection';
import { ListsSection } from '../../sections/ListsSection';
import { MediaSection } from '../../sections/MediaSection';
import { OverlaysSection } from '../../sections/OverlaysSection';
import { PeopleSection } from '../../sections/PeopleSection';
import { ProgressSection } from '../../sections/ProgressSection';
import { SurfacesSection } from '../../sections/SurfacesSection';
import { TemplatesSection } from '../../sections/TemplatesSection';
import { ThemeSection } from '../../sections/ThemeSection';
import { TypographySection } from '../../sections/TypographySection';

const styles = StyleSheet.create({ page: { flex: 1, alignSelf: 'stretch' } });

// The story frame centres its story; a gallery page takes the frame's whole width instead, since
// its tab strips size themselves to the width they are given.
const fullWidth: Decorator = (Story) => (
  <View style={styles.page}>
    <Story />
  </View>
);

/** The kit's gallery pages, each a story of its own and together the catalogue's kit page. */
export default { title: 'Kit', decorators: [fullWidth] } satisfies Meta;

/** Every section on one page, under one theme, so that a theme change shows across the whole kit. */
export const Page: StoryObj = { name: 'page', render: () => <KitPage /> };
export const Theme: StoryObj = { name: 'Theme', render: () => <ThemeSection /> };
export const Typography: StoryObj = { name: 'Typography', render: () => <TypographySection /> };
export const Icons: StoryObj = { name: 'Icons', render: () => <IconsSection /> };
export const Buttons: StoryObj = { name: 'Buttons', render: () => <ButtonsSection /> };
export const Inputs: StoryObj = { name: 'Inputs', render: () => <InputsSection /> };
export const Surfaces: StoryObj = { name: 'Surfaces', render: () => <SurfacesSection /> };
export const Overlays: StoryObj = { name: 'Overlays', render: () => <OverlaysSection /> };
export const Lists: StoryObj = { name: 'Lists', render: () => <ListsSection /> };
export const People: StoryObj = { name: 'People', render: () => <PeopleSection /> };
export const Feedback: StoryObj = { name: 'Feedback', render: () => <FeedbackSection /> };
export const HeaderTabs: StoryObj = { name: 'HeaderTabs', render: () => <HeaderTabsSection /> };
export const FormFields: StoryObj = { name: 'FormFields', render: () => <FormFieldsSection /> };
export const Conversation: StoryObj = {
  name: 'Conversation',
  render: () => <ConversationSection />,
};
export const Progress: StoryObj = { name: 'Progress', render: () => <ProgressSection /> };
export const Media: StoryObj = { name: 'Media', render: () => <MediaSection /> };
export const Templates: StoryObj = { name: 'Templates', render: () => <TemplatesSection /> };
