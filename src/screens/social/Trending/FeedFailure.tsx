import { LoadFailure } from '../../../components/common/LoadFailure';

// The empty feed after a failed load: why, and a retry.
export function FeedFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return <LoadFailure message={message} onRetry={onRetry} testID="trending-failure" />;
}
