/*
 * Checks the two pure helpers by table, then the player against a fake video surface that records
 * the calls made on it and can emit a status. The component tests drive the slider with hand-made
 * layout and touch events, in that order.
 */
import { fakeVideo } from '@/platform/video/fake';
import { act, fireEvent, render, screen } from '@test/test-utils';

import VideoPlayer, { formatPlayTime, trackShare } from '.';

// The fake is shared by the tests, so it is reset before each one to keep calls from carrying
// over.
beforeEach(() => fakeVideo.reset());

describe('formatPlayTime', () => {
  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [75, '1:15'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%p s reads %s', (seconds, text) => {
    expect(formatPlayTime(seconds)).toBe(text);
  });
});

describe('trackShare', () => {
  it.each([
    [50, 200, 0.25],
    [-10, 200, 0],
    [500, 200, 1],
    [10, 0, 0],
  ])('%p along %p is %p', (x, width, share) => {
    expect(trackShare(x, width)).toBe(share);
  });
});

describe('VideoPlayer', () => {
  it('shows its own faces, follows the status and seeks along the slider', async () => {
    await render(<VideoPlayer uri="https://v.example/a.mp4" autoPlay playText="PLAY" pauseText="PAUSE" />);
    const surface = fakeVideo.last();
    expect(surface?.props).toMatchObject({
      uri: 'https://v.example/a.mp4',
      autoPlay: true,
      contentFit: 'contain',
    });
    expect(screen.getByTestId('video-player-toggle')).toHaveTextContent('PLAY');

    await act(async () => fakeVideo.emit({ playing: true, currentTime: 30, duration: 120 }));
    expect(screen.getByTestId('video-player-toggle')).toHaveTextContent('PAUSE');
    expect(screen.getByTestId('video-player-time')).toHaveTextContent('0:30 / 2:00');
    await fireEvent.press(screen.getByTestId('video-player-toggle'));
    expect(surface?.calls).toEqual(['pause']);

    const slider = screen.getByTestId('video-player-slider');
    // The test renderer measures nothing, so the width has to be sent by hand; left at 0, the
    // touch below would seek to 0.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } } });
    // 100 of 200 is half the track, and half of 120 seconds gives the seek to 60.
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 100 } });
    expect(surface?.calls).toEqual(['pause', 'seek:60']);
    // No new status was emitted: the time comes from the player's own update on seeking.
    expect(screen.getByTestId('video-player-time')).toHaveTextContent('1:00 / 2:00');
  });

  it('seeks nothing before the length is known', async () => {
    await render(<VideoPlayer uri="https://v.example/b.mp4" />);
    const slider = screen.getByTestId('video-player-slider');
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } } });
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 100 } });
    // Without an emitted status the duration is still 0, and the touch is dropped before it
    // reaches the surface.
    expect(fakeVideo.last()?.calls).toEqual([]);
  });
});
