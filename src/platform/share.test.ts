import { Share } from 'react-native';

import { shareMessage } from './share';

const TEXT = { title: 'Share file', message: 'Follow this link: https://example.com/' };

describe('shareMessage on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', { action: Share.sharedAction }, 'shared'],
    ['closed', { action: Share.dismissedAction }, 'dismissed'],
  ] as const)('tells a sheet that was %s', async (_case, result, told) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result);

    expect(await shareMessage(TEXT)).toBe(told);
    expect(share).toHaveBeenCalledWith(TEXT, { dialogTitle: 'Share file' });
  });

  it('gives failed when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));

    expect(await shareMessage(TEXT)).toBe('failed');
  });
});
