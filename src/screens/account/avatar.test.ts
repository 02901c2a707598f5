import { avatarFile, checkAvatar } from './avatar';

describe('avatar checks', () => {
  test.each([
    [100, 500, 'image/jpeg', 'small'],
    [500, 100, 'image/jpeg', 'small'],
    [50, 50, 'image/png', 'small'],
    [7000, 300, 'image/jpeg', 'big'],
    [300, 7000, 'image/png', 'big'],
    // The picker's limit: a picture it would scale ends at 7000 on its longer side.
    [9000, 6000, 'image/jpeg', 'big'],
    [50, 8000, 'image/png', 'big'],
    [101, 101, 'image/jpeg', 'ok'],
    [6999, 6999, 'image/png', 'ok'],
    [500, 500, 'image/jpg', 'ok'],
    [500, 500, 'IMAGE/JPEG', 'ok'],
    [500, 500, 'image/gif', 'type'],
    [500, 500, 'image/heic', 'type'],
    [500, 500, null, 'type'],
    [50, 50, 'image/gif', 'small'],
    // The browser reads a text file named ".png" as a PNG of no size.
    [0, 0, 'image/png', 'unreadable'],
    [null, 500, 'image/png', 'unreadable'],
    // The size is tested before the type.
    [500, 500, 'application/pdf', 'type'],
    [50, 50, 'application/pdf', 'small'],
    [8000, 8000, 'text/plain', 'big'],
    [null, null, 'text/plain', 'unreadable'],
  ])('%p × %p %p → %s', (width, height, mimeType, expected) =>
    expect(checkAvatar({ width, height, mimeType })).toBe(expected),
  );

  test.each([
    ['image/png', 'avatar.png'],
    ['IMAGE/JPEG', 'avatar.JPEG'],
    ['image/jpg', 'avatar.jpg'],
  ])('a %s picture is sent as %s with its type as given', (mimeType, name) =>
    expect(avatarFile({ uri: 'file:///p.x', mimeType })).toEqual({
      uri: 'file:///p.x',
      type: mimeType,
      name,
    }),
  );
});
