/*
 * Renders the network picture, the carousel and the gallery page in jsdom, and finds their parts
 * by role and name, as assistive technology would. No picture is fetched, so the tests fire the
 * load and error events themselves to move a picture from waiting to shown or failed. The carousel
 * needs browser interfaces that jsdom lacks, which its group stubs before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppCarouselSlider } from './app-carousel-slider';
import { AppNetworkImage } from './app-network-image';
import { CarouselImage } from './carousel-image';

describe('AppNetworkImage', () => {
  it('shows the placeholder without asking for anything when the address is blank', () => {
    // The address is three spaces rather than an empty string, so a check for '' alone would not
    // pass.
    const { container } = render(<AppNetworkImage url="   " alt="Coffee" fit="cover" />);
    // The selector looks for a real img element, while the role query below also matches an
    // element with role="img". Together they show that the placeholder keeps the name without
    // being a picture to load.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: 'Coffee' })).toBeInTheDocument();
  });

  it('shows progress while loading, then the picture', () => {
    render(<AppNetworkImage url="/media/coffee.jpg" alt="Coffee" fit="cover" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(screen.getByRole('img', { name: 'Coffee' }));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Coffee' })).toHaveAttribute('src', '/media/coffee.jpg');
  });

  it('asks for a first-screen picture at once and first, any other once it nears the screen', () => {
    render(
      <>
        <AppNetworkImage url="/media/banner.jpg" alt="Banner" fit="cover" priority />
        <AppNetworkImage url="/media/tile.jpg" alt="Tile" fit="cover" />
      </>,
    );
    const banner = screen.getByRole('img', { name: 'Banner' });
    expect(banner).toHaveAttribute('loading', 'eager');
    // Eager loading alone just lifts the wait for the screen; the high priority is what puts the
    // banner ahead of other requests.
    expect(banner).toHaveAttribute('fetchpriority', 'high');
    expect(screen.getByRole('img', { name: 'Tile' })).toHaveAttribute('loading', 'lazy');
  });

  it('shows the placeholder while loading when told to, and when the picture fails', () => {
    const { container } = render(
      <AppNetworkImage url="/media/broken.jpg" alt="Tea" fit="contain" showProgress={false} />,
    );
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    fireEvent.error(screen.getByRole('img', { name: 'Tea' }));
    // After the failure the name must survive on the placeholder, though the img element is gone.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: 'Tea' })).toBeInTheDocument();
  });

  it('clips to a circle, and leaves the box clear behind a filled picture', () => {
    const { container } = render(
      <AppNetworkImage
        url="/media/logo.png"
        fit="cover"
        isCircle
        fillImageBackground
        backgroundColor="#404040"
        width={80}
        height={40}
      />,
    );
    // The outer box and its first child are checked apart, because the colour must move from the
    // box to the child while both stay rounded.
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ borderRadius: '50%', background: 'transparent', width: '80px' });
    expect(box.firstElementChild).toHaveStyle({ borderRadius: '50%', background: '#404040' });
  });
});

describe('AppCarouselSlider', () => {
  // jsdom has no media queries or layout observers, which the carousel asks for.
  beforeAll(() => {
    // Every media query answers "no match". Both the older and the newer listener methods are
    // present, so a caller may use either pair.
    const query = {
      matches: false,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
    };
    vi.stubGlobal('matchMedia', () => query);
    // These observers never call back, so nothing in the tests may depend on a measured size or on
    // an element coming into view.
    class Observer {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', Observer);
    vi.stubGlobal('IntersectionObserver', Observer);
  });

  const pages = ['Spring sale', 'New coffee', 'Free delivery'].map((name) => (
    <p key={name}>{name}</p>
  ));

  it('takes no space without items, and shows one item without dots', () => {
    const { container, rerender } = render(
      <AppCarouselSlider items={[]} aspectRatio={16 / 9} dotsBottom={12} />,
    );
    expect(container).toBeEmptyDOMElement();
    // The same mounted carousel goes from no items to one, so its hooks must run in the same order
    // in both cases, or React throws.
    rerender(<AppCarouselSlider items={pages.slice(0, 1)} aspectRatio={16 / 9} dotsBottom={12} />);
    expect(screen.getByText('Spring sale')).toBeInTheDocument();
    // The pages are plain paragraphs, so a button found here could come only from the carousel
    // itself.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('marks the page shown by its dot, and goes to a page whose dot is tapped', async () => {
    render(<AppCarouselSlider items={pages} aspectRatio={16 / 9} dotsBottom={12} label="Offers" />);
    expect(screen.getByRole('region', { name: 'Offers' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '1 / 3' })).toHaveAttribute('aria-current', 'true');
    await userEvent.click(screen.getByRole('button', { name: '3 / 3' }));
    expect(screen.getByRole('button', { name: '3 / 3' })).toHaveAttribute('aria-current', 'true');
    // The dot left behind must say "false" outright; a missing attribute would fail.
    expect(screen.getByRole('button', { name: '1 / 3' })).toHaveAttribute('aria-current', 'false');
  });
});

describe('CarouselImage', () => {
  it('is a picture that opens something when tapped', async () => {
    const tapped = vi.fn();
    render(
      <CarouselImage url="/media/coffee.jpg" alt="Coffee, front" fit="contain" onTap={tapped} />,
    );
    // The button has no text of its own, so its name comes from the picture's alt. No load event
    // is fired first: the tap must work while the picture is still on its way.
    await userEvent.click(screen.getByRole('button', { name: 'Coffee, front' }));
    expect(tapped).toHaveBeenCalledOnce();
  });
});
