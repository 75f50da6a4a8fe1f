/*
 * Checks which player VideoWidget picks for an address and resource type, and which video ids are
 * read out of addresses. The widget tests run against fake device services, so the embed address
 * and the record of embedded ids come from the fake.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceServices } from '../../../platform/device-services';
import {
  createFakeDeviceServices,
  type FakeDeviceServices,
} from '../../../platform/fakes/fake-device-services';
import { videoIdFromUrl } from '../../../platform/video-site/video-id';
import { VideoWidget } from './video-widget';

let services: FakeDeviceServices;

// Runs before each render because YoutubeWidget asks the registered services for its address
// during its first render.
beforeEach(() => {
  services = createFakeDeviceServices('1.0.0');
  setDeviceServices(services);
  // jsdom plays no media.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

describe('VideoWidget', () => {
  // The address is checked before the resource type, so even "youtube" renders nothing here.
  it('shows nothing without an address', () => {
    const { container } = render(<VideoWidget url="" resourceType="youtube" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('plays a video of the video site in its player, which does not start by itself', () => {
    render(<VideoWidget url="https://youtu.be/Dv-vase-001" resourceType="youtube" />);
    const player = screen.getByTitle('YouTube');
    expect(player.getAttribute('src')).toMatch(/^\/dev-video\/youtube\/embed\/Dv-vase-001\?/);
    expect(player.getAttribute('src')).toContain('autoplay=0');
    // One entry only: the address is made in a state initialiser, not on every render.
    expect(services.videoSite.embedded).toEqual(['Dv-vase-001']);
  });

  // The type is compared exactly, so "YouTube" does not match "youtube" and the address is played
  // directly.
  it('plays any other address in the app’s own player, "YouTube" in other letter case included', async () => {
    render(<VideoWidget url="/media/reel-1.mp4" resourceType="YouTube" />);
    expect(await screen.findByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(screen.getByTitle('Playback speed')).toHaveTextContent('1.0x');
    expect(screen.queryByTitle('YouTube')).not.toBeInTheDocument();
  });
});

describe('video addresses', () => {
  // The id may follow other parameters or stand alone without an address. Another host or an empty
  // text gives undefined, for which YoutubeWidget draws a picture instead of a frame.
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
});
