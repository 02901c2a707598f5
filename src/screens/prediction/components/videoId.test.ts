import { previewUrl, youtubeVideoId } from './videoId';

describe('video id', () => {
  test.each([
    ['a watch address with v first', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    [
      'a watch address with more query after the id',
      'https://youtube.com/watch?v=M7lc1UVf-VE&t=30',
      'M7lc1UVf-VE',
    ],
    ['a v parameter that is not first', 'https://www.youtube.com/watch?t=30&v=M7lc1UVf-VE', null],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['the short-link domain', 'https://youtu.be/dQw4w9WgXcQ', null],
    ['the domain in capitals', 'https://www.YOUTUBE.COM/watch?v=M7lc1UVf-VE', null],
    ['fewer than 11 characters', 'https://www.youtube.com/watch?v=short', null],
    ['a marker across a line break', 'https://www.youtube.com/\n/embed/dQw4w9WgXcQ', null],
    [
      'the last marker still followed by 11 characters',
      'https://youtube.com/embed/aaaaaaaaaaa/embed/bbbbbbbbbbb',
      'bbbbbbbbbbb',
    ],
    ['11 characters that are not an id', 'https://www.youtube.com/embed/"><script>x', null],
    ['an id with a slash in it', 'https://www.youtube.com/watch?v=abc/def/ghi', null],
    ['no address', '', null],
  ])('%s', (_name, url, expected) => {
    expect(youtubeVideoId(url)).toBe(expected);
  });

  test.each([
    [
      'a valid id wins over the address',
      'AAAAAAAAAAA',
      'https://www.youtube.com/watch?v=M7lc1UVf-VE',
      'AAAAAAAAAAA',
    ],
    [
      'an id that is not 11 safe characters draws nothing',
      'javascript:',
      'https://www.youtube.com/watch?v=M7lc1UVf-VE',
      null,
    ],
    [
      'an empty id falls back to the address',
      '',
      'https://www.youtube.com/watch?v=M7lc1UVf-VE',
      'M7lc1UVf-VE',
    ],
  ])('%s', (_name, videoId, url, expected) => {
    expect(youtubeVideoId(url, videoId)).toBe(expected);
  });

  test.each([
    [{ medium: { url: 'm.png' }, default: { url: 'd.png' } }, 'm.png'],
    [{ default: { url: 'd.png' } }, 'd.png'],
    [{ medium: { url: '' } }, null],
    [null, null],
  ])('preview of %j', (thumbnails, expected) => {
    expect(previewUrl(thumbnails)).toBe(expected);
  });
});
