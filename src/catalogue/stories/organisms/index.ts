/*
 * Gathers the organism stories and hands them to the host's registry. Each namespace import
 * carries a module's default meta and its named stories together, which is the shape the registry
 * receives. Importing this module registers nothing itself; that happens when the loader function
 * is called.
 */
import { registerStoryModule } from '../../host/registry';
import type { StoryModule } from '../../host/types';
import * as Alert from './Alert.stories';
import * as ChatMessage from './ChatMessage.stories';
import * as CommentInput from './CommentInput.stories';
import * as CommentItem from './CommentItem.stories';
import * as BannerPageLoader from './BannerPageLoader.stories';
import * as CommentItemLoader from './CommentItemLoader.stories';
import * as Dropdown from './Dropdown.stories';
import * as FilterMenu from './FilterMenu.stories';
import * as FormHeader from './FormHeader.stories';
import * as InfoList from './InfoList.stories';
import * as MenuGrid from './MenuGrid.stories';
import * as Podium from './Podium.stories';
import * as SwipeOptions from './SwipeOptions.stories';
import * as TabNavigator from './TabNavigator.stories';
import * as TagField from './TagField.stories';
import * as TextModal from './TextModal.stories';
import * as TimeCard from './TimeCard.stories';
import * as UserList from './UserList.stories';
import * as UserTable from './UserTable.stories';

/**
 * Registration follows this array, not the order of the imports. A new story module needs both an
 * import and an entry here, since an import alone would leave it unregistered.
 */
const modules: StoryModule[] = [
  Alert,
  CommentItem,
  CommentInput,
  Dropdown,
  FormHeader,
  FilterMenu,
  SwipeOptions,
  TagField,
  TabNavigator,
  InfoList,
  MenuGrid,
  UserList,
  TextModal,
  ChatMessage,
  Podium,
  UserTable,
  CommentItemLoader,
  BannerPageLoader,
  TimeCard,
];

export const loadOrganismStories = () => modules.forEach(registerStoryModule);
