import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceServices } from '../../../platform/device-services';
import {
  createFakeDeviceServices,
  type FakeDeviceServices,
} from '../../../platform/fakes/fake-device-services';
import { videoIdFromUrl } from '../../../platform/video-site/video-id';
import { speedLabel } from './playback-speed';
import { VideoWidget } from './video-widget';

let services: FakeDeviceServices;

beforeEach(() => {
  services = createFakeDeviceServices('1.0.0');
  setDeviceServices(services);
  // jsdom plays no media.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

describe('VideoWidget', () => {
  it('shows nothing without an address', () => {
    const { container } = render(<VideoWidget url="" resourceType="youtube" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('plays a video of the video site in its player, which does not start by itself', () => {
    render(<VideoWidget url="https://youtu.be/Dv-vase-001" resourceType="youtube" />);
    const player = screen.getByTitle('YouTube');
    expect(player.getAttribute('src')).toMatch(/^\/dev-video\/youtube\/embed\/Dv-vase-001\?/);
    expect(player.getAttribute('src')).toContain('autoplay=0');
    expect(services.videoSite.embedded).toEqual(['Dv-vase-001']);
  });

  it('plays any other address itself, "YouTube" in other letter case included', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const { container } = render(<VideoWidget url="/media/reel-1.mp4" resourceType="YouTube" />);
    const video = container.querySelector('video');
    expect(video).toHaveAttribute('src', '/media/reel-1.mp4');
    expect(video).toHaveAttribute('loop');
    expect(screen.queryByTitle('YouTube')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('offers the playback speeds and shows the chosen one', async () => {
    const { container } = render(<VideoWidget url="/media/reel-1.mp4" resourceType="mp4" />);
    const speed = screen.getByTitle('Playback speed');
    expect(speed).toHaveTextContent('1.0x');
    fireEvent.pointerDown(speed, { button: 0, pointerType: 'mouse' });
    const items = await screen.findAllByRole('menuitemradio');
    expect(items.map((item) => item.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '1.0x',
      '1.5x',
      '2.0x',
      '3.0x',
      '5.0x',
      '10.0x',
    ]);
    fireEvent.click(items[0]!);
    const video = container.querySelector('video')!;
    expect(video.playbackRate).toBe(0.25);
    fireEvent(video, new Event('ratechange'));
    expect(screen.getByTitle('Playback speed')).toHaveTextContent('0.25x');
  });
});

describe('video addresses and speeds', () => {
  it.each([
    ['https://www.youtube.com/watch?v=Dv-vase-001', 'Dv-vase-001'],
    ['https://youtube.com/watch?feature=share&v=Dv-vase-001', 'Dv-vase-001'],
    ['https://youtu.be/Dv-vase-001?t=3', 'Dv-vase-001'],
    ['https://www.youtube.com/embed/Dv-vase-001', 'Dv-vase-001'],
    ['https://www.youtube.com/shorts/Dv-vase-001', 'Dv-vase-001'],
    ['Dv-vase-001', 'Dv-vase-001'],
    ['https://vimeo.com/123', undefined],
    ['', undefined],
  ])('%s holds the video id %s', (url, id) => {
    expect(videoIdFromUrl(url)).toBe(id);
  });

  it.each([
    [1, '1.0x'],
    [0.25, '0.25x'],
    [10, '10.0x'],
  ])('speed %s reads %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });
});
