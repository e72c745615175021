import { FaultBook } from './faults';

describe('FaultBook', () => {
  it('matches exact paths and "*" prefixes, by method when one is given', () => {
    const book = new FaultBook();
    book.add({ path: 'api/v1/profile/*', kind: 'auth' });
    book.add({ path: 'api/v2/feedback', kind: 'html', method: 'post' });
    expect(book.take('GET', 'api/v1/profile/7')?.kind).toBe('auth');
    expect(book.take('GET', 'api/v1/profiles')).toBeUndefined();
    expect(book.take('GET', 'api/v2/feedback')).toBeUndefined();
    expect(book.take('POST', 'api/v2/feedback')?.kind).toBe('html');
  });

  it('forgets a fault after the number of requests it was given', () => {
    const book = new FaultBook();
    book.add({ path: 'api/x', kind: 'drop', times: 2 });
    expect([1, 2, 3].map(() => book.take('GET', 'api/x')?.kind)).toEqual([
      'drop',
      'drop',
      undefined,
    ]);
  });
});
