import * as Dialog from '@radix-ui/react-dialog';
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppToasters } from './app-toasters';
import { showErrorFlashBar } from './flash-bar';

// A file of its own: the toast library must still be unloaded when the sheet opens.
it('announces a flash bar raised from a modal sheet that opened before the toast library loaded', async () => {
  render(
    <>
      <AppToasters />
      <Dialog.Root open>
        <Dialog.Portal>
          <Dialog.Content aria-describedby={undefined}>
            <Dialog.Title>Options</Dialog.Title>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    </>,
  );
  expect(screen.getByRole('dialog', { name: 'Options' })).toBeInTheDocument();

  act(() => {
    showErrorFlashBar('Choose the print');
  });
  // Found by its role only while no modal layer hides it from assistive technology.
  expect(await screen.findByRole('alert')).toHaveTextContent('Choose the print');
});
