import { registerStoryModule } from '../../host/registry';
import type { StoryModule } from '../../host/types';
import * as DatePicker from './DatePicker.stories';
import * as ExtraButton from './ExtraButton.stories';
import * as HubEventCard from './HubEventCard.stories';
import * as HubEventList from './HubEventList.stories';
import * as MyScheduleCard from './MyScheduleCard.stories';
import * as MyScheduleList from './MyScheduleList.stories';
import * as PostCommentList from './PostCommentList.stories';
import * as PostItem from './PostItem.stories';
import * as PostItemLoader from './PostItemLoader.stories';
import * as PostPreview from './PostPreview.stories';
import * as ProfileHeader from './ProfileHeader.stories';
import * as ProfileHeaderLoader from './ProfileHeaderLoader.stories';
import * as SpeakerCard from './SpeakerCard.stories';
import * as TimelineGroupHeader from './TimelineGroupHeader.stories';

// The feature groups in loading order; a group whose components are not built yet is left out.
const groups: Record<string, StoryModule[]> = {
  profile: [ProfileHeader, ProfileHeaderLoader],
  timeline: [PostItem, PostCommentList, PostPreview, PostItemLoader, TimelineGroupHeader],
  extraButtons: [ExtraButton],
  datePicker: [DatePicker],
  speakerCard: [SpeakerCard],
  hub: [HubEventCard, HubEventList],
  mySchedule: [MyScheduleCard, MyScheduleList],
};

export const loadFeatureStories = () =>
  Object.values(groups).forEach((modules) => modules.forEach(registerStoryModule));
