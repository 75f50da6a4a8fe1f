import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppToasters } from './app-toasters';
import { showDefaultToast } from './toasts';

// One test: the toast library, once asked for, stays for the rest of the file.
it('loads the toast places with the first touch, not before, and then shows toasts', async () => {
  render(<AppToasters />);
  expect(screen.queryByRole('region', { name: /notifications/i })).not.toBeInTheDocument();

  fireEvent.pointerDown(document.body);
  expect((await screen.findAllByRole('region', { name: /notifications/i })).length).toBe(5);

  act(() => {
    showDefaultToast('Copied');
  });
  expect(await screen.findByText('Copied')).toBeInTheDocument();
});
