import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

import { HeaderTabsSection } from './sections/HeaderTabsSection';
import { FormFieldsSection } from './sections/FormFieldsSection';
import { ConversationSection } from './sections/ConversationSection';
import { ProgressSection } from './sections/ProgressSection';
import { MediaSection } from './sections/MediaSection';
import { TemplatesSection } from './sections/TemplatesSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { IconsSection } from './sections/IconsSection';
import { InputsSection } from './sections/InputsSection';
import { ListsSection } from './sections/ListsSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { PeopleSection } from './sections/PeopleSection';
import { SurfacesSection } from './sections/SurfacesSection';
import { ThemeSection } from './sections/ThemeSection';
import { TypographySection } from './sections/TypographySection';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
});

/** The UI kit's gallery; it expects the presentation providers around it (see CatalogueUI). */
export function KitPage() {
  const { colors } = useTheme();
  return (
    <ScrollView testID="kit-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <View testID="kit-page-content" style={styles.content}>
        <Typography variant="title">UI kit</Typography>
        <ThemeSection />
        <TypographySection />
        <IconsSection />
        <ButtonsSection />
        <InputsSection />
        <SurfacesSection />
        <OverlaysSection />
        <ListsSection />
        <PeopleSection />
        <FeedbackSection />
        <HeaderTabsSection />
        <FormFieldsSection />
        <ConversationSection />
        <ProgressSection />
        <MediaSection />
        <TemplatesSection />
      </View>
    </ScrollView>
  );
}
