import { avatarFile, checkAvatar } from './avatar';

describe('avatar checks', () => {
  test.each([
    [100, 500, 'image/jpeg', 'size'],
    [500, 100, 'image/jpeg', 'size'],
    [7000, 300, 'image/jpeg', 'size'],
    [300, 7000, 'image/png', 'size'],
    [101, 101, 'image/jpeg', 'ok'],
    [6999, 6999, 'image/png', 'ok'],
    [500, 500, 'image/jpg', 'ok'],
    [500, 500, 'IMAGE/JPEG', 'ok'],
    [500, 500, 'image/gif', 'type'],
    [500, 500, 'image/heic', 'type'],
    [500, 500, null, 'type'],
    [50, 50, 'image/gif', 'size'],
    [null, 500, 'image/png', 'size'],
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
