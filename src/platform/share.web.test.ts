import { shareMessage } from './share.web';

const TEXT = { title: 'Share file', message: 'Follow this link: https://example.com/' };

const refusal = (name: string) => Object.assign(new Error(name), { name });

// The browser's share and clipboard parts, each present or not.
function installNavigator(parts: { share?: jest.Mock; writeText?: jest.Mock }) {
  const browser = globalThis as unknown as Record<string, unknown>;
  const saved = browser.navigator;
  browser.navigator = {
    ...(parts.share ? { share: parts.share } : {}),
    ...(parts.writeText ? { clipboard: { writeText: parts.writeText } } : {}),
  };
  return () => {
    browser.navigator = saved;
  };
}

let restore: () => void = () => {};
afterEach(() => restore());

describe('shareMessage in the browser', () => {
  it.each([
    ['shares through the share sheet', jest.fn(async () => {}), undefined, 'shared', false],
    [
      'tells a closed sheet',
      jest.fn(async () => Promise.reject(refusal('AbortError'))),
      jest.fn(async () => {}),
      'dismissed',
      false,
    ],
    [
      'copies when the sheet is refused for another reason',
      jest.fn(async () => Promise.reject(refusal('NotAllowedError'))),
      jest.fn(async () => {}),
      'copied',
      true,
    ],
    ['copies without a share sheet', undefined, jest.fn(async () => {}), 'copied', true],
    [
      'fails when the copy is refused too',
      undefined,
      jest.fn(async () => Promise.reject(refusal('NotAllowedError'))),
      'failed',
      true,
    ],
    ['fails with neither', undefined, undefined, 'failed', false],
  ])('%s', async (_case, share, writeText, told, copied) => {
    restore = installNavigator({ share, writeText });

    expect(await shareMessage(TEXT)).toBe(told);
    if (share) expect(share).toHaveBeenCalledWith({ title: 'Share file', text: TEXT.message });
    if (copied) expect(writeText).toHaveBeenCalledWith(TEXT.message);
    else if (writeText) expect(writeText).not.toHaveBeenCalled();
  });
});
