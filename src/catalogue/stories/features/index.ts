/*
 * Gathers the story modules of the features and registers them with the catalogue's host. Each
 * module is imported whole, its default export together with its stories, and placed in a named
 * group. Loading walks the groups from top to bottom and hands over their modules one by one.
 * Importing a module is not enough to have it registered: it must also stand in a group.
 */
import { registerStoryModule } from '../../host/registry';
import type { StoryModule } from '../../host/types';
import * as DatePicker from './DatePicker.stories';
import * as ExtraButton from './ExtraButton.stories';
import * as GamificationIcon from './GamificationIcon.stories';
import * as GamificationInfoList from './GamificationInfoList.stories';
import * as GamificationInfos from './GamificationInfos.stories';
import * as GamificationNotification from './GamificationNotification.stories';
import * as GamificationPointsCard from './GamificationPointsCard.stories';
import * as GamificationPointsNotification from './GamificationPointsNotification.stories';
import * as HubEventCard from './HubEventCard.stories';
import * as HubEventList from './HubEventList.stories';
import * as LeadList from './LeadList.stories';
import * as LeadSwipeModal from './LeadSwipeModal.stories';
import * as LeadUser from './LeadUser.stories';
import * as MyScheduleCard from './MyScheduleCard.stories';
import * as MyScheduleList from './MyScheduleList.stories';
import * as NotificationCard from './NotificationCard.stories';
import * as PartnerCard from './PartnerCard.stories';
import * as PostCommentList from './PostCommentList.stories';
import * as PostItem from './PostItem.stories';
import * as PostItemLoader from './PostItemLoader.stories';
import * as PostPreview from './PostPreview.stories';
import * as ProductItem from './ProductItem.stories';
import * as ProductList from './ProductList.stories';
import * as ProfileHeader from './ProfileHeader.stories';
import * as ProfileHeaderLoader from './ProfileHeaderLoader.stories';
import * as QuestionCard from './QuestionCard.stories';
import * as QuestionList from './QuestionList.stories';
import * as SpeakerCard from './SpeakerCard.stories';
import * as TimelineGroupHeader from './TimelineGroupHeader.stories';

// The feature groups in loading order; a group whose components are not built yet is left out.
const groups: Record<string, StoryModule[]> = {
  profile: [ProfileHeader, ProfileHeaderLoader],
  timeline: [PostItem, PostCommentList, PostPreview, PostItemLoader, TimelineGroupHeader],
  notifications: [NotificationCard],
  marketRooms: [PartnerCard],
  extraButtons: [ExtraButton],
  datePicker: [DatePicker],
  speakerCard: [SpeakerCard],
  gamification: [
    GamificationIcon,
    GamificationPointsCard,
    GamificationNotification,
    GamificationInfos,
    GamificationInfoList,
    GamificationPointsNotification,
  ],
  products: [ProductItem, ProductList],
  hub: [HubEventCard, HubEventList],
  leads: [LeadUser, LeadList, LeadSwipeModal],
  mySchedule: [MyScheduleCard, MyScheduleList],
  questions: [QuestionCard, QuestionList],
};

/**
 * The group names are dropped here and serve only to order the table. Object.values keeps the
 * order in which these keys are written, so ProfileHeader is registered first and QuestionList
 * last. Since forEach calls registerStoryModule directly, it also passes the module's index and
 * the array; an optional second parameter added to that function would receive the index.
 */
export const loadFeatureStories = () =>
  Object.values(groups).forEach((modules) => modules.forEach(registerStoryModule));
