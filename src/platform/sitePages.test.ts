import { Linking } from 'react-native';

import { config } from '../config';
import { openSitePage } from './sitePages';

describe('openSitePage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['terms-conditions/', 'privacy-policy/', ''])(
    'opens %p below the site address',
    (page) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openSitePage(page);
      expect(openURL).toHaveBeenCalledWith(`${config.siteBaseUrl}${page}`);
    },
  );

  it('swallows a refused open instead of leaving a rejected promise', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    try {
      expect(() => openSitePage('advertise/')).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
