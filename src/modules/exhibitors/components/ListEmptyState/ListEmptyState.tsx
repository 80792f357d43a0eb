import type { IconName } from '@/shared/components/atoms';
import { Empty, LoadFailure } from '@/shared/components/molecules';

export type ListEmptyStateProps = {
  iconName: IconName;
  title: string;
  message?: string;
  /** The last load failed: the list then says so, with a retry, instead of claiming it is empty. */
  failedTitle?: string;
  onRetry?: () => void;
  testID: string;
};

export function ListEmptyState({
  iconName,
  title,
  message,
  failedTitle,
  onRetry,
  testID,
}: ListEmptyStateProps) {
  if (failedTitle) {
    return (
      <LoadFailure
        testID={`${testID}.loadFailed`}
        retryTestID={`${testID}.retry`}
        iconName={iconName}
        title={failedTitle}
        onRetry={onRetry}
      />
    );
  }
  return <Empty testID={`${testID}.empty`} iconName={iconName} title={title} message={message} />;
}
