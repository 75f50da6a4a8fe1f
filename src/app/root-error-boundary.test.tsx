/*
 * Renders a page that throws inside the boundary, then checks that the tree is emptied and the
 * error logged once.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorUtil } from '../core/errors/error-util';
import { RootErrorBoundary } from './root-error-boundary';
import { installErrorHooks } from './startup/error-hooks';

function BrokenPage(): never {
  throw new TypeError('a fault of the page');
}

describe('RootErrorBoundary', () => {
  it('reports a render error that nothing below handles and takes the app down', () => {
    // A bare event target takes the window's place, so listeners added to it stay off the test's
    // real window.
    installErrorHooks(new EventTarget() as Window);
    const logError = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue(undefined);
    // React writes caught render errors to the console; this keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <RootErrorBoundary>
        <p>the app</p>
        <BrokenPage />
      </RootErrorBoundary>,
    );
    expect(screen.queryByText('the app')).not.toBeInTheDocument();
    expect(container).toBeEmptyDOMElement();
    expect(logError).toHaveBeenCalledTimes(1);
    const [error, , details] = logError.mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(TypeError);
    // The details open with a header line, then the error's name and message.
    expect(details).toMatch(/^REACT RENDER EXCEPTION\r\nTypeError: a fault of the page/);
  });
});
