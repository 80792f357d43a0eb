export * from './api/postsAPI';
export * from './api/reactionsAPI';
export * from './api/timelineCategoriesAPI';
export { ReactionButton, type ReactionButtonProps } from './components/ReactionButton';
export { ReactionList, type ReactionListProps } from './components/ReactionList';
export { TimelinePostCommentReactionList } from './components/TimelinePostCommentReactionList';
export { TimelinePostReactionList } from './components/TimelinePostReactionList';
export { PostsProvider, usePostsContext } from './contexts/PostsProvider';
export {
  TimelineCategoriesProvider,
  useTimelineCategoriesContext,
  type TimelineCategoriesContextValue,
} from './contexts/TimelineCategoriesProvider';
export * from './controllers/reactionControllers';
export * from './controllers/reactionListControllers';
export { useListPostController } from './controllers/useListPostController';
export { useListTimelineCategoriesController } from './controllers/useListTimelineCategoriesController';
export { useShowTimelineCategoryController } from './controllers/useShowTimelineCategoryController';
export { useCachedTimeline } from './hooks/useCachedTimeline';
export { usePostComments } from './hooks/usePostComments';
export { usePostCommentsRepository } from './hooks/usePostCommentsRepository';
export { usePosts } from './hooks/usePosts';
export { usePostsRepository } from './hooks/usePostsRepository';
export { usePostCommentReactions, usePostReactions } from './hooks/useReactionLists';
export { useReactionListHandler } from './hooks/useReactionListHandler';
export { useTimelineCategories } from './hooks/useTimelineCategories';
export { useTimelineCategoriesRepository } from './hooks/useTimelineCategoriesRepository';
export { useTimelineNavigations } from './hooks/useTimelineNavigations';
export { forgetAccountDrafts } from './useCases/postDrafts';
export { TimelineStack, type TimelineStackProps } from './routes/TimelineStack';
export type {
  TimelineProfileParamList,
  TimelineStackParamList,
} from './routes/TimelineStackParamList';
export * from './screens';
export type * from './types';
export { getReactionTranslate } from './utils/reactionBookkeeping';
export * from './api/timelineGroupsAPI';
export * from './api/timelineMembersAPI';
export {
  BANNER_HEIGHT,
  TimelineGroupHeader,
  TimelineGroupHeaderLoader,
  type TimelineGroupHeaderProps,
} from './components/TimelineGroupHeader';
export { TimelienGroupCustomHeader } from './components/TimelienGroupCustomHeader';
export { TimelineMemberList, type TimelineMemberListProps } from './components/TimelineMemberList';
export * from './controllers/timelineGroupControllers';
export { useListTimelineMembersController } from './controllers/useListTimelineMembersController';
export { useTimelineMembers } from './hooks/useTimelineMembers';
export { useTimelineReactions } from './hooks/useTimelineReactions';
export { useTimelineSubscription } from './hooks/useTimelineSubscription';
export { PostItem, type PostItemCallbacks, type PostItemProps } from './components/PostItem';
export { PostItemLoader } from './components/PostItemLoader';
export { PostList, type PostListProps } from './components/PostList';
export { PostPreview } from './components/PostPreview';
export { usePostHandlers, usePostListHandlers } from './hooks/usePostHandlers';
export {
  getPostImageHeightRatio,
  toPostItemData,
  type PostImage,
  type PostItemData,
} from './utils/postItem';
export * from './api/postCommentsAPI';
export { PostCommentItem, type PostCommentItemProps } from './components/PostCommentItem';
export { PostCommentList, type PostCommentListProps } from './components/PostCommentList';
export { PostCommentResponseList } from './components/PostCommentResponseList';
export { TimelinePostCommentResponseList } from './components/TimelinePostCommentResponseList';
export * from './controllers/postCommentControllers';
export { usePostCommentListHandler } from './hooks/usePostCommentListHandler';
export { getRandomNumber, toPostCommentItem } from './utils/postComments';
export * from './api/uploadAPI';
export { PostForm, type PostFormProps } from './components/PostForm';
export { PostUploadProgress } from './components/PostUploadProgress';
export { PostUploadProvider, usePostUploadContext } from './contexts/PostUploadProvider';
export { useCreatePostController } from './controllers/useCreatePostController';
export { splitPostMedia, useUpdatePostController } from './controllers/useUpdatePostController';
export { useImagePicker, type PickerOptions } from './hooks/useImagePicker';
export { postPhotoPick, usePostFormMenu } from './hooks/usePostFormMenu';
export { useCreatePostUseCase } from './useCases/useCreatePostUseCase';
export { useUpdatePostUseCase } from './useCases/useUpdatePostUseCase';
export { fileToPostContent, type PickedAsset, type UploadedFile } from './utils/postMedia';
export type { PostDraft } from './utils/postDraft';
export { PostArea } from './components/PostArea';
export { TimelinePostList, type TimelinePostListProps } from './components/TimelinePostList';
export { useDeletePostController } from './controllers/useDeletePostController';
export { usePostOptions } from './hooks/usePostOptions';
export { useSharePostHandlers } from './hooks/useSharePostHandlers';
