import { ButtonsSection } from './ButtonsSection';
import { ConversationSection } from './ConversationSection';
import { FeedbackSection } from './FeedbackSection';
import { FormFieldsSection } from './FormFieldsSection';
import { HeaderTabsSection } from './HeaderTabsSection';
import { IconsSection } from './IconsSection';
import { InputsSection } from './InputsSection';
import { ListsSection } from './ListsSection';
import { MediaSection } from './MediaSection';
import { OverlaysSection } from './OverlaysSection';
import { PeopleSection } from './PeopleSection';
import { ProgressSection } from './ProgressSection';
import { SurfacesSection } from './SurfacesSection';
import { TemplatesSection } from './TemplatesSection';
import { ThemeSection } from './ThemeSection';
import { TypographySection } from './TypographySection';

/** The kit's gallery sections, in the order the kit page shows them. */
export const kitSections = [
  ['Theme', ThemeSection],
  ['Typography', TypographySection],
  ['Icons', IconsSection],
  ['Buttons', ButtonsSection],
  ['Inputs', InputsSection],
  ['Surfaces', SurfacesSection],
  ['Overlays', OverlaysSection],
  ['Lists', ListsSection],
  ['People', PeopleSection],
  ['Feedback', FeedbackSection],
  ['HeaderTabs', HeaderTabsSection],
  ['FormFields', FormFieldsSection],
  ['Conversation', ConversationSection],
  ['Progress', ProgressSection],
  ['Media', MediaSection],
  ['Templates', TemplatesSection],
] as const;
