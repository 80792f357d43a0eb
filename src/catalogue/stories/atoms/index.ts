/*
 * Gathers the atom stories and hands them to the story registry. Each stories file is imported as
 * a namespace, so its default export and its named stories travel together as one module object.
 * Importing this index evaluates those files, but they are registered only when the exported
 * loader is called.
 */
import { registerStoryModule } from '../../host/registry';
import type { StoryModule } from '../../host/types';
import * as Accordion from './Accordion.stories';
import * as Avatar from './Avatar.stories';
import * as Backdrop from './Backdrop.stories';
import * as Badge from './Badge.stories';
import * as Banner from './Banner.stories';
import * as BoxButton from './BoxButton.stories';
import * as Button from './Button.stories';
import * as Card from './Card.stories';
import * as Checkbox from './Checkbox.stories';
import * as CircleIcon from './CircleIcon.stories';
import * as CircularProgress from './CircularProgress.stories';
import * as EmbedPlayer from './EmbedPlayer.stories';
import * as ExpandButton from './ExpandButton.stories';
import * as ImageBackground from './ImageBackground.stories';
import * as Label from './Label.stories';
import * as Line from './Line.stories';
import * as NoImage from './NoImage.stories';
import * as PasswordInput from './PasswordInput.stories';
import * as ProgressCard from './ProgressCard.stories';
import * as Reaction from './Reaction.stories';
import * as ScrollView from './ScrollView.stories';
import * as Spinner from './Spinner.stories';
import * as StatusIcon from './StatusIcon.stories';
import * as Switch from './Switch.stories';
import * as Tag from './Tag.stories';
import * as TextButton from './TextButton.stories';
import * as TextInput from './TextInput.stories';
import * as TextInputLoader from './TextInputLoader.stories';
import * as Touchable from './Touchable.stories';
import * as TouchableFeedback from './TouchableFeedback.stories';
import * as Typography from './Typography.stories';

/**
 * Modules are registered in this order, which is not the order of the imports. A new stories file
 * needs both an import and an entry here; the import alone registers nothing.
 */
const modules: StoryModule[] = [
  Avatar,
  Accordion,
  Badge,
  BoxButton,
  Button,
  Backdrop,
  Checkbox,
  Card,
  ExpandButton,
  PasswordInput,
  Reaction,
  Line,
  Label,
  Spinner,
  EmbedPlayer,
  Switch,
  Tag,
  TextInput,
  Touchable,
  Typography,
  TextButton,
  TouchableFeedback,
  TextInputLoader,
  ImageBackground,
  ScrollView,
  ProgressCard,
  CircularProgress,
  NoImage,
  Banner,
  CircleIcon,
  StatusIcon,
];

/**
 * forEach also passes the index and the whole array, so a second parameter added to
 * registerStoryModule would receive the index.
 */
export const loadAtomStories = () => modules.forEach(registerStoryModule);
