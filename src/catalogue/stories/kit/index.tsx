/*
 * Registers the kit's sections with the catalogue's host, each under a kind of its own with one
 * story named 'gallery'. The table of titles and components drives it all: loadKitStories goes
 * through it in order and builds each kind from the exported prefix and the title.
 */
import { storiesOf } from '../../host/registry';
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

/** The kit's gallery pages, each a story of its own and together the catalogue's kit page. */
export const KIT_KIND_PREFIX = 'Kit/';

/**
 * The order here is the order of registration. `as const` keeps each entry a pair of title and
 * component; without it both would widen to one union type, and Section could not be used as a JSX
 * tag.
 */
const sections = [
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

export const loadKitStories = () => {
  // The entry ['Theme', ThemeSection] becomes the kind 'Kit/Theme'.
  for (const [title, Section] of sections) {
    storiesOf(`${KIT_KIND_PREFIX}${title}`).add('gallery', () => <Section />);
  }
};
