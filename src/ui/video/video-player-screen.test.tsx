/*
 * Checks the speed labels, then drives the player through a fake controller that records its
 * calls, so no real video is loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeVideoController } from '../../platform/video-player/fake-video-controller';
import { speedLabel, VideoPlayerScreen } from './video-player-screen';

describe('VideoPlayerScreen', () => {
  // String(1) has no decimal point, so ".0" is added; 0.25 already has one and stays as it is.
  it.each([
    [0.25, '0.25x'],
    [1, '1.0x'],
    [10, '10.0x'],
    [1.5, '1.5x'],
  ])('writes the speed %d as %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });

  it('loads once, loops, stays paused until tapped, then pauses on the next tap', async () => {
    const made: FakeVideoController[] = [];
    const { rerender } = render(
      <VideoPlayerScreen
        url="/media/reel-1.webm"
        createController={(url) => {
          const controller = new FakeVideoController(url);
          made.push(controller);
          return controller;
        }}
      />,
    );
    // The controls appear only after an effect has made the controller. The button is named "Play"
    // in both states, so aria-pressed is what tells them apart.
    const play = await screen.findByRole('button', { name: 'Play' });
    expect(play).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTitle('Playback speed')).toHaveTextContent('1.0x');
    expect(made[0]?.looping).toBe(true);
    fireEvent.click(play);
    await screen.findByRole('button', { name: 'Play', pressed: true });
    fireEvent.click(play);
    await screen.findByRole('button', { name: 'Play', pressed: false });
    // The player keeps its first address and factory, so new props must neither make nor
    // initialize another controller.
    rerender(<VideoPlayerScreen url="/media/reel-2.webm" />);
    expect(made).toHaveLength(1);
    expect(made[0]?.calls.filter((c) => c === 'initialize')).toHaveLength(1);
  });
});
