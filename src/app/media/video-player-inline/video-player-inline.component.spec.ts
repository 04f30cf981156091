import { TestBed } from '@angular/core/testing';
import { FRAME_ALLOW, FRAME_SANDBOX } from '../../shell/html/frame-policy';
import { VideoPlayerInlineComponent } from './video-player-inline.component';

function render(data: unknown) {
  const fixture = TestBed.createComponent(VideoPlayerInlineComponent);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('preload', true);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('iframe');
}

describe('VideoPlayerInlineComponent', () => {
  it.each([
    [
      'the group player',
      { wrapper: { account: '123', id: 'v1', source: 'brightcove' } },
      'https://players.brightcove.net/123/',
    ],
    [
      'YouTube',
      { wrapper: { id: 'dQw4w9WgXcQ', source: 'youtube' } },
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ',
    ],
  ])('plays %s in the player sandbox, with the fixed features only', (_label, data, prefix) => {
    const frame = render(data);
    expect(frame?.getAttribute('src')?.startsWith(prefix)).toBe(true);
    expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX.player);
    expect(frame?.getAttribute('allow')).toBe(FRAME_ALLOW);
  });

  it.each([
    [
      'a script id',
      { wrapper: { account: '123', id: 'javascript:alert(1)', source: 'brightcove' } },
    ],
    [
      'an id with a path',
      { wrapper: { account: '123', id: '../../evil.example/x', source: 'brightcove' } },
    ],
    [
      'an account with a host',
      { wrapper: { account: 'evil.example', id: 'v1', source: 'brightcove' } },
    ],
  ])('frames nothing for %s', (_label, data) => {
    expect(render(data)).toBeNull();
  });
});
