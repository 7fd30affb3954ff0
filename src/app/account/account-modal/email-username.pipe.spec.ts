import { EmailUsernamePipe } from './email-username.pipe';

describe('EmailUsernamePipe', () => {
  it.each([
    ['ann@example.com', 'ann'],
    ['a.b+c@x@y', 'a.b+c'],
    ['Player One', ''],
    ['@example.com', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%o gives %o', (value, expected) => {
    expect(new EmailUsernamePipe().transform(value)).toBe(expected);
  });
});
