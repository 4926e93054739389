import { localVideo, rebuildVideos, videoButton, videoThumbnail, watchAddress } from './videoRules';

describe('video links', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', null],
    ['https://vimeo.com/123456', null],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', null],
    ['javascript:alert(1)//youtu.be/dQw4w9WgXcQ', null],
  ])('%p is added as %p', (text, url) => {
    expect(localVideo(text)?.url ?? null).toBe(url);
  });

  it('builds thumbnails only from a video id', () => {
    expect(videoThumbnail(watchAddress('dQw4w9WgXcQ'))).toBe(
      'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    );
    expect(videoThumbnail('https://img.example/x.jpg')).toBeNull();
  });
});

describe('the working list', () => {
  const local = { id: 'local1', url: watchAddress('aaaaaaaaaaa'), local: true };
  const old = { id: '7', url: watchAddress('bbbbbbbbbbb'), local: false };
  const stored = [{ id: 8, url: watchAddress('ccccccccccc') }, { url: 'no id' }];

  it('keeps unsent links first and replaces the stored ones by the record', () => {
    expect(rebuildVideos([old, local], stored, false)).toEqual([
      local,
      { id: '8', url: watchAddress('ccccccccccc'), local: false },
    ]);
  });

  it('after a send holds only what the record stores', () => {
    expect(rebuildVideos([local], stored, true)).toEqual([
      { id: '8', url: watchAddress('ccccccccccc'), local: false },
    ]);
    expect(rebuildVideos([local], undefined, false)).toEqual([local]);
  });

  it.each([
    [false, 0, 'Пропустить', false],
    [false, 2, 'Далее', false],
    [true, 0, 'Сохранить', true],
    [true, 1, 'Сохранить', false],
  ])('edit %p with %p videos: %p, disabled %p', (edit, count, title, disabled) => {
    expect(videoButton(edit, count)).toMatchObject({ title, disabled });
  });
});
