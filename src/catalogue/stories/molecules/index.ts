/*
 * Gathers the molecule stories of the catalogue into one ordered list and registers them on
 * demand. Importing this module evaluates the story modules but registers none of them; that
 * happens when loadMoleculeStories is called. An entry is either a story module's whole namespace,
 * which is handed to the registry, or a function that does its own registering. The order of the
 * list decides the order of registration, not the order of the imports, which is why ButtonCard
 * can be imported early and still come near the end. A new story needs both an import and a place
 * in the list.
 */
import { registerStoryModule } from '../../host/registry';
import type { StoryModule } from '../../host/types';
import * as AcorddionView from './AcorddionView.stories';
import * as ActionButton from './ActionButton.stories';
import * as AvatarGroup from './AvatarGroup.stories';
import * as ButtonCard from './ButtonCard.stories';
import * as Carousel from './Carousel.stories';
import * as DateInput from './DateInput.stories';
import * as Empty from './Empty.stories';
import * as Expand from './Expand.stories';
import * as FeedbackCard from './FeedbackCard.stories';
import * as FlatList from './FlatList.stories';
import * as FooterButtons from './FooterButtons.stories';
import * as Header from './Header.stories';
import * as IconButton from './IconButton.stories';
import * as ImageGrid from './ImageGrid.stories';
import * as Indicators from './Indicators.stories';
import * as InfoItem from './InfoItem.stories';
import * as InfoItemLoader from './InfoItemLoader.stories';
import * as Infos from './Infos.stories';
import * as InfosLoader from './InfosLoader.stories';
import * as LoaderCard from './LoaderCard.stories';
import * as LoaderPage from './LoaderPage.stories';
import * as MenuCard from './MenuCard.stories';
import * as MenuCardLoader from './MenuCardLoader.stories';
import * as Modal from './Modal.stories';
import * as Options from './Options.stories';
import * as PodiumItem from './PodiumItem.stories';
import * as ProgressBar from './ProgressBar.stories';
import * as Reactions from './Reactions.stories';
import * as SearchBar from './SearchBar.stories';
import * as Stars from './Stars.stories';
import * as StaticTabs from './StaticTabs.stories';
import * as SwipeBoxButton from './SwipeBoxButton.stories';
import { registerSwipeButtonsStories } from './SwipeButtons.stories';
import * as SwipeList from './SwipeList.stories';
import * as SwipeModal from './SwipeModal.stories';
import * as SwipeTabs from './SwipeTabs.stories';
import * as SwipeTabsModal from './SwipeTabsModal.stories';
import * as TagGroup from './TagGroup.stories';
import * as TimeInput from './TimeInput.stories';
import * as Timer from './Timer.stories';
import * as Toast from './Toast.stories';
import * as UserItem from './UserItem.stories';
import * as UserTableItem from './UserTableItem.stories';
import * as VideoPlayer from './VideoPlayer.stories';
import * as WhatsappButton from './WhatsappButton.stories';

// In loading order; the kind registered twice comes with its own registering function.
const modules: (StoryModule | (() => void))[] = [
  ActionButton,
  AcorddionView,
  AvatarGroup,
  Carousel,
  Empty,
  FlatList,
  FooterButtons,
  Header,
  Indicators,
  Infos,
  IconButton,
  ProgressBar,
  LoaderPage,
  Modal,
  Reactions,
  TagGroup,
  Options,
  UserItem,
  WhatsappButton,
  VideoPlayer,
  SearchBar,
  SwipeModal,
  SwipeTabs,
  SwipeBoxButton,
  SwipeTabsModal,
  InfosLoader,
  LoaderCard,
  FeedbackCard,
  InfoItem,
  MenuCard,
  StaticTabs,
  InfoItemLoader,
  MenuCardLoader,
  PodiumItem,
  UserTableItem,
  registerSwipeButtonsStories,
  Timer,
  ImageGrid,
  SwipeList,
  Stars,
  Toast,
  DateInput,
  TimeInput,
  ButtonCard,
  Expand,
];

/**
 * Goes through the list from first to last, so ActionButton is handled first and Expand last. A
 * namespace import is an object, so the typeof test singles out the entries that register
 * themselves, and these are called without arguments. The loop is synchronous: if one entry
 * throws, the entries after it are not reached. No earlier call is remembered here, so each call
 * walks the whole list again.
 */
export const loadMoleculeStories = () =>
  modules.forEach((module) =>
    typeof module === 'function' ? module() : registerStoryModule(module),
  );
