/*
 * Checks that the boundary answers only the errors its catches function accepts, hands others to
 * the next boundary up, and draws its children again after a retry. A small component throws the
 * given error while drawing, and the text on screen tells which boundary answered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ChunkLoadError, isChunkLoadError } from './lazyComponent';
import { RetryBoundary } from './RetryBoundary';

function Thrower({ error }: { error: unknown }): never {
  throw error;
}

/**
 * The outer boundary accepts everything, so an error the inner one throws again ends as "outer
 * boundary" on screen and does not fail the render call.
 */
function boundaries(error: unknown) {
  return render(
    <RetryBoundary catches={() => true} renderFailure={() => <Text>outer boundary</Text>}>
      <RetryBoundary catches={isChunkLoadError} renderFailure={() => <Text>retry offered</Text>}>
        <Thrower error={error} />
      </RetryBoundary>
    </RetryBoundary>,
  );
}

// React reports errors caught by a boundary through console.error, so it is muted to keep expected
// failures out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the retrying boundary', () => {
  it.each([
    ['a chunk that could not load', new ChunkLoadError(new Error('offline')), 'retry offered'],
    ['a fault while drawing goes on up', new TypeError('x is undefined'), 'outer boundary'],
  ])('%s', (_case, error, shown) => {
    boundaries(error);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws its children again after a retry, once the cause is gone', () => {
    const onRetry = jest.fn();
    // The broken flag lives above the boundary, so it outlasts the failed subtree. The boundary
    // calls onRetry before it clears its failure, so by the time the children are drawn again
    // broken is false and Thrower is gone.
    function Flaky() {
      const [broken, setBroken] = useState(true);
      return (
        <RetryBoundary
          catches={isChunkLoadError}
          onRetry={() => {
            onRetry();
            setBroken(false);
          }}
          renderFailure={(retry) => (
            <Pressable onPress={retry}>
              <Text>try again</Text>
            </Pressable>
          )}
        >
          {broken ? <Thrower error={new ChunkLoadError('gone')} /> : <Text>drawn</Text>}
        </RetryBoundary>
      );
    }
    render(<Flaky />);
    fireEvent.press(screen.getByText('try again'));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
