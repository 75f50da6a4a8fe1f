import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import './ui/theme/theme.css';
import { ErrorUtil } from './core/errors/error-util';
import { configureLogger } from './core/logger/logger';
import { deviceServices } from './platform/device-services';
import { AppError } from './app/app-error';
import { buildConfig } from './app/config/build-config';
import { setUpDeviceServices } from './app/device-services-setup';
import { GlobalAppProvider } from './app/global-app-provider';
import { startAddressedPage } from './app/startup/addressed-page-start';
import { initializeApp } from './app/startup/initialize-app';
import { startupRunning } from './app/startup/startup-gate';
import { readStartupLanguage } from './app/startup/startup-language';
import { RootErrorBoundary } from './app/root-error-boundary';

function show(element: ReactNode): void {
  const container = document.getElementById('root');
  if (container === null) return;
  createRoot(container).render(
    <StrictMode>
      <RootErrorBoundary>{element}</RootErrorBoundary>
    </StrictMode>,
  );
  // The benchmark reads this mark: the first frame that shows the app.
  requestAnimationFrame(() => {
    performance.mark('app-first-frame');
  });
}

async function main(): Promise<void> {
  configureLogger({ production: buildConfig.production });
  setUpDeviceServices();
  ErrorUtil.setCrashReporter(deviceServices().crashReporter);
  const startup = initializeApp();
  startupRunning(startup);
  // A page opened by its address (a shared link, a push message) loads beside start-up.
  startAddressedPage(window.location.pathname, window.location.search);
  try {
    await startup;
    await readStartupLanguage();
  } catch (error) {
    void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
    show(<AppError />);
    return;
  }
  show(<GlobalAppProvider />);
}

void main();
