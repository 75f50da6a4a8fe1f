/*
 * Drives the toast, snack bar, flash bar and clipboard helpers through a rendered `AppToasters`
 * and checks what reaches the screen. Device services are replaced by a fake before each test,
 * while the toast modules keep their state for the whole file. The first toast therefore also
 * triggers the library's load, which the `findBy` queries wait out.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorUtil } from '../../core/errors/error-util';
import { setDeviceServices } from '../../platform/device-services';
import {
  createFakeDeviceServices,
  type FakeDeviceServices,
} from '../../platform/fakes/fake-device-services';
import { AppToasters } from './app-toasters';
import { showErrorFlashBar } from './flash-bar';
import { SnackBarToast } from './snack-bar';
import { showDefaultToast, toastCheck } from './toasts';
import { copyToClipboard } from '../utils/copy-to-clipboard';

let services: FakeDeviceServices;

beforeEach(() => {
  services = createFakeDeviceServices('1.0.0');
  setDeviceServices(services);
  render(<AppToasters />);
});

describe('toasts', () => {
  it('show one toast at a time: a new one replaces the one on screen', async () => {
    // `toastCheck` yields once before it asks for the toast, so the `act` has to be awaited.
    await act(() => toastCheck('Only 5 left'));
    expect(await screen.findByText('Only 5 left')).toBeInTheDocument();
    act(() => {
      // The two toasts go to different toasters, so the limit of one visible toast per place can't
      // remove the first; only the id shared in the toasts module does.
      showDefaultToast('Copied');
    });
    expect(await screen.findByText('Copied')).toBeInTheDocument();
    // A dismissed toast may stay in the page for a moment, so its absence is polled for.
    await vi.waitFor(() => {
      expect(screen.queryByText('Only 5 left')).not.toBeInTheDocument();
    });
  });

  it('show nothing, and keep the toast on screen, for no text', async () => {
    await act(() => toastCheck('Only 5 left', { gravity: 'bottom' }));
    act(() => {
      // Undefined returns before the current toast is cancelled, which is why the earlier text
      // must still be found.
      showDefaultToast(undefined);
    });
    expect(await screen.findByText('Only 5 left')).toBeInTheDocument();
  });
});

describe('SnackBarToast.snackCheck', () => {
  it('replaces the snack bar on screen, so bars never pile up', async () => {
    act(() => {
      SnackBarToast.snackCheck('Added to the basket');
    });
    expect(await screen.findByText('Added to the basket')).toBeInTheDocument();
    act(() => {
      SnackBarToast.snackCheck('Added again');
    });
    expect(await screen.findByText('Added again')).toBeInTheDocument();
    await vi.waitFor(() => {
      expect(screen.queryByText('Added to the basket')).not.toBeInTheDocument();
    });
  });
});

describe('flash bars', () => {
  it('show the same error once when it is asked for twice', async () => {
    // Both calls build the id `error:Error: token not provided`, so the second renews the first
    // bar and one alert remains. The later text gives a new id and so its own bar.
    act(() => {
      showErrorFlashBar('Error: token not provided');
      showErrorFlashBar('Error: token not provided');
    });
    expect(await screen.findByText('Error: token not provided')).toBeInTheDocument();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    act(() => {
      showErrorFlashBar('Error: not found');
    });
    expect(await screen.findByText('Error: not found')).toBeInTheDocument();
  });
});

describe('copyToClipboard', () => {
  it('copies the text as it stands and then says so', async () => {
    await act(() => copyToClipboard(' 1042 ', 'Data copied'));
    // The spaces around 1042 must survive: blankness decides whether to copy, but the text isn't
    // trimmed.
    expect(services.clipboard.copied).toEqual([' 1042 ']);
    expect(await screen.findByText('Data copied')).toBeInTheDocument();
  });

  it('does nothing for a blank text', async () => {
    await act(() => copyToClipboard('   ', 'Waybill copied'));
    await act(() => copyToClipboard(undefined, 'Waybill copied'));
    expect(services.clipboard.copied).toEqual([]);
    expect(screen.queryByText('Waybill copied')).not.toBeInTheDocument();
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    const reported = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    // Overrides this test's fake alone, as `beforeEach` builds a new one. The rejection must end
    // in one logged error and no success toast.
    services.clipboard.writeText = () => Promise.reject(new Error('denied'));
    await act(() => copyToClipboard('1042', 'Number copied'));
    expect(reported).toHaveBeenCalledOnce();
    expect(screen.queryByText('Number copied')).not.toBeInTheDocument();
  });
});
