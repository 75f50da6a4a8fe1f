import type { ErrorInfo } from 'react';
import { ErrorUtil } from '../../core/errors/error-util';
import { logger } from '../../core/logger/logger';

/** The short text of a value that is safe to put in a report: no object's own text. */
export function safeShortDescription(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value === 'string') return JSON.stringify(value);
  const name = typeof value === 'object' ? value.constructor.name || 'Object' : typeof value;
  return `Instance of '${name}'`;
}

function stackOf(value: unknown): string | undefined {
  return value instanceof Error ? value.stack : undefined;
}

function reportTopLevel(error: unknown): void {
  logger.error(`Uncaught: ${safeShortDescription(error)}`, error);
  void ErrorUtil.logError(
    error,
    stackOf(error),
    `TOP LEVEL EXCEPTION\r\n${safeShortDescription(error)}`,
  );
}

type ToolkitErrorCallback = (error: unknown, info: ErrorInfo) => void;

let previousToolkitCallback: ToolkitErrorCallback | undefined;
let toolkitCallback: ToolkitErrorCallback | undefined;

/** What the error boundaries call for a render error; installed by `installErrorHooks`. */
export function onToolkitError(error: unknown, info: ErrorInfo): void {
  (toolkitCallback ?? previousToolkitCallback)?.(error, info);
}

/** React's own behaviour for an uncaught render error: print it. */
const reactDefaultPresenter: ToolkitErrorCallback = (error) => {
  console.error(error);
};

/**
 * Last-resort errors are reported and count as handled; render errors are reported and then
 * still shown by React's default presenter.
 */
export function installErrorHooks(target: Window = window): void {
  target.addEventListener('error', (event) => {
    reportTopLevel(event.error ?? event.message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    reportTopLevel(event.reason);
    event.preventDefault();
  });
  previousToolkitCallback = toolkitCallback ?? reactDefaultPresenter;
  const previous = previousToolkitCallback;
  toolkitCallback = (error, info) => {
    const details = `${String(error)}\n${info.componentStack ?? ''}`;
    void ErrorUtil.logError(
      error,
      stackOf(error) ?? new Error().stack,
      `REACT RENDER EXCEPTION\r\n${details}`,
    );
    previous(error, info);
  };
}
